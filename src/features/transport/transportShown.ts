import type { JsonMap } from '../../utils/json';
import {
  _cleanText,
  _formatTime,
  _getDistance,
  _getPickupPointName,
  _getPickupTime,
  _getRouteField,
  _isSelectedRoute,
  _processRoutesData,
  busPhotoPath,
  isAssigned,
  routeTitle,
  textOrNull,
  vehiclesOf,
  type TransportData,
} from './transportRoutes';

// What the transport screen shows, read once from the server's records after the assigned
// route is chosen: the screen itself reads no server key.

export interface RouteDetail {
  routeTitle: string;
  vehicleNumber: string;
  vehicleModel: string;
  driverName: string;
  driverContact: string;
  driverLicence: string;
  made: string;
}

export interface StopShown {
  name: string;
  distance: string;
  pickupTime: string;
  /** The student's own stop. */
  own: boolean;
}

export interface VehicleShown {
  assigned: boolean;
  number: string;
  model: string;
  driver: string;
  /** "N/A" when the vehicle names no contact. */
  contact: string;
}

export interface RouteCard {
  title: string;
  vehicles: VehicleShown[];
}

export interface TransportShown {
  detail: RouteDetail | null;
  busPhotoPath: string | null;
  stops: StopShown[];
  routes: RouteCard[];
}

function detailOf(route: JsonMap): RouteDetail {
  return {
    routeTitle: _getRouteField(route, 'route_title'),
    vehicleNumber: _getRouteField(route, 'vehicle_no'),
    vehicleModel: _getRouteField(route, 'vehicle_model'),
    driverName: _getRouteField(route, 'driver_name'),
    driverContact: _getRouteField(route, 'driver_contact'),
    driverLicence: _getRouteField(route, 'driver_licence'),
    made: _getRouteField(route, 'manufacture_year'),
  };
}

function vehicleOf(vehicle: JsonMap): VehicleShown {
  return {
    assigned: isAssigned(vehicle),
    number: _cleanText(textOrNull(vehicle.vehicle_no)),
    model: _cleanText(textOrNull(vehicle.vehicle_model)),
    driver: _cleanText(textOrNull(vehicle.driver_name)),
    contact: _cleanText(textOrNull(vehicle.driver_contact)),
  };
}

/** The screen's view of the request's payload; throws on a vehicle that is not a record. */
export function transportShown(data: TransportData): TransportShown {
  const { pickupPoints, route, routes } = _processRoutesData(data);
  return {
    detail: route === null ? null : detailOf(route),
    busPhotoPath: busPhotoPath(route),
    stops: pickupPoints.map((stop) => ({
      name: _getPickupPointName(stop),
      distance: _getDistance(stop),
      pickupTime: _formatTime(_getPickupTime(stop)),
      own: _isSelectedRoute(route, stop),
    })),
    routes: routes.map((entry, index) => ({
      title: routeTitle(entry, index),
      vehicles: vehiclesOf(entry).map(vehicleOf),
    })),
  };
}
