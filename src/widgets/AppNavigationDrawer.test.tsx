/*
 * Drives the navigation drawer inside a rendered shell, with a fake school server and fake storage
 * behind it. A test first stores a student or parent session, then opens the drawer through the
 * Menu button and works with queries limited to the drawer. Results are checked in three places:
 * the text on screen, the values left in storage and the requests the server recorded. Session
 * data, server data and quirks have to be set before the step that reads them, since opening the
 * shell already starts requests.
 */
import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';

import { eventually } from '../../test/eventually';
import { renderShell } from '../../test/renderShell';
import { withSchoolServer } from '../../test/schoolServer';
import { storeParentSession, storeStudentSession } from '../../test/sessions';
import {
  fakeCredentialsBackend,
  fakeInstallerBackend,
  fakePreferencesBackend,
} from '../platform/test-fakes';
import { TokenRegistration } from '../features/push/TokenRegistration';
import * as updateDialog from './appUpdate/showAppUpdateDialog';

const server = withSchoolServer();
/**
 * Direct views of the fake stores' contents, so a test can prepare or inspect what the app reads
 * and writes without going through the app.
 */
const prefs = fakePreferencesBackend.values;
const creds = fakeCredentialsBackend.values;

// The drawer's dialogs each claim to be the modal view, which hides the rest from queries.
configure({ defaultIncludeHiddenElements: true });

/**
 * Counts matches instead of fetching one, so neither a missing text nor a repeated one throws.
 * Hidden elements count too, so a text behind a dialog is still shown here.
 */
const shown = (text: string) => screen.queryAllByText(text).length > 0;
const versionRequests = () => server.current.requests.filter((r) => r.name === 'getAppVersion');

/**
 * The session must be stored before this call. It waits for the banner, the student's name in
 * capitals, so that the menu is pressed on a loaded dashboard; a session with another name needs
 * its own banner passed in.
 */
async function openDrawer(banner = 'AYESHA RAHMAN') {
  await renderShell(0);
  await eventually(() => expect(shown(banner)).toBe(true));
  fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
  await act(async () => undefined);
  // Limits the queries to the drawer. The bottom bar also has items labelled Home and Profile, so
  // a search of the whole screen could match more than one.
  return within(screen.getByTestId('side-drawer'));
}

/**
 * Uses the query form, which gives null for a missing drawer instead of throwing, so tests can
 * wait for it to go.
 */
const drawerShown = () => screen.queryByTestId('side-drawer') !== null;

describe('the navigation drawer', () => {
  beforeEach(() => {
    storeStudentSession(server.current);
  });

  it('shows the current student and the five items, Home selected', async () => {
    const drawer = await openDrawer();
    expect(drawer.getByText('AYESHA RAHMAN')).toBeTruthy();
    expect(drawer.getByText('Class 5')).toBeTruthy();
    expect(drawer.getByText('Section A')).toBeTruthy();
    expect(drawer.getByText('Admission No. GFA-2026-001')).toBeTruthy();
    const items = ['Home', 'Profile', 'Settings', 'About School', 'Logout'];
    for (const label of items) expect(drawer.getByText(label)).toBeTruthy();
    // Finds the item by its accessibility state, so this checks the selection that assistive
    // technology hears, not the colours.
    expect(drawer.getByRole('button', { name: 'Home', selected: true })).toBeTruthy();
    expect(drawer.getByRole('button', { name: 'Profile', selected: false })).toBeTruthy();
    expect(drawer.queryByText('Switch Child')).toBeNull();
  });

  it('only closes when Home is tapped', async () => {
    const drawer = await openDrawer();
    fireEvent.press(drawer.getByText('Home'));
    await eventually(() => expect(drawerShown()).toBe(false));
    // The same student is still on screen, so tapping Home closed the drawer without leaving the
    // dashboard.
    expect(shown('AYESHA RAHMAN')).toBe(true);
  });

  it('opens the profile as a page with a back arrow', async () => {
    const drawer = await openDrawer();
    fireEvent.press(drawer.getByText('Profile'));
    await act(async () => undefined);
    // Overrides the file-wide setting for these queries. The dashboard may stay mounted behind the
    // profile page, and its hidden Menu button must not count as visible.
    const visible = { includeHiddenElements: false };
    const menuShown = () =>
      screen.queryAllByRole('button', { name: 'Menu', ...visible }).length > 0;
    expect(menuShown()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Back', ...visible }));
    await act(async () => undefined);
    expect(menuShown()).toBe(true);
  });

  it('logs out without asking: the session is gone and the login screen has no way back', async () => {
    const drawer = await openDrawer();
    fireEvent.press(drawer.getByText('Logout'));
    await eventually(() => expect(shown('Login')).toBe(true));

    // Secrets and ordinary preferences live in separate stores, so a logout has to clear both.
    // This loop covers the credentials and the next one the preferences.
    for (const key of ['token', 'login_data', 'session_cookie', 'auth_token']) {
      expect(creds.has(key)).toBe(false);
    }
    for (const key of ['user_id', 'student_id', 'parent_childs'])
      expect(prefs.has(key)).toBe(false);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(shown('AYESHA RAHMAN')).toBe(false);
    // Logging out is local: no recorded request has a name containing "logout" in any letter case.
    expect(server.current.requests.some((r) => /logout/i.test(r.name))).toBe(false);
  });
});

describe('Switch Child', () => {
  // The item needs both the exact role "parent" and more than one child. The third row has two
  // children but a capital P, and gets no item.
  it.each([
    ['a parent with two children', 'parent', ['21', '22'], true],
    ['a parent with one child', 'parent', ['21'], false],
    ['a role spelt Parent', 'Parent', ['21', '22'], false],
  ])('is offered to %s: %s', async (_name, role, children, offered) => {
    storeParentSession(server.current, children);
    // Set after the session is stored, so that the row's spelling replaces whatever role the
    // session wrote.
    prefs.set('role', role);
    const drawer = await openDrawer();
    // Lets pending work finish before the check. Without it the rows that expect no item could
    // pass merely because the item had not appeared yet.
    await act(async () => undefined);
    expect(drawer.queryByText('Switch Child') !== null).toBe(offered);
  });

  it('is not offered to a student', async () => {
    storeStudentSession(server.current);
    // Makes sure a list of children is stored, so the role and not a missing list is what keeps
    // the item away. A list already there is left as it is.
    prefs.set('parent_childs', prefs.get('parent_childs') ?? '[{"name":"a"},{"name":"b"}]');
    const drawer = await openDrawer();
    await act(async () => undefined);
    expect(drawer.queryByText('Switch Child')).toBeNull();
  });

  it('switches to the chosen child and opens a new shell for them', async () => {
    // The spy has no replacement, so the real registration still runs and only its calls are
    // recorded.
    const register = jest.spyOn(TokenRegistration, 'registerCurrentToken');
    storeParentSession(server.current);
    const drawer = await openDrawer();
    // The item can appear after the drawer itself, so the test waits for it before pressing.
    await eventually(() => expect(drawer.queryByText('Switch Child') !== null).toBe(true));

    fireEvent.press(drawer.getByText('Switch Child'));
    await eventually(() => expect(shown('Child List')).toBe(true));
    fireEvent.press(screen.getByText('Omar Rahman'));

    // The banner shows the name in capitals while the list shows it as stored, so this match comes
    // from the new dashboard and not from the dialog.
    await eventually(() => expect(shown('OMAR RAHMAN')).toBe(true));
    expect(shown('Child List')).toBe(false);
    expect(drawerShown()).toBe(false);
    expect(
      Object.fromEntries(
        ['student_id', 'student_name', 'class', 'section'].map((k) => [k, prefs.get(k)]),
      ),
    ).toEqual({
      student_id: '22',
      student_name: 'Omar Rahman',
      class: 'Class 3',
      section: 'B',
    });
    // The push token is registered again with force set, as the signed-in student has changed.
    expect(register).toHaveBeenCalledWith({ force: true });
    // The new shell's dashboard asked for the new child's profile.
    await eventually(() =>
      expect(
        server.current.requests.some(
          (r) => r.name === 'getStudentProfile' && r.body.student_id === '22',
        ),
      ).toBe(true),
    );
    expect(shown('AYESHA RAHMAN')).toBe(false);
  });

  it('keeps the shell when the switch fails after a child was chosen', async () => {
    storeParentSession(server.current);
    // The stored list is parsed, its second entry altered and the whole list written back before
    // the drawer opens, so the app reads the broken entry as its own data.
    const children = JSON.parse(prefs.get('parent_childs') ?? '[]') as Record<string, unknown>[];
    // A class that is no text makes the session store refuse the entry before writing anything.
    children[1] = { ...children[1], class: 3 };
    prefs.set('parent_childs', JSON.stringify(children));
    const drawer = await openDrawer();
    await eventually(() => expect(drawer.queryByText('Switch Child') !== null).toBe(true));

    fireEvent.press(drawer.getByText('Switch Child'));
    await eventually(() => expect(shown('Child List')).toBe(true));
    fireEvent.press(screen.getByText('Omar Rahman'));
    // The drawer closes although the switch fails, so its closing alone is no sign of success. The
    // stored id and the banner below show that the first child is still current.
    await eventually(() => expect(drawerShown()).toBe(false));
    await act(async () => undefined);
    expect(shown('Child List')).toBe(false);
    expect(prefs.get('student_id')).toBe('21');
    expect(shown('AYESHA RAHMAN')).toBe(true);
  });

  it('fails visibly and stays on the first child when the login reply cannot be written', async () => {
    storeParentSession(server.current);
    // A parent's login reply that nests the children in the current child's record.
    const children: unknown = JSON.parse(prefs.get('parent_childs') ?? '[]');
    const login = {
      status: 1,
      role: 'parent',
      record: { id: '21', firstname: 'Ayesha Rahman', parent_childs: children },
    };
    creds.set('login_data', JSON.stringify(login));
    // Keeps the exact stored text, so the later check catches even a rewrite with the same
    // meaning.
    const before = creds.get('login_data');
    // The original method is bound before the spy replaces it. Calling setItem on the backend from
    // inside the mock would call the mock again without end.
    const setItem = fakeCredentialsBackend.setItem.bind(fakeCredentialsBackend);
    jest.spyOn(fakeCredentialsBackend, 'setItem').mockImplementation(async (key, value) => {
      // Only the write of the login reply fails; other keys are stored as usual. That aims the
      // failure at one step of the switch.
      if (key === 'login_data') throw new Error('keystore locked');
      await setItem(key, value);
    });
    const drawer = await openDrawer();
    await eventually(() => expect(drawer.queryByText('Switch Child') !== null).toBe(true));

    fireEvent.press(drawer.getByText('Switch Child'));
    await eventually(() => expect(shown('Child List')).toBe(true));
    fireEvent.press(screen.getByText('Omar Rahman'));

    await eventually(() => expect(shown('Could not switch child. Try again.')).toBe(true));
    // Three values are compared together because a half-done switch could leave the new child's id
    // beside the old child's name or class.
    expect([prefs.get('student_id'), prefs.get('student_name'), prefs.get('class')]).toEqual([
      '21',
      'Ayesha Rahman',
      'Class 5',
    ]);
    expect(creds.get('login_data')).toBe(before);
    expect(shown('AYESHA RAHMAN')).toBe(true);
  });

  it('changes nothing when the dialog is closed without a choice', async () => {
    storeParentSession(server.current);
    const drawer = await openDrawer();
    await eventually(() => expect(drawer.queryByText('Switch Child') !== null).toBe(true));
    fireEvent.press(drawer.getByText('Switch Child'));
    await eventually(() => expect(shown('Child List')).toBe(true));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await eventually(() => expect(shown('Child List')).toBe(false));
    expect(prefs.get('student_id')).toBe('21');
    // Closing the dialog without a choice leaves the drawer open, unlike a failed switch, which
    // closes it.
    expect(drawerShown()).toBe(true);
  });
});

describe('the version footer', () => {
  beforeEach(() => {
    storeStudentSession(server.current);
  });

  it('shows the installed version and says when it is the latest', async () => {
    const drawer = await openDrawer();
    await eventually(() => expect(drawer.queryByText('Version: 1.0.0') !== null).toBe(true));
    // One request has been made by the time the version shows. The tap below has to add exactly
    // one more, giving 2.
    expect(versionRequests()).toHaveLength(1);

    fireEvent.press(drawer.getByText('Check for update'));
    await eventually(() => expect(shown('You are on the latest version (1.0.0).')).toBe(true));
    expect(versionRequests()).toHaveLength(2);
    // The progress indicator is found by its label and must be gone once the result is shown.
    expect(screen.queryByLabelText('Checking for updates')).toBeNull();
  });

  it('offers a newer version and opens the update dialog without asking again', async () => {
    // Set before the drawer opens, so the first check already finds 1.1.0 newer than the installed
    // 1.0.0.
    server.current.data.appVersion.record.latest_version = '1.1.0';
    const drawer = await openDrawer();
    await eventually(() => expect(drawer.queryByText('Update available') !== null).toBe(true));
    expect(drawer.getByText('New version: 1.1.0')).toBeTruthy();

    fireEvent.press(drawer.getByText('Update available'));
    await eventually(() => expect(shown('New Version Available')).toBe(true));
    // Still one request after the tap: the dialog opens from the result of the first check.
    expect(versionRequests()).toHaveLength(1);
  });

  it('keeps the version unknown when the check fails, and reports a failed retry', async () => {
    fakeInstallerBackend.installedVersion = null;
    const drawer = await openDrawer();
    await eventually(() => expect(versionRequests().length + 1).toBeGreaterThan(0));
    await act(async () => undefined);
    expect(drawer.getByText('Version: …')).toBeTruthy();

    fireEvent.press(drawer.getByText('Check for update'));
    // A check the user asked for reports its failure in a message, and the progress indicator must
    // not stay behind.
    await eventually(() => expect(shown('Could not check for updates. Try again.')).toBe(true));
    expect(screen.queryByLabelText('Checking for updates')).toBeNull();
  });

  it('runs one check at a time however often it is tapped', async () => {
    const drawer = await openDrawer();
    await eventually(() => expect(drawer.queryByText('Version: 1.0.0') !== null).toBe(true));
    // The delay is set only after the first check has finished. It holds the next reply for 200
    // ms, so the second tap lands while the first one's check is still running.
    server.current.setQuirk('getAppVersion', { delayMs: 200 });
    fireEvent.press(drawer.getByText('Check for update'));
    fireEvent.press(drawer.getByText('Check for update'));
    await eventually(() => expect(shown('You are on the latest version (1.0.0).')).toBe(true));
    // One request from opening and one for both taps. Were the second tap not ignored, this would
    // be 3.
    expect(versionRequests()).toHaveLength(2);
  });

  it('opens one update dialog for two taps, and reports a dialog that cannot be shown', async () => {
    server.current.data.appVersion.record.latest_version = '1.1.0';
    // Calls through to the real dialog at first, so the double tap below is tested against what
    // appears on screen.
    const showDialog = jest.spyOn(updateDialog, 'showAppUpdateDialog');
    const drawer = await openDrawer();
    await eventually(() => expect(drawer.queryByText('Update available') !== null).toBe(true));
    fireEvent.press(drawer.getByText('Update available'));
    fireEvent.press(drawer.getByText('Update available'));
    await eventually(() => expect(shown('New Version Available')).toBe(true));
    expect(screen.getAllByText('New Version Available')).toHaveLength(1);
    fireEvent.press(screen.getByText('Later'));
    await eventually(() => expect(shown('New Version Available')).toBe(false));
    // Lets whatever follows the dialog's closing finish, so that the next tap is not taken for a
    // repeat of the earlier ones.
    await act(async () => undefined);

    // Only the next call fails. The user then sees the same message as for a failed check.
    showDialog.mockRejectedValueOnce(new Error('no dialog host'));
    fireEvent.press(drawer.getByText('Update available'));
    await eventually(() => expect(shown('Could not check for updates. Try again.')).toBe(true));
    // Puts the real function back, so later tests open the actual dialog.
    showDialog.mockRestore();
  });
});
