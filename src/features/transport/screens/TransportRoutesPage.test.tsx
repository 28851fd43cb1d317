import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { nullStopDistance } from '../../../../fixtures/school-server/awkwardReplies';
import { openScreen } from '../../../../test/renderInNavigator';
import { withSchoolServer } from '../../../../test/schoolServer';
import { storeParentSession, storeStudentSession } from '../../../../test/sessions';
import { textsIn } from '../../../../test/texts';
import { fakePreferencesBackend } from '../../../platform/test-fakes';
import { translationProvider } from '../../../providers/TranslationProvider';
import { TranslationService } from '../../../services/TranslationService';
import { TransportRoutesPage } from './TransportRoutesPage';

const server = withSchoolServer();

// The translation provider is one shared object, so a case that switches it to French would leave
// later cases with bracketed texts unless it is set back. Restoring the mocks also gives
// TranslationService its real translate again.
afterEach(() => {
  translationProvider.languageCode = 'en';
  translationProvider.isEnabled = false;
  jest.restoreAllMocks();
});

/** The detail card's rows as label and value. */
function detailRows(): string[][] {
  // The card's texts come as one flat list, label then value, so even positions start a pair:
  // label at 0 with value at 1, label at 2 with value at 3. A last label without a value is paired
  // with an empty string.
  const texts = textsIn(screen.getByTestId('route-detail'));
  return texts.flatMap((text, index) => (index % 2 === 0 ? [[text, texts[index + 1] ?? '']] : []));
}

/** The bus photo's address, once it is resolved. */
const busPhoto = async () =>
  (await screen.findByTestId('network-photo')).props.source[0].uri as string;

describe('TransportRoutesPage', () => {
  it('shows the route with the assigned vehicle alone, its details and its own stops', async () => {
    storeStudentSession(server.current);
    await openScreen({ TransportRoutesPage });
    // This subtitle is drawn only in the loaded branch of the page, so finding it means the
    // spinner is gone and the synchronous queries below can run.
    await screen.findByText('Track your school transport routes');
    expect(detailRows()).toEqual([
      ['Route Title', 'Lake Road Line'],
      ['Vehicle Number', 'DHA-14-5566'],
      ['Vehicle Model', 'Hino & Co. City Bus'],
      ['Driver Name', 'Rashid Khan'],
      ['Driver Contact', '+8801744444444'],
      ['Driver Licence', 'DL-55-2019'],
      ['Made', '2019'],
    ]);
    // Matching on the id 'stop' also shows that none of these is marked as the student's own,
    // since such a stop carries the id 'own-stop' instead.
    expect(screen.getAllByTestId('stop').map(textsIn)).toEqual([
      ['Dhanmondi 27', 'Distance(km)', '4.5', 'Pickup Time', '07:15 AM'],
      ['Lake Road Gate', 'Distance(km)', '0.0', 'Pickup Time', '01:05 PM'],
      ['School Main Gate', 'Distance(km)', '0.0', 'Pickup Time', '7:30 AM'],
    ]);
    const [route] = screen.getAllByTestId('route-card').map((card) => within(card));
    // The server's data holds three routes, so a single card shows that those without the assigned
    // vehicle were dropped.
    expect(screen.getAllByTestId('route-card')).toHaveLength(1);
    expect(route?.getByText('Assigned')).toBeOnTheScreen();
    expect(route?.getAllByTestId('vehicle-card')).toHaveLength(1);
    expect(screen.queryByText('North Loop')).toBeNull();
    expect(await busPhoto()).toBe(`${server.current.url}/uploads/vehicle_photo/lake-road-bus.png`);

    // No real image is loaded here, so the failure is raised by hand; the photo must then give way
    // to its fallback icon.
    fireEvent(screen.getByTestId('network-photo'), 'error', { nativeEvent: { error: 'gone' } });
    expect(await screen.findByTestId('default-bus')).toBeOnTheScreen();
  });

  it('shows a distance the school wrote as the text NULL as it stands', async () => {
    // The quirks come keyed by endpoint name and must be in place before the screen opens and
    // sends its request.
    for (const [name, quirk] of Object.entries(nullStopDistance())) {
      server.current.setQuirk(name, quirk);
    }
    storeStudentSession(server.current);
    await openScreen({ TransportRoutesPage });
    await screen.findByText('Track your school transport routes');
    expect(screen.getAllByTestId('stop').map(textsIn).at(-1)).toEqual([
      'School Main Gate',
      'Distance(km)',
      'NULL',
      'Pickup Time',
      '7:30 AM',
    ]);
  });

  it("marks a child's own stop from the route object, with the reply's bus photo", async () => {
    storeParentSession(server.current, ['22']);
    await openScreen({ TransportRoutesPage });
    const own = within(await screen.findByTestId('own-stop'));
    expect(own.getByText('Banani & Gulshan')).toBeOnTheScreen();
    // The own stop has a different id and is not counted here, so the two found are the other
    // stops.
    expect(screen.getAllByTestId('stop')).toHaveLength(2);
    expect(detailRows()).toContainEqual(['Route Title', 'Banani & Gulshan Line']);
    expect(detailRows()).toContainEqual(['Driver Contact', 'N/A']);
    // The app bar carries the same words as the heading above the route cards. queryByText throws
    // on two matches, so passing means the heading is absent, as it should be with no cards.
    expect(screen.queryByText('Transport Routes', { exact: true })).toBeOnTheScreen();
    expect(screen.queryAllByTestId('route-card')).toEqual([]);
    expect(await busPhoto()).toBe(`${server.current.url}/uploads/vehicle_photo/lake-road-bus.png`);
    // The body proves that the child's id went out with the request.
    expect(server.current.requests.at(-1)?.body).toEqual({ student_id: '22' });
  });

  it.each(['routes', 'data', 'transport_routes'])(
    'describes the assigned route when the routes with their vehicles come under "%s"',
    async (key) => {
      storeStudentSession(server.current);
      // The given vehicle fields are spread last, so they add to the shared model and contact or
      // override them.
      const route = (title: string, vehicle: Record<string, string>, stop: string) => ({
        route_title: title,
        vehicles: [{ vehicle_model: 'City Bus', driver_contact: '+8801700000000', ...vehicle }],
        pickup_point: [{ pickup_point: stop, destination_distance: '2', pickup_time: '07:30:00' }],
      });
      // The assigned vehicle sits in the second route on purpose: a reader that simply took the
      // first route would show North Loop and its stop Mill.
      const routes = [
        route('North Loop', { vehicle_no: 'BUS-1', driver_name: 'Amin', assigned: 'no' }, 'Mill'),
        route('South Loop', { vehicle_no: 'BUS-2', driver_name: 'Rina', assigned: 'yes' }, 'Pond'),
      ];
      server.current.setQuirk('gettransportroutes', {
        reply: { json: { status: 1, [key]: routes } },
      });
      await openScreen({ TransportRoutesPage });
      await screen.findByTestId('route-detail');
      // Only the rows that differ between the two routes are compared, so the remaining details
      // may hold anything.
      expect(detailRows()).toEqual(
        expect.arrayContaining([
          ['Route Title', 'South Loop'],
          ['Vehicle Number', 'BUS-2'],
          ['Driver Name', 'Rina'],
        ]),
      );
      expect(screen.getAllByTestId('stop').map((stop) => textsIn(stop)[0])).toEqual(['Pond']);
      expect(screen.getAllByTestId('route-card').map((card) => textsIn(card)[0])).toEqual([
        'South Loop',
      ]);
    },
  );

  it('shows every route unassigned when none has an assigned vehicle', async () => {
    storeStudentSession(server.current);
    // Changing each vehicle before the page opens leaves no route to single out, so all three
    // should be listed and no detail card drawn.
    for (const route of server.current.data.campus.transport.routes) {
      for (const vehicle of route.vehicles as Record<string, unknown>[]) vehicle.assigned = 'no';
    }
    await openScreen({ TransportRoutesPage });
    const cards = await screen.findAllByTestId('route-card');
    expect(cards.map((card) => textsIn(card)[0])).toEqual([
      'North Loop',
      'Lake Road Line',
      'Route 3',
    ]);
    // Each vehicle card has one badge, so four badges mean four vehicles spread over the three
    // routes.
    expect(screen.getAllByText('Not Assigned')).toHaveLength(4);
    expect(screen.queryByTestId('route-detail')).toBeNull();
    expect(screen.queryAllByTestId('stop')).toEqual([]);
    // With no route picked there is no bus photo to resolve, and the header falls back to the
    // icon.
    expect(screen.getByTestId('default-bus')).toBeOnTheScreen();
    // A vehicle without a contact shows no contact row.
    const [withContact, withoutContact] = screen.getAllByTestId('vehicle-card').map(textsIn);
    expect(withContact).toEqual([
      'DHA-11-2233',
      'Not Assigned',
      'Model:',
      'Tata Starbus',
      'Driver:',
      'Abdul Halim',
      'Contact:',
      '+8801733333333',
    ]);
    expect(withoutContact).not.toContain('Contact:');
  });

  it.each<[string, () => void, string]>([
    [
      'an empty stop list before the routes',
      () => {
        // An empty stop list ends the reader's search before it reaches the routes, so the reply
        // counts as having none, even though the server has routes to give.
        server.current.data.campus.transport.emptyPickupPoints = true;
      },
      'No Transport Route Assigned',
    ],
    [
      'a failed request',
      () => server.current.setQuirk('gettransportroutes', { status: 500 }),
      'No Transport Route Assigned',
    ],
    [
      'a vehicle that is not a record',
      () =>
        server.current.setQuirk('gettransportroutes', {
          reply: { json: [{ vehicles: [] }, { vehicles: [7] }] },
        }),
      'Failed to load transport routes: TypeError: 7 is not a vehicle record',
    ],
    [
      'no stored student',
      () => fakePreferencesBackend.values.delete('student_id'),
      'Student information missing. Please login again.',
    ],
  ])('shows %s as an error, and retries', async (_case, arrange, message) => {
    // The session is stored before arrange runs, because the case without a student works by
    // deleting the id that this call stores.
    storeStudentSession(server.current);
    arrange();
    await openScreen({ TransportRoutesPage });
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // The cause is undone before Retry is pressed: the server is reset, and its address and the
    // student's session are stored again, so the second load can succeed.
    server.current.reset();
    fakePreferencesBackend.values.set('base_url', server.current.url);
    storeStudentSession(server.current);
    // The async act lets the state changes started by the press settle before the next query.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    });
    expect(await screen.findByText('Lake Road Gate')).toBeOnTheScreen();
  });

  it('loads again when pulled down', async () => {
    storeStudentSession(server.current);
    await openScreen({ TransportRoutesPage });
    await screen.findByText('Lake Road Gate');
    // The flag is set after the first load has finished, so the error can appear only if pulling
    // down really asks the server again.
    server.current.data.campus.transport.emptyPickupPoints = true;
    const scroll = screen.getByTestId('transport-scroll');
    // There is no pull gesture in the test renderer, so the handler is taken from the refresh
    // control and called directly.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    expect(await screen.findByText('No Transport Route Assigned')).toBeOnTheScreen();
    expect(server.current.requests).toHaveLength(2);
  });

  it("never sends the driver's or the vehicle's own data for translation", async () => {
    // The fake wraps each text in brackets, which makes a translated text tell itself apart on
    // screen from one shown as received.
    const translate = jest
      .spyOn(TranslationService, 'translate')
      .mockImplementation(async (_code, text) => `[${text}]`);
    translationProvider.languageCode = 'fr';
    translationProvider.isEnabled = true;
    storeStudentSession(server.current);
    await openScreen({ TransportRoutesPage });
    expect(await screen.findByText('[Lake Road Gate]')).toBeOnTheScreen();
    // The second argument of each call is the text, and the first is the language code.
    const sent = translate.mock.calls.map(([, text]) => text);
    expect(sent).toEqual(
      expect.arrayContaining(['Route Title', 'Lake Road Line', 'Hino & Co. City Bus']),
    );
    // Each value must be missing from the calls and also be on screen without brackets; the first
    // check alone would pass if the value were not shown at all. Some appear in both the detail
    // card and a vehicle card, hence getAllByText.
    for (const personal of ['Rashid Khan', '+8801744444444', 'DL-55-2019', 'DHA-14-5566']) {
      expect(sent).not.toContain(personal);
      expect(screen.getAllByText(personal).length).toBeGreaterThan(0);
    }
  });
});
