/*
 * Checks which screens a tapped notification leaves on the stack, and what a child switch stores
 * and sends to the school. A test calls `setUp`, which stores a session and hands a fresh
 * navigator ref to `NotificationService`, then runs a tap handler and compares `stack()`, the
 * preferences and `sent()` with the expected values. The ref, the fake backends and the
 * `console.info` spy are shared module state, so `setUp` has to come before the tap and the spies
 * are restored after each test.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { eventually } from '../../../test/eventually';
import { withSchoolServer } from '../../../test/schoolServer';
import { storeParentSession, storeStudentSession } from '../../../test/sessions';
import { notificationDetailOf } from '../notices/notificationText';
import type { RootStackParamList } from '../../navigation/types';
import type { PushMessage } from '../../platform/push';
import {
  fakeCredentialsBackend,
  fakePreferencesBackend,
  fakePushBackend,
} from '../../platform/test-fakes';
import * as snackBar from '../../widgets/snackBar';
import { NotificationService } from '../../services/NotificationService';

// A tapped message or payload against a stack of stand-in screens, so each row shows the one
// navigation it makes; the child switch against the sample school's parent and its children.

const server = withSchoolServer();
/**
 * This reference is taken once, when the module loads, so what a test sets here and what the
 * service reads are the same values only while the fake keeps this one container.
 */
const prefs = fakePreferencesBackend.values;

/**
 * Home is the starting screen, and the other four are the names that the routing in
 * `tapRouting.ts` can push or reset to. A name left out here would have no screen, so a push to it
 * would leave the stack unchanged.
 */
const ROUTES = [
  'Home',
  'MainShellPage',
  'NoticeBoardPage',
  'NotificationDetailPage',
  'NotificationPage',
];
/**
 * The loose parameter list lets `ROUTES`, an array of plain strings, supply the screen names.
 */
const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Shows the route's name only; parameters are checked through `stack()`, not on the screen.
 */
function StandIn({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

/**
 * Kept apart from `setUp` so that a test can tap first and attach the container to the ref later.
 */
function renderNavigator(ref: ReturnType<typeof createNavigationContainerRef<RootStackParamList>>) {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
        {ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={StandIn} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * `setUp` replaces this for each test, and `stack()` reads the variable when called, so it follows
 * the newest ref. Before a container is attached there is no root state and `stack()` gives an
 * empty list.
 */
let navigatorKey = createNavigationContainerRef<RootStackParamList>();

/** The stack's routes, each as its name and its parameters' JSON. */
const stack = () =>
  (navigatorKey.getRootState()?.routes ?? []).map((route) =>
    route.params === undefined ? route.name : `${route.name} ${JSON.stringify(route.params)}`,
  );

/** The registrations the school was sent, as "id token". */
const sent = () =>
  server.current.requests
    .filter((request) => request.name === 'updateDeviceToken')
    .map((request) => `${String(request.body.student_id)} ${String(request.body.device_token)}`);

/**
 * 'signed out' matches neither store call in `setUp`, so no session is written for it.
 */
type Session = 'parent' | 'student' | 'signed out';

/** Signs in (or not) with the push token already registered for the current student. */
async function setUp(session: Session, { shown = true } = {}) {
  if (session === 'parent') storeParentSession(server.current);
  if (session === 'student') storeStudentSession(server.current);
  // The token, the stored token and student 21 agree, so starting the service has nothing to
  // register. `sent()` therefore begins empty, and an entry such as "22 push-A" comes from the
  // switch under test.
  fakePushBackend.token = 'push-A';
  prefs.set('device_token', 'push-A');
  prefs.set('last_registered_student_id', '21');
  navigatorKey = createNavigationContainerRef<RootStackParamList>();
  // With `shown` false the service still receives the ref below, but nothing is attached to it, so
  // it isn't ready when the tap arrives.
  if (shown) renderNavigator(navigatorKey);
  await NotificationService.initialize(navigatorKey);
}

/**
 * Counted as the sign that a registration was answered, so any other `console.info` call on the
 * tested path would upset the counts. The empty implementation also keeps the test output quiet.
 */
let registered: jest.SpyInstance;
beforeEach(() => {
  registered = jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

/** Waits until `count` registrations have had the school's answer. */
const registrationsEnded = (count: number) =>
  eventually(() => expect(registered).toHaveBeenCalledTimes(count), 6000);
// Also undoes the spies set inside single tests, such as the `setItem` that throws, which would
// otherwise leak into the next test.
afterEach(() => jest.restoreAllMocks());

/** A notification route as `stack()` shows it, its param the detail read from `data`. */
const withDetail = (name: string, key: string, data: Record<string, string>) =>
  `${name} ${JSON.stringify({ [key]: notificationDetailOf(data) })}`;

/**
 * Home is absent because the attendance route resets the whole stack to one screen instead of
 * pushing onto it.
 */
const SHELL_ON_ATTENDANCE = ['MainShellPage {"initialIndex":2}'];

describe('a tapped push message', () => {
  // The rows exercise the order of `routeForTap`: attendance, notice, any text, any route, bare
  // list. The type is lowercased, so "Notice" matches, but the route is not, so "/Notice_Board"
  // falls through to the list. In the "Fees" row the empty message is replaced by the block's
  // body, and the expected keys stand in the order `tapDataOf` leaves them (message, title, body),
  // which can matter because `stack()` compares JSON text.
  it.each<{ case: string; session?: Session; message: PushMessage; stack: string[] }>([
    {
      case: 'a notice type in capitals opens the notice board',
      message: { data: { type: 'Notice' } },
      stack: ['Home', 'NoticeBoardPage {"embedded":false}'],
    },
    {
      case: 'an attendance route wins over a notice type',
      message: { data: { route: '/attendance', type: 'notice' } },
      stack: SHELL_ON_ATTENDANCE,
    },
    {
      case: 'a route compared exactly: /Notice_Board opens the list with the message',
      message: { data: { route: '/Notice_Board' } },
      stack: [
        'Home',
        withDetail('NotificationPage', 'initialNotification', { route: '/Notice_Board' }),
      ],
    },
    {
      case: 'a data-only message with a title opens its detail',
      message: { data: { title: 'Holiday', route: 'HomeworkPage' } },
      stack: [
        'Home',
        withDetail('NotificationDetailPage', 'notification', {
          title: 'Holiday',
          route: 'HomeworkPage',
        }),
      ],
    },
    {
      case: "the block's title and body fill the detail",
      message: { notification: { title: 'Fees', body: 'Due Friday' }, data: { message: '' } },
      stack: [
        'Home',
        withDetail('NotificationDetailPage', 'notification', {
          message: 'Due Friday',
          title: 'Fees',
          body: 'Due Friday',
        }),
      ],
    },
    ...['/notifications', 'HomeworkPage', '../x', 'javascript:x'].map((route) => ({
      case: `a route of ${route} alone only selects the list`,
      message: { data: { route } },
      stack: ['Home', withDetail('NotificationPage', 'initialNotification', { route })],
    })),
    {
      case: "a notice naming another family's child switches nobody",
      session: 'parent',
      message: { data: { type: 'notice', student_id: '99' } },
      stack: ['Home', 'NoticeBoardPage {"embedded":false}'],
    },
    {
      case: "a notice naming the parent's other child only opens the board",
      session: 'parent',
      message: { data: { type: 'notice', student_id: '22' } },
      stack: ['Home', 'NoticeBoardPage {"embedded":false}'],
    },
    {
      case: 'a type that is a screen name selects no screen',
      message: { data: { type: 'MainShellPage', student_id: '22' } },
      stack: ['Home', 'NotificationPage'],
    },
    {
      case: 'a route that is one of the web paths only selects the list',
      session: 'parent',
      message: { data: { route: '/fees', student_id: '22' } },
      stack: [
        'Home',
        withDetail('NotificationPage', 'initialNotification', { route: '/fees', student_id: '22' }),
      ],
    },
    {
      case: 'no data and no block opens the bare list',
      message: { data: {} },
      stack: ['Home', 'NotificationPage'],
    },
    {
      case: 'nobody signed in: nothing opens',
      session: 'signed out',
      message: { data: { type: 'notice' } },
      stack: ['Home'],
    },
  ])('$case', async ({ session = 'student', message, stack: expected }) => {
    await setUp(session);
    // The tap's promise settles after the frame wait and the navigation, so awaiting it inside
    // `act` lets the stack be read straight away.
    await act(() => NotificationService._handleNotificationTap(message));
    expect(stack()).toEqual(expected);
    // Holds even for the rows naming child 22 or 99, because only the attendance route goes on to
    // the child switch. The one attendance row here carries no `student_id`, and an empty id
    // returns early.
    expect(sent()).toEqual([]);
    expect(prefs.get('student_id')).toBe(session === 'signed out' ? undefined : '21');
  });
});

describe("a tapped attendance message on a parent's phone", () => {
  // Child 21 is current, 22 is the parent's other child and 99 is neither. The last three rows
  // each leave `_switchToStudentIfNeeded` at a different point: the id already matches, no child
  // is found, or the role isn't parent. All four still open the tab.
  it.each<{ case: string; session: Session; studentId: string; current: string; sent: string[] }>([
    {
      case: 'switches to the child it names, registers once, then opens the tab',
      session: 'parent',
      studentId: '22',
      current: '22',
      sent: ['22 push-A'],
    },
    {
      case: 'switches nothing for the current child',
      session: 'parent',
      studentId: '21',
      current: '21',
      sent: [],
    },
    {
      case: "switches nothing for a stranger's id",
      session: 'parent',
      studentId: '99',
      current: '21',
      sent: [],
    },
    {
      case: "switches nothing on a student's phone",
      session: 'student',
      studentId: '22',
      current: '21',
      sent: [],
    },
  ])('$case', async ({ session, studentId, current, sent: expected }) => {
    await setUp(session);
    const message = { data: { type: 'attendance_late', student_id: studentId } };

    await act(() => NotificationService._handleNotificationTap(message));

    expect(stack()).toEqual(SHELL_ON_ATTENDANCE);
    expect(prefs.get('student_id')).toBe(current);
    // The registration isn't awaited by the tap, so the request may show up a little later.
    await eventually(() => expect(sent()).toEqual(expected));
    // Waiting for the answers keeps a running request from spilling over into the next test.
    await registrationsEnded(expected.length);
  });

  it('replaces the screens as soon as the child is current, not once the school answered', async () => {
    await setUp('parent');
    // Three seconds leaves the answer outstanding while the stack is checked, yet fits within the
    // 6000 ms that `registrationsEnded` allows.
    server.current.setQuirk('updateDeviceToken', { delayMs: 3000 });

    await act(() =>
      NotificationService._handleNotificationTap({
        data: { type: 'attendance_late', student_id: '22' },
      }),
    );

    expect(stack()).toEqual(SHELL_ON_ATTENDANCE);
    expect(prefs.get('student_id')).toBe('22');
    // No answer has been logged yet, which proves that the reset above didn't wait for the school.
    expect(registered).not.toHaveBeenCalled();
    await registrationsEnded(1);
    expect(sent()).toEqual(['22 push-A']);
  });

  it("writes what the drawer's switch writes, photo and login record included", async () => {
    await setUp('parent');
    // A parent's login reply that nests the children in the current student's record.
    const children: unknown = JSON.parse(prefs.get('parent_childs') ?? '[]');
    const login = { status: 1, role: 'parent', record: { id: '21', parent_childs: children } };
    fakeCredentialsBackend.values.set('login_data', JSON.stringify(login));

    await act(() =>
      NotificationService._handleNotificationTap({
        data: { type: 'attendance_checkin', student_id: '22' },
      }),
    );

    // The switch has to rewrite the child's own fields inside the record, with the full name in
    // `firstname`, while leaving the nested `parent_childs` list as it was.
    const { record } = JSON.parse(fakeCredentialsBackend.values.get('login_data') ?? '{}');
    expect({
      name: prefs.get('student_name'),
      class: prefs.get('class'),
      image: prefs.get('image'),
      record: [record.id, record.firstname, record.image, record.parent_childs],
    }).toEqual({
      name: 'Omar Rahman',
      class: 'Class 3',
      image: 'uploads/student_images/omar.png',
      record: ['22', 'Omar Rahman', 'uploads/student_images/omar.png', children],
    });
  });
});

describe('a tapped attendance message whose switch cannot be written', () => {
  it('says so and opens the tab for the child still current in every copy', async () => {
    await setUp('parent');
    const children: unknown = JSON.parse(prefs.get('parent_childs') ?? '[]');
    const login = { status: 1, role: 'parent', record: { id: '21', parent_childs: children } };
    fakeCredentialsBackend.values.set('login_data', JSON.stringify(login));
    // Bound before the spy goes in; calling `fakeCredentialsBackend.setItem` from inside the mock
    // would call the mock again without end.
    const setItem = fakeCredentialsBackend.setItem.bind(fakeCredentialsBackend);
    jest.spyOn(fakeCredentialsBackend, 'setItem').mockImplementation(async (key, value) => {
      // Only this key fails, so the other credential writes succeed and the test shows whether the
      // copies still agree afterwards.
      if (key === 'login_data') throw new Error('keystore locked');
      await setItem(key, value);
    });
    // No replacement is given, so the real `showSnackBar` still runs and the spy merely records
    // its texts.
    const snacks = jest.spyOn(snackBar, 'showSnackBar');

    await act(() =>
      NotificationService._handleNotificationTap({
        data: { type: 'attendance_checkin', student_id: '22' },
      }),
    );

    expect(snacks.mock.calls.map(([text]) => text)).toEqual(['Could not switch child. Try again.']);
    // The preferences and the login record below must both still describe child 21; a
    // half-finished switch would show in one of them.
    expect([prefs.get('student_id'), prefs.get('student_name')]).toEqual(['21', 'Ayesha Rahman']);
    expect(JSON.parse(fakeCredentialsBackend.values.get('login_data') ?? '{}')).toEqual(login);
    expect(stack()).toEqual(SHELL_ON_ATTENDANCE);
    expect(sent()).toEqual([]);
  });
});

describe("a tapped notification's payload", () => {
  // The optional fourth entry is the child expected to be current, 21 when left out. A quoted
  // route decodes to a string, not an object, so the raw payload with its quotes is compared with
  // the three plain texts, matches none and opens nothing.
  it.each<[string, string, string[], string?]>([
    [
      'the plain text /notice_board',
      '/notice_board',
      ['Home', 'NoticeBoardPage {"embedded":false}'],
    ],
    ['the plain text /notifications', '/notifications', ['Home', 'NotificationPage']],
    ['the plain text /attendance, with no switch', '/attendance', SHELL_ON_ATTENDANCE, '21'],
    ['any other plain text', 'NoticeBoardPage', ['Home']],
    ['the JSON text of a quoted route', '"/notice_board"', ['Home']],
    ['a JSON list', '["/notice_board"]', ['Home']],
    [
      'a JSON object: routed as a message, nulls as empty texts',
      '{"title":"Holiday","note":null,"id":7}',
      [
        'Home',
        withDetail('NotificationDetailPage', 'notification', {
          title: 'Holiday',
          note: '',
          id: '7',
        }),
      ],
    ],
    [
      'a JSON attendance message naming the other child',
      '{"type":"attendance_checkout","student_id":"22"}',
      SHELL_ON_ATTENDANCE,
      '22',
    ],
  ])('%s', async (_case, payload, expected, current = '21') => {
    await setUp('parent');
    await act(() => NotificationService._handlePayload(payload));
    expect(stack()).toEqual(expected);
    expect(prefs.get('student_id')).toBe(current);
  });
});

describe('a tap before the navigator is there', () => {
  // The frame wait and the 400 ms pause now pass only when a test advances the clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The async form lets promises run between timers, which is needed because the 400 ms timer is
  // created only after the frame's promise has resolved.
  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  // The number is when the navigator appears, in milliseconds after the tap; null means before it.
  // At 200 the first look fails and the second, 400 ms after it, succeeds. At 600 both looks are
  // over, so the tap is lost.
  it.each<[string, number | null, string[]]>([
    ['shown from the start: pushed after the next frame', null, ['Home', 'NoticeBoardPage']],
    ['shown 200 ms later: pushed on the second look', 200, ['Home', 'NoticeBoardPage']],
    ['shown only after 400 ms: dropped', 600, ['Home']],
  ])('%s, and never twice', async (_case, shownAtMs, expected) => {
    await setUp('student', { shown: shownAtMs === null });
    // Not awaited, since the promise can't settle until the fake clock moves.
    void NotificationService._handleNotificationTap({ data: { type: 'notice' } });
    // Lets the sign-in check finish, so the tap is already waiting for its frame before the clock
    // advances.
    await act(async () => undefined);
    if (shownAtMs === null) expect(stack()).toEqual(['Home']);
    else {
      await advance(shownAtMs);
      renderNavigator(navigatorKey);
    }
    // Runs well past the second look, so a repeated push would appear as an extra route.
    await advance(2000);
    // Cuts off the parameters' JSON and compares names only.
    expect(stack().map((route) => route.split(' ')[0])).toEqual(expected);
  });
});
