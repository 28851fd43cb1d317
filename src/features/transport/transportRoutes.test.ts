/*
 * Checks the rules that turn the server's loose transport records into what the screen shows.
 * transportDataOf copies the payload, _processRoutesData narrows it to the route with an assigned
 * vehicle, and the small readers then pull texts, times and distances out of single records.
 * Expected values are written out in full, so a changed default such as "N/A", "Route" or "0.0"
 * fails here. The sample records are shared between tests, which is why some checks compare
 * identity and others equality.
 */
import {
  _cleanText,
  _formatTime,
  _getDistance,
  _getPickupPointName,
  _getRouteField,
  _isSelectedRoute,
  _processRoutesData,
  busPhotoPath,
  transportDataOf,
} from './transportRoutes';

const stops = [{ id: '11', pickup_point: 'Gate' }];
/**
 * Leaves out the model, contact, licence, year and photo, so a route built from it must carry null
 * for each of them.
 */
const vehicle = (no: string, assigned: unknown) => ({ vehicle_no: no, assigned, driver_name: 'D' });

describe('_processRoutesData', () => {
  const routes = [
    { route_title: 'North', vehicles: [vehicle('N1', 'no')], stops: [{ id: '1' }] },
    {
      route_title: 'Lake',
      vehicles: [vehicle('L1', 'No'), vehicle('L2', 'YES'), vehicle('L3', 'yes')],
      stops: [{ id: '2', name: 'Lake Gate' }, 'stray'],
    },
  ];

  // North has only a "no", so the search moves on to Lake. The assigned mark is compared without
  // regard to case: L2 ("YES") and L3 ("yes") stay, L1 ("No") goes, and L2, the first left, fills
  // in the detail. The stops come from the route itself, without the element that is no record.
  it('shows the first route with an assigned vehicle alone, building the detail and stops', () => {
    const shown = _processRoutesData({ pickupPoints: [], route: null, routes });
    expect(shown.routes).toEqual([
      { ...routes[1], vehicles: [routes[1]?.vehicles[1], routes[1]?.vehicles[2]] },
    ]);
    expect(shown.route).toEqual({
      route_title: 'Lake',
      vehicle_no: 'L2',
      vehicle_model: null,
      driver_name: 'D',
      driver_contact: null,
      driver_licence: null,
      manufacture_year: null,
      vehicle_photo: null,
    });
    expect(shown.pickupPoints).toEqual([{ id: '2', name: 'Lake Gate' }]);
  });

  // toBe asks for the very same objects: what the request gave is passed through, and only the
  // route list is narrowed.
  it('keeps a given route object and stops', () => {
    const route = { route_title: 'Given' };
    const shown = _processRoutesData({ pickupPoints: stops, route, routes });
    expect(shown.route).toBe(route);
    expect(shown.pickupPoints).toBe(stops);
    expect(shown.routes).toHaveLength(1);
  });

  // Without an assigned vehicle the input comes back unfiltered, so even the vehicles value "none"
  // stays as it is; it merely counts as an empty list during the search.
  it('shows every route with every vehicle when none is assigned', () => {
    const unassigned = [routes[0] ?? {}, { vehicles: 'none' }, { vehicles: [vehicle('X', null)] }];
    expect(_processRoutesData({ pickupPoints: [], route: null, routes: unassigned })).toEqual({
      pickupPoints: [],
      route: null,
      routes: unassigned,
    });
  });

  // Vehicles of every route are read before the search begins, so one stray element fails the
  // whole load, wherever it stands.
  it('fails on a vehicle that is not a record', () => {
    expect(() =>
      _processRoutesData({ pickupPoints: [], route: null, routes: [{ vehicles: [7] }] }),
    ).toThrow('7 is not a vehicle record');
  });
});

describe('transportDataOf', () => {
  // Only the first route decides whether the list is kept: it must be a record whose vehicles are
  // a list, and an empty list is enough. Elements that are no records, here 3 and "x", are
  // dropped.
  it('copies the stops, the route and only routes that carry vehicles', () => {
    const result = {
      pickup_point: [stops[0], 3],
      route: { id: 1 },
      routes: [{ vehicles: [] }, 'x'],
    };
    const data = transportDataOf(result);
    expect(data).toEqual({ pickupPoints: stops, route: { id: 1 }, routes: [{ vehicles: [] }] });
    expect(data.route).not.toBe(result.route);
    // The first entry of this list has no vehicles, so the list is refused whole; a route that is
    // no record becomes null.
    expect(transportDataOf({ routes: stops, route: 'x' })).toEqual({
      pickupPoints: [],
      route: null,
      routes: [],
    });
  });
});

describe('stop and route values', () => {
  // Hours above 12 lose 12 (13:05 becomes 01:05) and hour 0 is shown as 12. Seconds are dropped.
  // "7:30 AM" comes back unchanged because "30 AM" is no whole number, and "0730" because it has
  // no colon.
  it.each<[string | null, string]>([
    ['07:30:00', '07:30 AM'],
    ['13:05', '01:05 PM'],
    ['12:00', '12:00 PM'],
    ['00:15', '12:15 AM'],
    ['7:5', '07:05 AM'],
    ['7:30 AM', '7:30 AM'],
    ['0730', '0730'],
    ['', 'N/A'],
    ['N/A', 'N/A'],
    [null, 'N/A'],
  ])('_formatTime(%p) is %p', (time, shown) => {
    expect(_formatTime(time)).toBe(shown);
  });

  // A zero distance counts as missing, so the next key is tried. The word null is matched in lower
  // case only, which lets "NULL" through, unlike in the names below.
  it.each<[Record<string, unknown>, string]>([
    [{ destination_distance: 0, distance: '2.5' }, '2.5'],
    [{ distance: ' 0 ' }, '0.0'],
    [{ dist: 'null' }, '0.0'],
    [{ dist: 'NULL' }, 'NULL'],
    [{}, '0.0'],
  ])('_getDistance(%p) is %p', (stop, shown) => {
    expect(_getDistance(stop)).toBe(shown);
  });

  it.each<[Record<string, unknown>, string]>([
    [{ pickup_point: 'Null', route_title: ' Tom &amp; Jerry ' }, 'Tom & Jerry'],
    [{ name: 42 }, '42'],
    [{}, 'Route'],
  ])('_getPickupPointName(%p) is %p', (stop, shown) => {
    expect(_getPickupPointName(stop)).toBe(shown);
  });

  it('cleans entities in order and reads a route field with its default', () => {
    // The ampersand is replaced first, so "&amp;lt;" turns into "&lt;" and then into "<" within
    // one call.
    expect(_cleanText('&amp;lt; &quot;a&quot; &#039;b&#039;')).toBe('< "a" \'b\'');
    expect(_cleanText(null)).toBe('N/A');
    const route = { route_title: ' A &amp; B ', driver_contact: ' NULL ', vehicle_no: '' };
    expect(_getRouteField(route, 'route_title')).toBe('A & B');
    expect(_getRouteField(route, 'driver_contact')).toBe('N/A');
    expect(_getRouteField(route, 'vehicle_no', '')).toBe('');
    expect(_getRouteField(null, 'route_title')).toBe('N/A');
  });

  // Keys are tried in a fixed order: the word null and a blank text are passed over, and the third
  // key's text is returned trimmed.
  it('takes the bus photo from the first photo key holding a path', () => {
    expect(busPhotoPath({ vehicle_photo: 'null', vehicle_image: ' ', bus_image: ' b.png ' })).toBe(
      'b.png',
    );
    expect(busPhotoPath({ photo: '' })).toBeNull();
    expect(busPhotoPath(null)).toBeNull();
  });
});

describe('_isSelectedRoute', () => {
  // Compared as id "12" and name "Lake & Gate", after trimming and cleaning.
  const stop = { id: ' 12 ', pickup_point: 'Lake &amp; Gate' };
  // The id is tried first and settles the match alone; a different id does not rule the stop out,
  // since the names are still compared. The number 12 matches because both ids are compared as
  // text.
  it.each<[string, Record<string, unknown> | null, boolean]>([
    ['no route object', null, false],
    ['the point id, whatever the names', { route_pickup_point_id: 12, pickup_point: 'x' }, true],
    ['another id and no name', { route_pickup_point_id: '13' }, false],
    [
      'the point name, cleaned',
      { route_pickup_point_id: '13', pickup_point_name: 'Lake &amp; Gate' },
      true,
    ],
    ['the route pickup point, cleaned', { pickup_point: ' Lake &amp; Gate ' }, true],
    ['the pickup point NULL', { pickup_point: 'NULL' }, false],
    ['another name', { pickup_point_name: 'Mirpur' }, false],
  ])('%s', (_case, route, own) => {
    expect(_isSelectedRoute(route, stop)).toBe(own);
  });

  // The field reader uses "N/A" for a missing value, so a pickup point really called that is
  // skipped there and matches only in the last comparison, on the trimmed raw text.
  it('matches a raw pickup point that the field reading turns away', () => {
    expect(_isSelectedRoute({ pickup_point: ' N/A ' }, { pickup_point: 'N/A' })).toBe(true);
  });
});
