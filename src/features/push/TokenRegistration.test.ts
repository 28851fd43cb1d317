/*
 * Tests when a device's push token is sent to the school and what is remembered afterwards. Each
 * test sets preferences and a fake push token, runs a registration, then compares the requests
 * received and the two stored keys. Those keys, the token and the last registered id, decide
 * whether a later unforced call sends again. The last group goes through NotificationService, to
 * show that a failed attempt is made good by the next start or refresh.
 */
import { createNavigationContainerRef } from '@react-navigation/native';

import { eventually } from '../../../test/eventually';
import { withSchoolServer } from '../../../test/schoolServer';
import type { RootStackParamList } from '../../navigation/types';
import { fakePreferencesBackend, fakePushBackend } from '../../platform/test-fakes';
import { NotificationService } from '../../services/NotificationService';
import { TokenRegistration, type RegistrationOutcome } from './TokenRegistration';

const server = withSchoolServer();
/**
 * The same map the code under test reads, so a value set here counts as stored and a write by the
 * code is visible at once.
 */
const prefs = fakePreferencesBackend.values;
/**
 * The spy on console warnings. A registration the school did not accept writes one warning, so its
 * call count tells when such an attempt has ended.
 */
let failures: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  failures = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The push service's answer unless a test changes it; rows that store push-A therefore start
  // with a matching token.
  fakePushBackend.token = 'push-A';
});
afterEach(() => jest.restoreAllMocks());

/** The ids the school was sent, with the token each came with. */
const sent = () =>
  server.current.requests
    .filter((request) => request.name === 'updateDeviceToken')
    .map((request) => `${String(request.body.student_id)} ${String(request.body.device_token)}`);

/** The preference keys the rule reads and writes, as they stand. */
const stored = () => ({
  device_token: prefs.get('device_token'),
  last: prefs.get('last_registered_student_id'),
});

/**
 * Adds to what is stored and clears nothing, so keys not named stay as they are.
 */
function store(values: Record<string, string>) {
  for (const [key, value] of Object.entries(values)) prefs.set(key, value);
}

describe('registerCurrentToken', () => {
  // The rows cover the skip rule: a call is skipped only when the id equals the last registered
  // one, the stored token equals the push token and force is off. Changing any one of the three
  // makes it send.
  it.each<{
    case: string;
    /**
     * Preferences set before the call; a key left out is missing, which is not the same case as an
     * empty student_id.
     */
    before: Record<string, string>;
    force: boolean;
    outcome: RegistrationOutcome;
    /**
     * Expected requests as id and token joined by a space, for example "22 push-A".
     */
    sent: string[];
    /**
     * The keys afterwards. With nobody signed in, device_token holds DT and sixteen digits:
     * reading the token made up a value and stored it. It differs from the push token, so a later
     * call with an id still sends.
     */
    after: { device_token: string; last: string | undefined };
  }>([
    {
      case: 'first start: the made-up token differs from the push token',
      before: { student_id: '21' },
      force: false,
      outcome: 'registered',
      sent: ['21 push-A'],
      after: { device_token: 'push-A', last: '21' },
    },
    {
      case: 'same student and token, not forced',
      before: { student_id: '21', device_token: 'push-A', last_registered_student_id: '21' },
      force: false,
      outcome: 'skipped',
      sent: [],
      after: { device_token: 'push-A', last: '21' },
    },
    {
      case: 'same student and token, forced',
      before: { student_id: '21', device_token: 'push-A', last_registered_student_id: '21' },
      force: true,
      outcome: 'registered',
      sent: ['21 push-A'],
      after: { device_token: 'push-A', last: '21' },
    },
    {
      case: 'same token, another child',
      before: { student_id: '22', device_token: 'push-A', last_registered_student_id: '21' },
      force: false,
      outcome: 'registered',
      sent: ['22 push-A'],
      after: { device_token: 'push-A', last: '22' },
    },
    {
      case: 'same student, a new token',
      before: { student_id: '21', device_token: 'push-old', last_registered_student_id: '21' },
      force: false,
      outcome: 'registered',
      sent: ['21 push-A'],
      after: { device_token: 'push-A', last: '21' },
    },
    {
      case: 'an empty student id stands in the user id',
      before: { student_id: '', user_id: '57', device_token: 'push-A' },
      force: false,
      outcome: 'registered',
      sent: ['57 push-A'],
      after: { device_token: 'push-A', last: '57' },
    },
    {
      case: 'nobody signed in: nothing is sent, and the token is not taken as registered',
      before: {},
      force: true,
      outcome: 'no-id',
      sent: [],
      after: { device_token: expect.stringMatching(/^DT\d{16}$/), last: undefined },
    },
  ])('$case', async ({ before, force, outcome, sent: expected, after }) => {
    store(before);
    expect(await TokenRegistration.registerCurrentToken({ force })).toBe(outcome);
    expect(sent()).toEqual(expected);
    expect(stored()).toEqual(after);
  });

  it('sends a failed registration again at the next unforced one', async () => {
    // The token already matches, so only the empty last id, which differs from 21, makes the
    // unforced calls send.
    store({ student_id: '21', device_token: 'push-A', last_registered_student_id: '' });
    server.current.setQuirk('updateDeviceToken', { status: 500 });
    expect(await TokenRegistration.registerCurrentToken()).toBe('failed');
    // The failed attempt must leave this empty; recording 21 here would make the next unforced
    // call skip.
    expect(stored().last).toBe('');

    server.current.setQuirk('updateDeviceToken', null);
    expect(await TokenRegistration.registerCurrentToken()).toBe('registered');
    expect(sent()).toEqual(['21 push-A', '21 push-A']);
    expect(stored().last).toBe('21');
  });

  // A missing token, an empty one and an error from the push service all end the same way, before
  // any preference is read or written.
  it.each<[string, () => void]>([
    ['no push token', () => (fakePushBackend.token = null)],
    ['an empty push token', () => (fakePushBackend.token = '')],
    ['a push service that fails', () => (fakePushBackend.failGetToken = true)],
  ])('does nothing with %s', async (_case, arrange) => {
    store({ student_id: '21' });
    arrange();
    // Forced, to show that force overrides the skip rule but not the need for a token.
    expect(await TokenRegistration.registerCurrentToken({ force: true })).toBe('no-token');
    expect(sent()).toEqual([]);
    // Reading the stored token would have made one up and saved it, so the missing key shows the
    // call stopped earlier.
    expect(prefs.has('device_token')).toBe(false);
  });

  it('swallows a failing store', async () => {
    fakePreferencesBackend.failing = true;
    // The push token is available here; it is the read of the preferences that fails, and the
    // caller gets an outcome instead of a rejection.
    await expect(TokenRegistration.registerCurrentToken({ force: true })).resolves.toBe('failed');
  });

  // Run one after the other, the second, unforced call would find 21 and push-A recorded and skip.
  // Started together, both read the preferences before either has recorded anything, so two
  // requests arrive.
  it('lets two callers both send: registrations are not serialised', async () => {
    store({ student_id: '21' });
    await Promise.all([
      TokenRegistration.registerCurrentToken({ force: true }),
      TokenRegistration.registerCurrentToken(),
    ]);
    expect(sent()).toEqual(['21 push-A', '21 push-A']);
  });
});

describe('_registerTokenIfNeeded (token refreshes)', () => {
  it('registers a refreshed token unforced, and ignores an empty one', async () => {
    store({ student_id: '21', device_token: 'push-A', last_registered_student_id: '21' });
    // The first call stops at the empty token, the second at the skip rule because push-A is
    // already registered for 21; neither sends.
    await TokenRegistration._registerTokenIfNeeded('');
    await TokenRegistration._registerTokenIfNeeded('push-A');
    expect(sent()).toEqual([]);

    await TokenRegistration._registerTokenIfNeeded('push-B');
    expect(sent()).toEqual(['21 push-B']);
    // The new token replaces the old one in the store once accepted, while the id stays the same.
    expect(stored()).toEqual({ device_token: 'push-B', last: '21' });
  });
});

describe('a new token the school did not take, through the push set-up', () => {
  const navigatorKey = createNavigationContainerRef<RootStackParamList>();

  beforeEach(() => {
    // The starting point is a finished registration of push-A for student 21, so only a token
    // change can cause a request. The school then answers each attempt with 500 until a test lifts
    // the quirk.
    store({ student_id: '21', device_token: 'push-A', last_registered_student_id: '21' });
    server.current.setQuirk('updateDeviceToken', { status: 500 });
  });

  it('is sent again at the next start when its refresh failed', async () => {
    // This start sends nothing, since the device still reports push-A, which is already
    // registered.
    await NotificationService.initialize(navigatorKey);
    fakePushBackend.refreshToken('push-B');
    // Waits for the refused attempt to end before the quirk is lifted; otherwise the first request
    // might already be accepted.
    await eventually(() => expect(failures).toHaveBeenCalledTimes(1));

    server.current.setQuirk('updateDeviceToken', null);
    // The store still holds push-A after the failure, so the second start sees push-B as new and
    // sends it without force.
    await NotificationService.initialize(navigatorKey);

    expect(sent()).toEqual(['21 push-B', '21 push-B']);
    expect(stored()).toEqual({ device_token: 'push-B', last: '21' });
  });

  it('is sent again at the next refresh when the start-up registration failed', async () => {
    fakePushBackend.token = 'push-B';
    await NotificationService.initialize(navigatorKey);
    // Checked without waiting, as the start-up registration has ended by the time initialize
    // resolves.
    expect(failures).toHaveBeenCalledTimes(1);

    server.current.setQuirk('updateDeviceToken', null);
    // The same token again: it counts as new because the failed start did not record it.
    fakePushBackend.refreshToken('push-B');

    // Waits on the store and not on the request, because the token is written only after the
    // school's reply has been read.
    await eventually(() => expect(stored()).toEqual({ device_token: 'push-B', last: '21' }));
    expect(sent()).toEqual(['21 push-B', '21 push-B']);
  });
});
