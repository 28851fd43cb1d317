/*
 * Checks the shell's five tabs: that they are built once, survive switching, and keep the notice
 * dot up to date. Three feature tabs are swapped in the shared route table for small counting
 * screens before the shell is rendered, and the real ones are put back afterwards. The Home tab
 * stays real, so its profile requests tell whether the dashboard was built again. The dot is
 * tested by changing notices on the fake server and counting the requests that follow a tap.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { eventually } from '../../../../test/eventually';
import { renderShell } from '../../../../test/renderShell';
import { withSchoolServer } from '../../../../test/schoolServer';
import { storeStudentSession } from '../../../../test/sessions';
import { screens } from '../../../navigation/screens';
import * as unread from '../../notices/unreadNoticeCount';

const server = withSchoolServer();
/**
 * Shared by all counting tabs and keyed by tab name. A tab that was never mounted has no key, so
 * the exact comparisons below notice that as well.
 */
const mounts: Record<string, number> = {};

/** A tab screen that counts its mounts and keeps a tap count in its own state. */
function countingTab(name: string) {
  function CountingTab({ route }: { route: { params?: { embedded?: boolean } } }) {
    // Local state is lost on unmount, so a tap count that survives a switch proves the tab stayed
    // alive.
    const [taps, setTaps] = useState(0);
    // The empty dependency list runs this once per mount and not on re-render, so a count of 2
    // would mean that the tab was rebuilt.
    useEffect(() => {
      mounts[name] = (mounts[name] ?? 0) + 1;
    }, []);
    return (
      <View>
        <Text>{`${name} embedded: ${String(route.params?.embedded)}`}</Text>
        <Pressable onPress={() => setTaps((count) => count + 1)}>
          <Text>{`${name} taps: ${taps}`}</Text>
        </Pressable>
      </View>
    );
  }
  // `never` fits any type, which lets this small component take the place of screens with
  // different props.
  return CountingTab as never;
}

const noticeRequests = () => server.current.requests.filter((r) => r.name === 'notifications');
const profileRequests = () => server.current.requests.filter((r) => r.name === 'getStudentProfile');
/**
 * Tabs behind the selected one are left out of normal queries; this option finds them too.
 */
const hidden = { includeHiddenElements: true };

async function openShell(initialIndex: number) {
  await renderShell(initialIndex);
  await eventually(() => expect(noticeRequests().length).toBeGreaterThan(0));
}

// A yes or no, so a failed try does not print the whole screen.
const dotShown = () => screen.queryByTestId('notice-dot') !== null;

function tab(label: string) {
  return screen.getByRole('tab', { name: label });
}

const TAB_SCREENS = ['AttendancePage', 'NoticeBoardPage', 'ProfilePage'] as const;
/**
 * Read while the module loads, before `beforeEach` swaps anything. Read later, it would keep the
 * counting tabs as the real ones.
 */
const realScreens = TAB_SCREENS.map((name) => screens[name]);

beforeEach(() => {
  // The shell takes its three feature tabs from the route table when it is built.
  Object.assign(screens, {
    AttendancePage: countingTab('Attendance'),
    NoticeBoardPage: countingTab('Notice'),
    ProfilePage: countingTab('Profile'),
  });
  // The keys are deleted one by one because the counting tabs hold on to this very object.
  for (const key of Object.keys(mounts)) delete mounts[key];
  storeStudentSession(server.current);
});

afterEach(() => {
  jest.restoreAllMocks();
  // The route table is shared and changed in place, so the counting screens would otherwise remain
  // in it after the test.
  TAB_SCREENS.forEach((name, index) => Object.assign(screens, { [name]: realScreens[index] }));
});

describe('the main shell', () => {
  it('builds all five tabs at once, embedded, and keeps them alive across switches', async () => {
    await openShell(0);
    // Home and Learn are not swapped and so have no entry. Home's single build is checked through
    // the profile request below.
    expect(mounts).toEqual({ Attendance: 1, Notice: 1, Profile: 1 });
    for (const name of ['Attendance', 'Notice', 'Profile']) {
      expect(screen.getByText(`${name} embedded: true`, hidden)).toBeTruthy();
    }
    await eventually(() => expect(profileRequests()).toHaveLength(1));

    fireEvent.press(tab('Attendance'));
    fireEvent.press(screen.getByText('Attendance taps: 0'));
    for (const label of ['Learn', 'Notice', 'Home', 'Profile', 'Attendance']) {
      fireEvent.press(tab(label));
    }
    // The round ends on Attendance, so its text is visible again. A rebuilt tab would read
    // 'Attendance taps: 0'.
    expect(screen.getByText('Attendance taps: 1')).toBeTruthy();
    expect(mounts).toEqual({ Attendance: 1, Notice: 1, Profile: 1 });
    // The dashboard was not built again: its profile refresh ran once.
    expect(profileRequests()).toHaveLength(1);
  });

  it('opens on the tab it is given, with the Home tab alive behind it', async () => {
    // Indexes start at 0 with Home, and 2 is Attendance.
    await openShell(2);
    expect(tab('Attendance').props.accessibilityState).toMatchObject({ selected: true });
    expect(tab('Home').props.accessibilityState).toMatchObject({ selected: false });
    expect(screen.getByText('Attendance taps: 0')).toBeTruthy();
    await eventually(() => expect(screen.getByText('AYESHA RAHMAN', hidden)).toBeTruthy());
  });

  it('shows the red dot while a notice is unread, and recounts at every tap on Notice', async () => {
    await openShell(0);
    await eventually(() => expect(dotShown()).toBe(true));
    // Taken once the dot is up, so the count made at start is already included.
    const afterStart = noticeRequests().length;

    // Every tab but Notice is tapped, and none of these taps may cause a recount.
    for (const label of ['Home', 'Learn', 'Attendance', 'Profile']) fireEvent.press(tab(label));
    await act(async () => undefined);
    expect(noticeRequests()).toHaveLength(afterStart);

    for (const notice of server.current.data.notices) notice.is_read = '1';
    fireEvent.press(tab('Notice'));
    await eventually(() => expect(dotShown()).toBe(false));
    // Exactly one more request: a tap on Notice must not count twice.
    expect(noticeRequests()).toHaveLength(afterStart + 1);

    // Tapping Notice while it is shown counts again.
    server.current.data.notices[0]!.is_read = 'no';
    fireEvent.press(tab('Notice'));
    // The value 'no' counts as unread, so this one notice is enough to bring the dot back.
    await eventually(() => expect(dotShown()).toBe(true));
    expect(noticeRequests()).toHaveLength(afterStart + 2);
  });

  it('keeps the dot when a count fails, and drops it when the list cannot be loaded', async () => {
    await openShell(0);
    await eventually(() => expect(dotShown()).toBe(true));

    // Rejects a single call; the next tap reaches the real loader again. The server still has
    // unread notices, so the dot must stay as the last good count left it.
    jest.spyOn(unread, 'loadUnreadNoticeCount').mockRejectedValueOnce(new Error('bad shape'));
    fireEvent.press(tab('Notice'));
    await act(async () => undefined);
    expect(dotShown()).toBe(true);

    // Here the request itself fails, and the outcome is the opposite of the rejected count above:
    // the dot goes away.
    server.current.setQuirk('notifications', { status: 500 });
    fireEvent.press(tab('Notice'));
    await eventually(() => expect(dotShown()).toBe(false));
  });
});
