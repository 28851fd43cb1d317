import { isMap, textOf, type JsonMap } from '../../utils/json';
import type { ApiResultMap } from '../../services/api/ApiResultMap';

// Schools answer the transport call in many shapes; this reduces each to the stops, one route
// object and the routes, always under the same five keys.

const LIST_KEYS = [
  'pickup_point',
  'pickup_points',
  'pickupPoint',
  'pickupPoints',
  'routes',
  'data',
  'result',
  'transport_routes',
  'transportRoutes',
  'route_list',
  'routeList',
  'student_routes',
  'studentRoutes',
];

const ROUTE_KEYS = [
  'route',
  'route_details',
  'routeDetails',
  'selected_route',
  'selectedRoute',
  'current_route',
  'currentRoute',
  'transport_route',
];

const ENTRY_HINTS = ['route', 'pickup', 'vehicle', 'driver', 'student_id'];

const LOADED = 'Transport routes loaded successfully';

/** The failure result; a reply object's own status and message travel with it. */
function transportFailure(message: unknown, status: unknown = 0): ApiResultMap {
  return { status, message, pickup_point: [], route: null, routes: [] };
}

function isRoutesWithVehicles(list: unknown[]): boolean {
  const first = list[0];
  return isMap(first) && Array.isArray(first.vehicles);
}

/** A list of records whose keys look like transport data. */
function looksLikeTransport(value: unknown): value is unknown[] {
  if (!Array.isArray(value)) return false;
  const first = value[0];
  return (
    isMap(first) &&
    Object.keys(first).some((key) => {
      const lower = key.toLowerCase();
      return ENTRY_HINTS.some((hint) => lower.includes(hint));
    })
  );
}

function foundList(reply: JsonMap): unknown[] | null {
  for (const key of LIST_KEYS) {
    const value = reply[key];
    if (Array.isArray(value)) return value;
  }
  return Object.values(reply).find(looksLikeTransport) ?? null;
}

function namedRouteObject(reply: JsonMap): JsonMap | null {
  for (const key of ROUTE_KEYS) {
    const value = reply[key];
    if (isMap(value)) return { ...value };
  }
  return null;
}

function routeObject(reply: JsonMap, list: unknown[] | null): JsonMap | null {
  const named = namedRouteObject(reply);
  if (named !== null) return named;
  const first = list?.[0];
  return isMap(first) ? { ...first } : null;
}

/** A top-level photo replaces the route's own, unless it is blank or the word null. */
function withReplyPhoto(route: JsonMap | null, reply: JsonMap): JsonMap | null {
  const photo = reply.vehicle_photo;
  if (route === null || photo === undefined || photo === null) return route;
  const text = textOf(photo);
  if (text.trim() === '' || text.toLowerCase() === 'null') return route;
  return { ...route, vehicle_photo: text.trim() };
}

/** The decoded reply read into the transport result. */
export function readTransportReply(decoded: unknown): ApiResultMap {
  let list: unknown[] | null = null;
  let route: JsonMap | null = null;
  const reply = isMap(decoded) ? decoded : {};
  if (Array.isArray(decoded)) {
    if (isRoutesWithVehicles(decoded)) {
      return { status: 1, message: LOADED, pickup_point: [], route: null, routes: decoded };
    }
    list = decoded;
  } else if (isMap(decoded)) {
    list = foundList(decoded);
    // Routes with their vehicles under a key are read as a bare list of them is: the screen
    // picks the assigned route, so neither the first route nor its stops stand for it here.
    if (list !== null && isRoutesWithVehicles(list)) {
      return {
        status: reply.status ?? 1,
        message: reply.message ?? LOADED,
        pickup_point: [],
        route: withReplyPhoto(namedRouteObject(decoded), decoded),
        routes: list,
      };
    }
    route = withReplyPhoto(routeObject(decoded, list), decoded);
  }
  if (list !== null && list.length > 0) {
    return {
      status: reply.status ?? 1,
      message: reply.message ?? LOADED,
      pickup_point: list,
      route,
      routes: list,
    };
  }
  return transportFailure(reply.message ?? 'No transport routes found', reply.status ?? 0);
}
