/*
 * Runs getTransportRoutes over HTTP against the sample school server, for one student with a list
 * of routes and one with an assigned bus. The failure cases then stop the call at successive
 * points: the base address, the connection, the status, the page check and the parsing. Each has
 * its own message, so a changed message means that a reply left the method by another way.
 */
import type { Quirk } from '../../../fixtures/school-server/server';
import { withSchoolServer } from '../../../test/schoolServer';
import { fakeCredentialsBackend, fakePreferencesBackend } from '../../platform/test-fakes';
import { TransportApi } from './TransportApi';

const server = withSchoolServer();

/**
 * The whole failure map, compared with toEqual: a screen can read the lists and the route without
 * checking the status first.
 */
const failure = (message: string) => ({
  status: 0,
  message,
  pickup_point: [],
  route: null,
  routes: [],
});

describe('TransportApi.getTransportRoutes', () => {
  it('posts the student id with the stored cookie unchanged, and reads the routes', async () => {
    // The path attribute is part of the stored value on purpose: it must reach the server uncut.
    fakeCredentialsBackend.values.set('session_cookie', 'ci_session=abc; path=/');
    const result = await TransportApi.getTransportRoutes('21');
    expect(result).toMatchObject({ status: 1, route: null, pickup_point: [] });
    expect(result.routes).toEqual(server.current.data.campus.transport.routes);
    const [request] = server.current.requests;
    expect(request).toMatchObject({ name: 'gettransportroutes', body: { student_id: '21' } });
    expect(request?.headers.cookie).toBe('ci_session=abc; path=/');
    expect(request?.headers['content-type']).toBe('application/json');
  });

  it('reads the stops, the route and the photo of the bus', async () => {
    const result = await TransportApi.getTransportRoutes('22');
    const { assignment } = server.current.data.campus.transport;
    expect(result.pickup_point).toEqual(assignment.pickup_point);
    // toBe asks for the same array, not an equal copy: for a student with stops, `routes` and
    // `pickup_point` are one list, so changing one changes the other.
    expect(result.routes).toBe(result.pickup_point);
    expect(result.route).toMatchObject({
      route_pickup_point_id: '22',
      vehicle_photo: 'lake-road-bus.png',
    });
  });

  // Both rows leave through the same check, which is why the HTML page is reported with the status
  // 200.
  it.each<[string, Quirk, string]>([
    ['a 500', { status: 500 }, 'Failed to load transport routes: 500'],
    ['an HTML page with 200', { html: true }, 'Failed to load transport routes: 200'],
  ])('fails on %s', async (_case, quirk, message) => {
    server.current.setQuirk('gettransportroutes', quirk);
    expect(await TransportApi.getTransportRoutes('21')).toEqual(failure(message));
  });

  // The cut-off body fails in the inner try around JSON.parse, the unreachable school in the outer
  // one around the request. The second quirk is set on the same endpoint and takes the place of
  // the first.
  it('fails on a body that is not JSON, and on an unreachable school', async () => {
    server.current.setQuirk('gettransportroutes', { truncated: true });
    expect(String((await TransportApi.getTransportRoutes('21')).message)).toMatch(
      /^Error parsing API response: SyntaxError/,
    );
    server.current.setQuirk('gettransportroutes', { unreachable: true });
    expect(String((await TransportApi.getTransportRoutes('21')).message)).toMatch(
      /^Error loading transport routes: /,
    );
  });

  it('fails at once, sending nothing, without a base address', async () => {
    // The address lookup gives an empty text here rather than throwing; a throw would produce the
    // "Error loading transport routes" message instead.
    fakePreferencesBackend.failing = true;
    expect(await TransportApi.getTransportRoutes('21')).toEqual(
      failure('Please configure the base URL in settings'),
    );
    expect(server.current.requests).toEqual([]);
  });
});
