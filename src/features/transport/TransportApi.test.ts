/*
 * Sends TransportApi.getTransportRoutes to the school server fixture and checks the request, the
 * data read from the reply and the kind of each failure. Student 21 stands for a child with no
 * route assigned and student 22 for one with a route and stops. Quirks set before a call make the
 * server misbehave, and the expected data comes from the fixture itself.
 */
import type { Quirk } from '../../../fixtures/school-server/server';
import { withSchoolServer } from '../../../test/schoolServer';
import { fakeCredentialsBackend, fakePreferencesBackend } from '../../platform/test-fakes';
import { NO_BASE_ADDRESS_TEXT } from '../../services/api/core/failureTexts';
import type { Result } from '../../services/api/core/result';
import { TransportApi } from './TransportApi';
import type { TransportData } from './transportRoutes';

const server = withSchoolServer();

/**
 * Unwraps a success for the tests that need its data. Throwing the failure's message makes a
 * failing test say why the call failed, and narrows the type for the return.
 */
function valueOf(result: Result<TransportData>): TransportData {
  if (!result.ok) throw new Error(`failed: ${result.failure.message}`);
  return result.value;
}

describe('TransportApi.getTransportRoutes', () => {
  it('posts the student id with the stored cookie unchanged, and reads the routes', async () => {
    // The stored text includes a path attribute, which shows that the cookie goes out whole and is
    // not cut at the semicolon.
    fakeCredentialsBackend.values.set('session_cookie', 'ci_session=abc; path=/');
    const result = valueOf(await TransportApi.getTransportRoutes('21'));
    // With no assignment the route is null but the stops are an empty list, so the two absences
    // have different shapes.
    expect(result).toMatchObject({ route: null, pickupPoints: [] });
    expect(result.routes).toEqual(server.current.data.campus.transport.routes);
    const [request] = server.current.requests;
    expect(request).toMatchObject({ name: 'gettransportroutes', body: { student_id: '21' } });
    expect(request?.headers.cookie).toBe('ci_session=abc; path=/');
    expect(request?.headers['content-type']).toBe('application/json');
  });

  it('reads the stops, the route and the photo of the bus', async () => {
    const result = valueOf(await TransportApi.getTransportRoutes('22'));
    const { assignment } = server.current.data.campus.transport;
    expect(result.pickupPoints).toEqual(assignment.pickup_point);
    // Only the listed keys are compared; the route may carry others.
    expect(result.route).toMatchObject({
      route_pickup_point_id: '22',
      vehicle_photo: 'lake-road-bus.png',
    });
  });

  // Each row pairs one way of failing with its own kind. The HTML page comes with status 200, so
  // the status alone could not tell it from a good reply.
  it.each<[string, Quirk, string]>([
    ['a 500', { status: 500 }, 'httpStatus'],
    ['an HTML page with 200', { html: true }, 'htmlPage'],
    ['a body that is not JSON', { truncated: true }, 'unreadable'],
    ['an unreachable school', { unreachable: true }, 'unreachable'],
  ])('fails on %s', async (_case, quirk, kind) => {
    server.current.setQuirk('gettransportroutes', quirk);
    expect(await TransportApi.getTransportRoutes('21')).toMatchObject({
      ok: false,
      failure: { kind },
    });
  });

  it("refuses a reply without routes, with the school's message", async () => {
    // The reply says status 1 and even carries a route, yet the missing routes are enough to
    // refuse it.
    server.current.setQuirk('gettransportroutes', {
      reply: { json: { status: 1, message: 'Nothing yet', route: { route_title: 'Lake' } } },
    });
    expect(await TransportApi.getTransportRoutes('21')).toEqual({
      ok: false,
      failure: { kind: 'refused', message: 'Nothing yet' },
    });
  });

  it('fails at once, sending nothing, without a base address', async () => {
    // The missing address has to be found before sending, which the empty request log confirms.
    fakePreferencesBackend.failing = true;
    expect(await TransportApi.getTransportRoutes('21')).toEqual({
      ok: false,
      failure: { kind: 'noBaseAddress', message: NO_BASE_ADDRESS_TEXT },
    });
    expect(server.current.requests).toEqual([]);
  });
});
