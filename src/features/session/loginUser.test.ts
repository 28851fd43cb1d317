/*
 * Drives loginUser from the typed credentials to the opened shell, with a test school server, fake
 * stores and a screen object that records what it is told. A test prepares replies or stored
 * values, runs the attempt, then compares the paths requested, the snack bars, the screen's record
 * and the keys left in the stores. The sample school gives its login answer on the third path,
 * which is why a list of three requests means that the search stopped at an answer. Work started
 * from the child dialog is not awaited by loginUser, so those tests must let it settle before they
 * look.
 */
import { withSchoolServer } from '../../../test/schoolServer';
import { fakeCredentialsBackend, fakePreferencesBackend } from '../../platform/test-fakes';
import { appConfigProvider } from '../../providers/AppConfigProvider';
import { AuthService } from '../../services/AuthService';
import { NotificationService } from '../../services/NotificationService';
import * as snackBar from '../../widgets/snackBar';
import { SNACK_GREEN, SNACK_RED } from '../../widgets/snackColors';
import { loginUser, type ChildChoice } from './loginUser';

const server = withSchoolServer();

/**
 * Spelled out instead of taken from LOGIN_PATHS, so an address dropped or moved there makes these
 * tests fail.
 */
const SIX_PATHS = [
  '/api/webservice/login',
  '/api/webservice/auth/login',
  '/api/auth/login',
  '/api/login',
  '/auth/login',
  '/login',
];
const FIRST_THREE = SIX_PATHS.slice(0, 3);

/** The login screen as the sign-in sees it, recording what it is asked to do. */
function fakeScreen() {
  // The controls read and change this same object, so a test can set shown to false in the middle
  // of an attempt and the next isShown call sees it. The loading calls are kept as a list because
  // their order matters: [true, false] is an attempt that began and ended.
  const screen = {
    shown: true,
    loading: [] as boolean[],
    choice: null as ChildChoice | null,
    shellOpened: 0,
    controls: {
      isShown: () => screen.shown,
      setLoading: (loading: boolean) => screen.loading.push(loading),
      showChildDialog: (choice: ChildChoice) => {
        screen.choice = choice;
      },
      closeChildDialog: () => {
        screen.choice = null;
      },
      openShell: () => {
        screen.shellOpened += 1;
      },
    },
  };
  return screen;
}

let snacks: jest.SpyInstance;
const shownTexts = () => snacks.mock.calls.map(([text]) => text);
/**
 * Gives the whole argument list, so the colour and duration are compared along with the text.
 */
const lastSnack = () => snacks.mock.calls.at(-1);

beforeEach(() => {
  // Without a mock implementation the real function still runs; the spy only records its calls.
  snacks = jest.spyOn(snackBar, 'showSnackBar');
  // Resolves at once, so no configuration is loaded behind an attempt and only the call itself can
  // be checked.
  jest.spyOn(appConfigProvider, 'loadAppConfig').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

const paths = () => server.current.requests.map((request) => request.path);
/** Lets the work that login starts without waiting (the child switch) finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

/** An accepted reply answered on the third login path instead of the sample school's. */
function acceptOnThirdPath(json: Record<string, unknown>) {
  // The number 1 is the one status read as accepted. The quirk covers this path alone, so the two
  // before it still give no login answer.
  server.current.setQuirk('/api/auth/login', { reply: { json: { status: 1, ...json } } });
}

describe('loginUser', () => {
  it('tries the paths in order, past a 404 and an HTML page, and signs the student in', async () => {
    const register = jest.spyOn(NotificationService, 'registerCurrentToken');
    const screen = fakeScreen();

    // The blanks around both texts must be gone from the body: '  student1 ' is sent as
    // 'student1'.
    await loginUser('  student1 ', ' student123  ', screen.controls);

    expect(paths()).toEqual(FIRST_THREE);
    const request = server.current.requests[2];
    // toEqual ignores the order of keys, so the names are compared as a list to fix the order too.
    expect(Object.keys(request?.body ?? {})).toEqual(['username', 'password', 'deviceToken']);
    expect(request?.body).toEqual({
      username: 'student1',
      password: 'student123',
      deviceToken: fakePreferencesBackend.values.get('device_token'),
    });
    expect(request?.headers).toMatchObject({
      'auth-key': 'test-client-key',
      'client-service': 'lorvane',
      'content-type': 'application/json',
      'user-agent': 'Lorvane-Mobile/1.0',
      accept: 'application/json',
    });
    expect(shownTexts()).toEqual(['Attempting login...', 'Login successful!']);
    expect(lastSnack()).toEqual(['Login successful!', { color: SNACK_GREEN, durationMs: 2000 }]);
    expect(screen.shellOpened).toBe(1);
    // The second entry comes from the finally block, which runs after the shell has been opened
    // because this screen still counts as shown.
    expect(screen.loading).toEqual([true, false]);
    expect(register).toHaveBeenCalledWith({ force: true });
    expect(appConfigProvider.loadAppConfig).toHaveBeenCalled();
    expect(await AuthService.isLoggedIn()).toBe(true);
    expect(await AuthService.getStudentId()).toBe('21');
  });

  it('sends the stored login credentials nowhere: the build settings sign the request', async () => {
    // An auth_key left by an earlier login would turn up in the header if the request took its
    // credentials from the session.
    fakeCredentialsBackend.values.set('login_data', JSON.stringify({ auth_key: 'old-school' }));
    await loginUser('student1', 'student123', fakeScreen().controls);
    expect(server.current.requests[0]?.headers['auth-key']).toBe('test-client-key');
  });

  // In the quirk rows the status is 0, '1' or true, and none of these is strictly equal to 1, so
  // the reply is a refusal. A refusal is a result for the probe, which goes on only when an
  // address gives undefined; the password therefore goes to no fourth path.
  it.each`
    case                                  | username      | password        | quirk                                                        | message
    ${'a wrong password'}                 | ${'student1'} | ${'wrong'}      | ${undefined}                                                 | ${'Invalid Username or Password'}
    ${'a disabled account'}               | ${'student2'} | ${'student234'} | ${undefined}                                                 | ${'Your account is disabled. Please contact the school.'}
    ${'a refusal without a message'}      | ${'student1'} | ${'student123'} | ${{ reply: { json: { status: 0 } } }}                        | ${'Login failed'}
    ${'a status of the text "1"'}         | ${'student1'} | ${'student123'} | ${{ reply: { json: { status: '1', token: 't' } } }}          | ${'Login failed'}
    ${'a status of true, with a message'} | ${'student1'} | ${'student123'} | ${{ reply: { json: { status: true, message: 'Blocked' } } }} | ${'Blocked'}
  `('shows $case and tries no further path', async ({ username, password, quirk, message }) => {
    // The first two rows have no quirk: their refusals are the test server's own replies to these
    // accounts.
    if (quirk !== undefined) server.current.setQuirk('/api/auth/login', quirk);
    const screen = fakeScreen();

    await loginUser(username, password, screen.controls);

    expect(paths()).toEqual(FIRST_THREE);
    expect(lastSnack()).toEqual([message, { color: SNACK_RED }]);
    expect(screen.shellOpened).toBe(0);
    expect(screen.loading).toEqual([true, false]);
    // Saving happens only for an accepted reply, so a refusal leaves the credential store
    // untouched.
    expect(fakeCredentialsBackend.values.size).toBe(0);
  });

  // These replies are failures, not refusals, so each address yields undefined and the next is
  // tried. Both JSON rows hold status 1, a token and an id: were the damaged body repaired and
  // read, the first path would sign the user in.
  it.each`
    case                                     | quirk
    ${'a 500 on every path'}                 | ${{ status: 500 }}
    ${'JSON cut short on every path'}        | ${{ reply: { json: { status: 1, token: 't', id: '1' } }, truncated: true }}
    ${'JSON behind a warning on every path'} | ${{ reply: { json: { status: 1, token: 't', id: '1' } }, noticeText: 'Notice: x' }}
  `('tries all six paths on $case, then says the login failed', async ({ quirk }) => {
    // The quirk has to be set on all six, or the third path would give its usual answer and end
    // the search.
    for (const path of SIX_PATHS) server.current.setQuirk(path, quirk);
    const screen = fakeScreen();

    await loginUser('student1', 'student123', screen.controls);

    expect(paths()).toEqual(SIX_PATHS);
    expect(lastSnack()).toEqual([
      'Login failed. Please check your credentials and try again.',
      { color: SNACK_RED },
    ]);
    expect(await AuthService.isLoggedIn()).toBe(false);
  });

  it('signs in with an id and a token sent as numbers', async () => {
    // Ids and tokens are saved through their text, so 101 is read back as '101'.
    acceptOnThirdPath({ id: 101, token: 98765, role: 'student', record: { student_id: 21 } });
    const screen = fakeScreen();

    await loginUser('student1', 'student123', screen.controls);

    expect(screen.shellOpened).toBe(1);
    expect(await AuthService.isLoggedIn()).toBe(true);
    expect(await AuthService.getUserId()).toBe('101');
  });

  it('moves on to the next path when a reply cannot be saved, leaving nothing of it', async () => {
    // The class is a number where a text is required, so working out the writes throws before the
    // first one is made. The reply then counts as no answer, and paths four to six are tried as
    // well.
    acceptOnThirdPath({ id: '101', token: 't', role: 'student', record: { class: 5 } });

    await loginUser('student1', 'student123', fakeScreen().controls);

    expect(paths()).toEqual(SIX_PATHS);
    expect(fakeCredentialsBackend.values.size).toBe(0);
    expect(await AuthService.isLoggedIn()).toBe(false);
  });

  it('keeps a saved reply as the answer when what follows fails: no path sees the password again', async () => {
    // The one child's entry cannot be made current (its name is a number).
    acceptOnThirdPath({
      id: '202',
      token: 't',
      role: 'parent',
      record: [{ student_id: '22', name: 7 }],
    });
    const screen = fakeScreen();

    await loginUser('parent2', 'parent234', screen.controls);

    // The reply was saved inside the probe, which ended there. The child switch runs afterwards,
    // so its failure cannot send the search on to a fourth path.
    expect(paths()).toEqual(FIRST_THREE);
    expect(shownTexts()).not.toContain(
      'Login failed. Please check your credentials and try again.',
    );
    expect(shownTexts()).not.toContain('Login successful!');
    // No shell without its child: the switch's failure is shown and the login undone.
    expect(shownTexts()).toContain('Could not switch child. Try again.');
    expect(screen.shellOpened).toBe(0);
    expect(await AuthService.isLoggedIn()).toBe(false);
  });

  // The number of children decides what follows: none is a refusal that removes the saved keys,
  // one is made current without asking, and two or more open the dialog.
  describe('a parent', () => {
    it('with one child makes that child current and opens the shell', async () => {
      const screen = fakeScreen();

      await loginUser('parent2', 'parent234', screen.controls);

      expect(screen.choice).toBeNull();
      expect(screen.shellOpened).toBe(1);
      expect(lastSnack()).toEqual(['Login successful!', { color: SNACK_GREEN, durationMs: 1000 }]);
      expect(await AuthService.getStudentId()).toBe('22');
      expect(fakePreferencesBackend.values.get('student_name')).toBe('Omar Rahman');
      // A missing key becomes an empty list here, so the test fails on the length and not on
      // parsing undefined.
      expect(JSON.parse(fakePreferencesBackend.values.get('parent_childs') ?? '[]')).toHaveLength(
        1,
      );
      expect(appConfigProvider.loadAppConfig).toHaveBeenCalled();
    });

    it('with two children offers the choice, and the chosen child becomes current', async () => {
      const screen = fakeScreen();

      await loginUser('parent1', 'parent123', screen.controls);

      // The attempt has ended: the button is back while the dialog waits.
      expect(screen.loading).toEqual([true, false]);
      expect(screen.shellOpened).toBe(0);
      expect(screen.choice?.children.map((child) => child.name)).toEqual([
        'Ayesha Rahman',
        'Omar Rahman',
      ]);
      // The reply's keys are saved before the dialog opens, so the parent already counts as signed
      // in while it waits. This is why closing it has to remove them.
      expect(await AuthService.isLoggedIn()).toBe(true);

      const omar = screen.choice?.children[1];
      if (omar === undefined) throw new Error('no second child');
      // onSelected returns nothing to await; the switch goes on in the background, and the dialog
      // closes only when it has succeeded.
      screen.choice?.onSelected(omar);
      await settle();

      expect(screen.choice).toBeNull();
      expect(screen.shellOpened).toBe(1);
      expect(lastSnack()).toEqual(['Login successful!', { color: SNACK_GREEN, durationMs: 1000 }]);
      expect(await AuthService.getStudentId()).toBe('22');
      // Login itself writes no class_id, so this value shows that the switch to the child took
      // place.
      expect(fakePreferencesBackend.values.get('class_id')).toBe('3');
    });

    it('closing the choice without a child leaves no session behind', async () => {
      const screen = fakeScreen();
      await loginUser('parent1', 'parent123', screen.controls);

      // The removal is started but not awaited by onClosed, so the stores can be checked only
      // after settling.
      screen.choice?.onClosed();
      await settle();

      expect(screen.choice).toBeNull();
      expect(screen.shellOpened).toBe(0);
      expect(await AuthService.isLoggedIn()).toBe(false);
      expect(fakeCredentialsBackend.values.size).toBe(0);
    });

    it('without children is refused, and the keys just written are removed', async () => {
      // Login does not write this key, so it is not in the list of keys to remove and must survive
      // the refusal.
      fakePreferencesBackend.values.set('language_code', 'bn');
      const screen = fakeScreen();

      await loginUser('parent3', 'parent345', screen.controls);

      expect(lastSnack()).toEqual([
        'Login failed: No children found for this parent account.',
        { color: SNACK_RED },
      ]);
      expect(screen.shellOpened).toBe(0);
      expect(paths()).toEqual(FIRST_THREE);
      expect(await AuthService.isLoggedIn()).toBe(false);
      expect(fakeCredentialsBackend.values.size).toBe(0);
      // Sorted because a map gives its keys in the order they were added. What remains are the
      // three keys that saving the reply does not write.
      expect([...fakePreferencesBackend.values.keys()].sort()).toEqual([
        'base_url',
        'device_token',
        'language_code',
      ]);
    });

    // The two rows reach the removal by different ways: from the dialog's close button, and from
    // within loginUser when the list of children is empty.
    it.each`
      case                         | username     | password       | close
      ${'closes the child choice'} | ${'parent1'} | ${'parent123'} | ${true}
      ${'has no children'}         | ${'parent3'} | ${'parent345'} | ${false}
    `(
      'who $case is not left signed in when a credential cannot be removed',
      async ({ username, password, close }) => {
        // Taken before the spy replaces the method, so the mock can pass other keys to the real
        // removal without calling itself; bind keeps its this.
        const removeItem = fakeCredentialsBackend.removeItem.bind(fakeCredentialsBackend);
        jest.spyOn(fakeCredentialsBackend, 'removeItem').mockImplementation(async (key) => {
          if (key === 'token') throw new Error('keystore locked');
          await removeItem(key);
        });
        const screen = fakeScreen();

        await loginUser(username, password, screen.controls);
        // Only parent1 has a dialog to close.
        if (close === true) screen.choice?.onClosed();
        await settle();

        expect(await AuthService.isLoggedIn()).toBe(false);
        // One failing key must not stop the others: auth_token and login_data are gone, and token
        // is the only entry left.
        expect([...fakeCredentialsBackend.values]).toEqual([['token', '']]);
        expect(fakePreferencesBackend.values.has('isLoggedIn')).toBe(false);
        expect(fakePreferencesBackend.values.has('user_id')).toBe(false);
      },
    );

    it('is recognised by its role in any letter case', async () => {
      // The role is put in lower case before it is compared. Taken for another role, this reply
      // would set no student id, because its record is a list and only the children would be
      // saved.
      acceptOnThirdPath({
        id: '201',
        token: 't',
        role: 'Parent',
        record: [{ student_id: '22', name: 'Omar' }],
      });
      await loginUser('parent1', 'parent123', fakeScreen().controls);
      expect(await AuthService.getStudentId()).toBe('22');
    });
  });

  it('refuses empty fields without sending or showing progress', async () => {
    const screen = fakeScreen();

    await loginUser('  ', 'secret', screen.controls);

    expect(lastSnack()).toEqual(['Please enter both username and password', { color: SNACK_RED }]);
    // The check comes before the progress is switched on, so the list is empty and not [true,
    // false].
    expect(screen.loading).toEqual([]);
    expect(server.current.requests).toEqual([]);
  });

  it('asks for the school address when none can be read', async () => {
    // With the preferences unreadable the base address comes back empty. That is found only after
    // the progress was switched on, so here the button has to be released again.
    fakePreferencesBackend.failing = true;
    const screen = fakeScreen();

    await loginUser('student1', 'student123', screen.controls);

    expect(lastSnack()).toEqual(['Please configure your school URL first', { color: SNACK_RED }]);
    expect(server.current.requests).toEqual([]);
    expect(screen.loading).toEqual([true, false]);
  });

  it('opens nothing once the login screen has closed', async () => {
    server.current.setQuirk('/api/auth/login', { delayMs: 100 });
    const screen = fakeScreen();

    // Not awaited yet: loginUser runs up to its first await at once, so the progress is already on
    // when the screen closes, and the delayed reply arrives after that.
    const attempt = loginUser('student1', 'student123', screen.controls);
    screen.shown = false;
    await attempt;

    expect(screen.shellOpened).toBe(0);
    // A closed screen gets no further calls, so the false that normally ends the attempt is
    // missing.
    expect(screen.loading).toEqual([true]);
  });
});
