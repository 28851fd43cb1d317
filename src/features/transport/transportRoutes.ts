import { pad2 } from '../../utils/dates';
import {
  firstPresent,
  isMap,
  isPresent,
  mapsOf,
  strictInt,
  textOf,
  type JsonMap,
} from '../../utils/json';

// The transport screen's rules: which route is the student's, what its cards show, and which
// stop is the student's own.

const STOP_KEYS = ['pickup_point', 'pickup_points', 'pickup', 'points', 'stops'];
const PHOTO_KEYS = ['vehicle_photo', 'vehicle_image', 'bus_image', 'photo'];
const BUILT_VEHICLE_KEYS = [
  'vehicle_no',
  'vehicle_model',
  'driver_name',
  'driver_contact',
  'driver_licence',
  'manufacture_year',
  'vehicle_photo',
];

const isNullWord = (text: string) => text.toLowerCase() === 'null';

/** A value's text, or null when it is missing or null. */
export function textOrNull(value: unknown): string | null {
  return isPresent(value) ? textOf(value) : null;
}

/** The server's HTML entities as plain characters; a missing text is "N/A". */
export function _cleanText(text: string | null): string {
  if (text === null) return 'N/A';
  return text
    .replaceAll('&amp;', '&')
    .replaceAll('&quot;', '"')
    .replaceAll('&lt;', '<')
    .replaceAll('&gt;', '>')
    .replaceAll('&#039;', "'");
}

export function _getRouteField(route: JsonMap | null, key: string, fallback = 'N/A'): string {
  const text = route === null ? null : textOrNull(route[key]);
  const trimmed = text?.trim() ?? '';
  if (trimmed === '' || isNullWord(trimmed)) return fallback;
  return _cleanText(trimmed);
}

/** The trimmed text of the first key whose text passes. */
function firstStopText(
  stop: JsonMap,
  keys: readonly string[],
  rejects: (text: string) => boolean,
): string | null {
  for (const key of keys) {
    const trimmed = textOrNull(stop[key])?.trim() ?? '';
    if (trimmed !== '' && !rejects(trimmed)) return trimmed;
  }
  return null;
}

export function _getPickupPointName(stop: JsonMap): string {
  const name = firstStopText(
    stop,
    ['pickup_point', 'pickup_point_name', 'route_title', 'name'],
    isNullWord,
  );
  return name === null ? 'Route' : _cleanText(name);
}

export function _getDistance(stop: JsonMap): string {
  const distance = firstStopText(
    stop,
    ['destination_distance', 'distance', 'dist'],
    (text) => text === 'null' || text === '0',
  );
  return distance ?? '0.0';
}

export function _getPickupTime(stop: JsonMap): string | null {
  return firstStopText(stop, ['pickup_time', 'time', 'pickup'], isNullWord);
}

/** "07:30:00" as "07:30 AM"; forms other than hours and minutes are shown as they are. */
export function _formatTime(time: string | null): string {
  if (time === null || time === '' || time === 'N/A') return 'N/A';
  const pieces = time.split(':');
  if (pieces.length < 2) return time;
  const hour = strictInt(pieces[0]);
  const minute = strictInt(pieces[1]);
  if (hour === null || minute === null) return time;
  const period = hour < 12 ? 'AM' : 'PM';
  const shownHour = hour > 12 ? hour - 12 : hour === 0 ? 12 : hour;
  return `${pad2(shownHour)}:${pad2(minute)} ${period}`;
}

/** Whether the stop is the student's own: by id first, then by its name. */
export function _isSelectedRoute(route: JsonMap | null, stop: JsonMap): boolean {
  if (route === null) return false;
  const name = _getPickupPointName(stop);
  const pointId = _getRouteField(route, 'route_pickup_point_id', '');
  const stopId = textOrNull(stop.id)?.trim() ?? '';
  if (pointId !== '' && pointId !== 'N/A' && stopId !== '' && pointId === stopId) return true;
  const pointName = _getRouteField(route, 'pickup_point_name', '');
  if (pointName !== '' && pointName !== 'N/A' && pointName === name) return true;
  const point = _getRouteField(route, 'pickup_point');
  if (point !== 'N/A' && point === name) return true;
  const rawPoint = textOrNull(route.pickup_point)?.trim() ?? '';
  return rawPoint !== '' && rawPoint === name;
}

export function isAssigned(vehicle: JsonMap): boolean {
  return textOf(vehicle.assigned).toLowerCase() === 'yes';
}

/** A route's vehicles; a value that is no list has none, a stray element fails the load. */
export function vehiclesOf(route: JsonMap): JsonMap[] {
  const { vehicles } = route;
  if (!Array.isArray(vehicles)) return [];
  return vehicles.map((vehicle: unknown) => {
    if (!isMap(vehicle)) throw new TypeError(`${JSON.stringify(vehicle)} is not a vehicle record`);
    return vehicle;
  });
}

/** The route card's title: its own, else its place in the list. */
export function routeTitle(route: JsonMap, index: number): string {
  return textOrNull(route.route_title) ?? `Route ${index + 1}`;
}

/** The path of the bus photo, from the first of the route's photo keys that holds one. */
export function busPhotoPath(route: JsonMap | null): string | null {
  return route === null ? null : firstStopText(route, PHOTO_KEYS, isNullWord);
}

export interface TransportData {
  pickupPoints: JsonMap[];
  route: JsonMap | null;
  routes: JsonMap[];
}

/** The request's payload as copies: stops, the route object, and routes that carry vehicles. */
export function transportDataOf(result: JsonMap): TransportData {
  const copies = (list: unknown) => mapsOf(list).map((entry) => ({ ...entry }));
  const { routes } = result;
  const first: unknown = Array.isArray(routes) ? routes[0] : undefined;
  return {
    pickupPoints: copies(result.pickup_point),
    route: isMap(result.route) ? { ...result.route } : null,
    routes: isMap(first) && Array.isArray(first.vehicles) ? copies(routes) : [],
  };
}

/**
 * The route with an assigned vehicle is shown alone, with only its assigned vehicles; it fills
 * in the route object and the stops when the request gave none.
 */
export function _processRoutesData({ pickupPoints, route, routes }: TransportData): TransportData {
  const withVehicles = routes.map((entry) => ({ entry, vehicles: vehiclesOf(entry) }));
  const chosen = withVehicles.find(({ vehicles }) => vehicles.some(isAssigned));
  if (chosen === undefined) return { pickupPoints, route, routes };
  const assigned = chosen.vehicles.filter(isAssigned);
  const vehicle = assigned[0] ?? {};
  const builtRoute = route ?? {
    route_title: chosen.entry.route_title ?? null,
    ...Object.fromEntries(BUILT_VEHICLE_KEYS.map((key) => [key, vehicle[key] ?? null])),
  };
  let stops = pickupPoints;
  if (stops.length === 0) {
    const given = firstPresent(chosen.entry, STOP_KEYS);
    stops = mapsOf(given).map((stop) => ({ ...stop }));
  }
  return {
    pickupPoints: stops,
    route: builtRoute,
    routes: [{ ...chosen.entry, vehicles: assigned }],
  };
}
