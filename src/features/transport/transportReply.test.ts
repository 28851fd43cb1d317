/*
 * Checks how the reply reader reduces differently shaped school replies to one result with the
 * same five keys. The first table feeds in whole replies and compares the parts that matter for
 * each shape; the later cases cover the kept status and the top-level photo. The reader is called
 * directly with decoded values, so no server or screen is involved.
 */
import { readTransportReply } from './transportReply';

/**
 * These entries have no vehicles list, so they are read as stops, and the reader returns the same
 * list as both stops and routes.
 */
const stops = [
  { id: '1', pickup_point: 'Mirpur' },
  { id: '2', pickup_point: 'Banani' },
];
/**
 * An empty vehicles array is enough to be taken as routes with vehicles, since the reader checks
 * that it is an array and not what it holds.
 */
const routes = [{ route_title: 'North', vehicles: [] }];

describe('readTransportReply', () => {
  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'routes whose first has vehicles',
      routes,
      {
        status: 1,
        message: 'Transport routes loaded successfully',
        pickup_point: [],
        route: null,
        routes,
      },
    ],
    [
      'a bare list of stops, with no route object',
      stops,
      { status: 1, pickup_point: stops, route: null, routes: stops },
    ],
    [
      'stops and a route object, with the reply status',
      { status: '1', message: 'Found', pickup_point: stops, route: { route_title: 'Lake' } },
      {
        status: '1',
        message: 'Found',
        pickup_point: stops,
        route: { route_title: 'Lake' },
        routes: stops,
      },
    ],
    [
      'an empty stop list, which ends the search before the routes',
      { status: 1, pickup_point: [], routes: stops },
      {
        status: 1,
        message: 'No transport routes found',
        pickup_point: [],
        route: null,
        routes: [],
      },
    ],
    [
      'a later key, its first element the route object',
      { studentRoutes: stops },
      { pickup_point: stops, route: stops[0], routes: stops },
    ],
    [
      'an unnamed list found by its entries',
      { count: [1], stops: [{ Pickup_Name: 'Gate' }] },
      { pickup_point: [{ Pickup_Name: 'Gate' }], route: { Pickup_Name: 'Gate' } },
    ],
    [
      'a route object under a later key beats the first stop',
      { data: stops, currentRoute: { route_title: 'Lake' } },
      { route: { route_title: 'Lake' } },
    ],
    [
      'a route object without any list, which is not returned',
      { route: { route_title: 'Lake' }, message: 'Nothing yet' },
      { status: 0, message: 'Nothing yet', pickup_point: [], route: null, routes: [] },
    ],
    [
      'a list of stray values no entry search takes',
      { stops: ['Gate'], other: [{ name: 'x' }] },
      { status: 0, message: 'No transport routes found', routes: [] },
    ],
    ['a number', 7, { status: 0, message: 'No transport routes found', route: null }],
    ['null', null, { status: 0, pickup_point: [], routes: [] }],
  ])('reads %s', (_case, decoded, expected) => {
    // The key check is exact, so a missing or extra key fails for every shape, while toMatchObject
    // lets a row name just the fields it is about.
    const result = readTransportReply(decoded);
    expect(Object.keys(result).sort()).toEqual([
      'message',
      'pickup_point',
      'route',
      'routes',
      'status',
    ]);
    expect(result).toMatchObject(expected);
  });

  it('keeps a failure status the reply gave, even 1', () => {
    // The empty list leads to the failure result, but the reply's own 1 wins over the default 0. A
    // caller therefore cannot tell failure by status and has to look at the routes.
    expect(readTransportReply({ status: 1, pickup_point: [] })).toMatchObject({ status: 1 });
  });

  it.each<[string, unknown, unknown]>([
    ['a trimmed top-level photo', ' bus.png ', 'bus.png'],
    ['the word NULL, ignored', 'NULL', 'own.png'],
    ['a blank, ignored', '  ', 'own.png'],
    ['a number, as its text', 12, '12'],
  ])('lets %s replace the route photo', (_case, photo, expected) => {
    // Only the top-level photo varies. ' bus.png ' is trimmed and replaces 'own.png', 12 becomes
    // '12', and a blank or NULL leaves 'own.png' in place.
    const route = { route_title: 'Lake', vehicle_photo: 'own.png' };
    const reply = { pickup_point: stops, route, vehicle_photo: photo };
    expect(readTransportReply(reply).route).toEqual({ ...route, vehicle_photo: expected });
    // The reader works on a copy, so the route inside the caller's reply must keep its photo.
    expect(route.vehicle_photo).toBe('own.png');
  });
});
