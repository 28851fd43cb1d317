/*
 * Checks the about-school page with the request replaced by a prepared answer. Each case builds an
 * answer from raw JSON or from a failure, installs it with a spy, opens the page and then looks at
 * three places: the screen, the preferences store and the addresses handed to the fake launcher.
 * The store and the launcher are shared fakes, so stored values must be set before the page opens.
 * The cases depend on the difference between a key that is absent and one that holds empty text.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import type { ScreenProps } from '../../../navigation/types';
import { fakeLauncherBackend, fakePreferencesBackend } from '../../../platform/test-fakes';
import { failed, type Result } from '../../../services/api/core';
import type { SchoolDetails } from '../models/SchoolDetails';
import { schoolDetailsReply } from '../schoolDetailsReply';
import { SettingsApi } from '../SettingsApi';
import { hideSnackBar } from '../../../widgets/snackBar';
import { SnackBarHost } from '../../../widgets/SnackBarHost';
import { AboutSchoolPage } from './AboutSchoolPage';

const BASE = 'https://school.example.test';
const prefs = fakePreferencesBackend.values;

type Answer = Result<SchoolDetails | null>;

/** The school's reply, read as the request reads it. */
const replying = (json: unknown): Answer => schoolDetailsReply(json);

/** No reply to read: the school could not be reached. */
const unreachable = (): Answer => failed({ kind: 'unreachable', message: 'unreachable' });

/**
 * Must run before openPage, because the page asks as soon as it is shown. The spy is returned so
 * that a case can swap the answer later or count the requests.
 */
function answer(response: Answer) {
  return jest.spyOn(SettingsApi, 'getSchoolDetails').mockResolvedValue(response);
}

/**
 * The snack bar host is rendered beside the page because messages are shown there and not inside
 * the page. The returned navigation holds only goBack, which is all the page uses.
 */
function openPage() {
  const navigation = { goBack: jest.fn() };
  const props = { navigation, route: { key: 'about', name: 'AboutSchoolPage' } };
  render(
    <PaperProvider>
      <AboutSchoolPage {...(props as unknown as ScreenProps<'AboutSchoolPage'>)} />
      <SnackBarHost />
    </PaperProvider>,
  );
  return navigation;
}

/**
 * The phone has spaces, brackets and a dash, and the website has no scheme, so the launched
 * addresses differ from the shown texts.
 */
const FULL = {
  name: 'Green Valley School',
  address: '12 Lake Road',
  phone: '+880 (17) 12-345 678',
  email: 'office@greenvalley.test',
  dise_code: 'GV-204',
  session: '2025-26',
  website: 'greenvalley.test',
  image: 'gv.png',
};

// Hiding the message may update a host that is still mounted, hence act. Restoring the mocks takes
// the request spy away before the next case.
afterEach(() => {
  act(() => hideSnackBar());
  jest.restoreAllMocks();
  jest.clearAllMocks();
});
// The logo address is built from this stored base, so it must be there before loading starts.
beforeEach(() => {
  prefs.set('base_url', BASE);
});

describe('AboutSchoolPage from the server', () => {
  it('shows the details, keeps them, and builds the logo address', async () => {
    answer(replying(FULL));
    openPage();
    expect(await screen.findByText('Green Valley School')).toBeTruthy();
    expect(screen.getByText('GV-204')).toBeTruthy();
    expect(screen.getByText('2025-26')).toBeTruthy();
    // The rendered image carries its source as a list, although the page passes a single object.
    expect(screen.getByLabelText('School logo').props.source).toEqual([
      expect.objectContaining({ uri: `${BASE}/uploads/school_content/logo/app_logo/gv.png` }),
    ]);
    // Two keys change their name on the way into the store: dise_code is kept as school_code, and
    // session as current_session. Other stored keys, such as base_url, do not disturb this partial
    // match.
    expect(Object.fromEntries(prefs)).toMatchObject({
      school_name: 'Green Valley School',
      school_address: '12 Lake Road',
      school_phone: '+880 (17) 12-345 678',
      school_email: 'office@greenvalley.test',
      school_code: 'GV-204',
      current_session: '2025-26',
      app_logo: 'gv.png',
    });
  });

  it('calls, writes and opens the website with the cleaned addresses', async () => {
    answer(replying(FULL));
    openPage();
    fireEvent.press(await screen.findByText('+880 (17) 12-345 678'));
    // The page does not wait for the launch, so the address is polled. "+880 (17) 12-345 678"
    // loses everything but digits and "+", giving "+8801712345678".
    await waitFor(() => expect(fakeLauncherBackend.opened.at(-1)).toBe('tel:+8801712345678'));
    fireEvent.press(screen.getByText('office@greenvalley.test'));
    await waitFor(() =>
      expect(fakeLauncherBackend.opened.at(-1)).toBe('mailto:office@greenvalley.test'),
    );
    fireEvent.press(screen.getByText('greenvalley.test'));
    await waitFor(() => expect(fakeLauncherBackend.opened.at(-1)).toBe('https://greenvalley.test'));
  });

  it('opens a website that names its scheme unchanged', async () => {
    answer(replying({ ...FULL, website: 'http://greenvalley.test/home' }));
    openPage();
    fireEvent.press(await screen.findByText('http://greenvalley.test/home'));
    await waitFor(() =>
      expect(fakeLauncherBackend.opened.at(-1)).toBe('http://greenvalley.test/home'),
    );
  });

  it('fills the defaults for a reply without any of the keys and overwrites the cache', async () => {
    prefs.set('school_name', 'Old Name');
    prefs.set('app_logo', 'old.png');
    // An empty object is still a valid reply, so the old name in the store must not be used as a
    // fallback.
    answer(replying({}));
    openPage();
    expect(await screen.findByText('Lorvane')).toBeTruthy();
    for (const text of ['Address not available', 'Phone not available', 'Email not available']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // One is the school code, the other the session.
    expect(screen.getAllByText('N/A')).toHaveLength(2);
    expect(screen.queryByText('Website')).toBeNull();
    expect(screen.queryByLabelText('School logo')).toBeNull();
    expect(screen.queryByTestId('card-arrow')).toBeNull();
    // The store receives empty text and not the placeholder on the screen. Only the logo is left
    // alone when its key is absent, which is why old.png survives below.
    expect(prefs.get('school_name')).toBe('');
    expect(prefs.get('current_session')).toBe('');
    expect(prefs.get('app_logo')).toBe('old.png');
  });

  it('shows an empty name as sent, and an empty image clears the kept logo', async () => {
    prefs.set('app_logo', 'old.png');
    // Empty text counts as a value that was sent: no default name appears, and the kept logo is
    // overwritten with "".
    answer(replying({ ...FULL, name: '', image: '' }));
    openPage();
    expect(await screen.findByText('12 Lake Road')).toBeTruthy();
    expect(screen.queryByText('Lorvane')).toBeNull();
    expect(screen.queryByLabelText('School logo')).toBeNull();
    expect(prefs.get('school_name')).toBe('');
    expect(prefs.get('app_logo')).toBe('');
  });

  it('offers no mail action for an address without "@"', async () => {
    answer(replying({ ...FULL, email: 'office at school', website: '' }));
    openPage();
    fireEvent.press(await screen.findByText('office at school'));
    // Only the phone card is tappable now.
    expect(screen.getAllByTestId('card-arrow')).toHaveLength(1);
    expect(fakeLauncherBackend.opened).toEqual([]);
  });
});

describe('AboutSchoolPage without the server', () => {
  it('shows the kept copy with defaults for what is missing, and writes nothing', async () => {
    // In the kept copy an empty name counts as missing, so the default is shown, unlike an empty
    // name in a server reply.
    prefs.set('school_name', '');
    prefs.set('school_phone', '01712');
    prefs.set('school_website', 'greenvalley.test');
    prefs.set('app_logo', 'kept.png');
    answer(unreachable());
    openPage();
    expect(await screen.findByText('Lorvane')).toBeTruthy();
    expect(screen.getByText('01712')).toBeTruthy();
    expect(screen.getByText('greenvalley.test')).toBeTruthy();
    expect(screen.getByLabelText('School logo').props.source).toEqual([
      expect.objectContaining({ uri: `${BASE}/uploads/school_content/logo/app_logo/kept.png` }),
    ]);
    // Still empty, so the default shown on the screen was not written back.
    expect(prefs.get('school_name')).toBe('');
  });

  it('with nothing kept, shows the defaults and no tappable card', async () => {
    answer(unreachable());
    openPage();
    expect(await screen.findByText('Phone not available')).toBeTruthy();
    expect(screen.getByText('Email not available')).toBeTruthy();
    expect(screen.queryByTestId('card-arrow')).toBeNull();
    expect(screen.queryByText('Website')).toBeNull();
    // Pressing the text of a card without an action must do nothing, so nothing reaches the
    // launcher.
    fireEvent.press(screen.getByText('Phone not available'));
    expect(fakeLauncherBackend.opened).toEqual([]);
  });

  it('shows the error view for a reply that is not an object, and Retry loads again', async () => {
    // A list instead of an object leads to the error view, not to the kept copy or the defaults.
    const request = answer(replying([FULL]));
    openPage();
    expect(await screen.findByText('Error loading school information')).toBeTruthy();
    request.mockResolvedValue(replying(FULL));
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Green Valley School')).toBeTruthy();
    // One request from opening the page and one from Retry.
    expect(request).toHaveBeenCalledTimes(2);
  });
});

describe('AboutSchoolPage launching', () => {
  it('says when no application can open the address', async () => {
    answer(replying(FULL));
    // The message must carry the cleaned address that was tried, not the phone text as shown.
    fakeLauncherBackend.refusing = true;
    openPage();
    fireEvent.press(await screen.findByText('+880 (17) 12-345 678'));
    expect(await screen.findByText('Could not launch tel:+8801712345678')).toBeTruthy();
  });

  it('goes back with the arrow', async () => {
    answer(unreachable());
    const navigation = openPage();
    // Waiting for the loaded page lets the request finish inside this case before Back is pressed.
    await screen.findByText('Lorvane');
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
