/*
 * Runs the settings page with its real services against a test school server, to check that a
 * choice is saved there before the device changes. Each case opens the page, picks an entry from a
 * list and then compares the server's record, the shared providers, the preferences store and the
 * message on the screen. The providers outlive a single case, so their state is set anew before
 * each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { withSchoolServer } from '../../../../test/schoolServer';
import type { ScreenProps } from '../../../navigation/types';
import { fakePreferencesBackend } from '../../../platform/test-fakes';
import { appConfigProvider } from '../../../providers/AppConfigProvider';
import { translationProvider } from '../../../providers/TranslationProvider';
import { hideSnackBar } from '../../../widgets/snackBar';
import { SnackBarHost } from '../../../widgets/SnackBarHost';
import { SettingsPage } from './SettingsPage';

// The settings screen over the app's own providers and the fixture school's saves.
const server = withSchoolServer();

beforeEach(async () => {
  // The server files its saved choices under this id, which is why the currency case reads
  // choices['21'].
  fakePreferencesBackend.values.set('student_id', '21');
  translationProvider.languageCode = 'en';
  translationProvider.isEnabled = false;
  appConfigProvider.currencyOptions = [];
  appConfigProvider.selectedCurrencyId = null;
  appConfigProvider.languages = [
    { id: '1', language: 'English' },
    { id: '4', language: 'Bengali' },
    { id: '6', language: 'French' },
  ];
  // Runs last, so that the currencies are loaded into the emptied state and for the student id set
  // above.
  await appConfigProvider.loadCurrencyOptions();
});
afterEach(() => act(() => hideSnackBar()));

/**
 * The empty act at the end lets promise work that is already waiting run before a case touches the
 * page.
 */
async function openPage() {
  const props = { navigation: { goBack: jest.fn() }, route: { key: 's', name: 'SettingsPage' } };
  render(
    <PaperProvider>
      <SettingsPage {...(props as unknown as ScreenProps<'SettingsPage'>)} />
      <SnackBarHost />
    </PaperProvider>,
  );
  await act(async () => undefined);
}

/**
 * Taps the item again and again until the server has logged the request, as an early tap on a menu
 * may have no effect. Tapping stops after the first request, so the choice is not sent twice. The
 * count starts at the server's whole log, so this works once per endpoint in a case.
 */
async function choose(menu: string, item: string, endpoint: string) {
  const sent = () => server.current.requests.filter((r) => r.name === endpoint).length;
  fireEvent.press(screen.getByLabelText(menu));
  await waitFor(() => {
    if (sent() === 0) fireEvent.press(screen.getByText(item));
    expect(sent()).toBe(1);
  });
}

describe('SettingsPage against the school server', () => {
  it('saves the currency on the server, then keeps and applies it', async () => {
    await openPage();
    // The starting point: without it, the change to '2' below would prove little.
    expect(appConfigProvider.selectedCurrencyId).toBe('3');
    await choose('Choose currency', 'INR', 'updatestudentcurrency');
    expect(await screen.findByText('Currency updated successfully')).toBeTruthy();
    expect(server.current.data.choices['21']?.currency_id).toBe('2');
    expect(appConfigProvider.selectedCurrencyId).toBe('2');
    expect(fakePreferencesBackend.values.get('selected_currency_id')).toBe('2');
    expect(screen.getByText('₹')).toBeTruthy();
  });

  it('changes nothing on the device when the server refuses the language', async () => {
    // The request itself gets through; the refusal is the status 0 inside the reply.
    server.current.setQuirk('updatestudentlanguage', { reply: { json: { status: 0 } } });
    await openPage();
    await choose('Choose language', 'French', 'updatestudentlanguage');
    expect(await screen.findByText('Failed to update language')).toBeTruthy();
    expect(translationProvider.languageCode).toBe('en');
    // No stored id means that the next opening would not show the refused language either.
    expect(fakePreferencesBackend.values.has('selected_language_id')).toBe(false);
  });

  it('switches translation on after the server accepted the language', async () => {
    await openPage();
    await choose('Choose language', 'French', 'updatestudentlanguage');
    expect(await screen.findByText('Language updated to French')).toBeTruthy();
    expect(translationProvider.languageCode).toBe('fr');
    // Starts as false in the setup, so the language choice is what turned it on.
    expect(translationProvider.isEnabled).toBe(true);
    expect(fakePreferencesBackend.values.get('language_code')).toBe('fr');
  });

  it('asks the translation service for Bengali by its own code, and shows the labels in it', async () => {
    // Set before the page opens, so that translation requests go to the test server. The variable
    // belongs to the whole process, so it is deleted in finally, even when a check fails.
    process.env.EXPO_PUBLIC_TRANSLATION_URL = `${server.current.url}/translate`;
    try {
      await openPage();
      await choose('Choose language', 'Bengali', 'updatestudentlanguage');
      expect(await screen.findByText('Language updated to Bengali')).toBeTruthy();
      expect(translationProvider.languageCode).toBe('bn');
      expect(await screen.findAllByText('সেটিংস')).not.toHaveLength(0);
      const asked = server.current.requests.filter((request) => request.name === 'translate');
      // The pair reads source, then target. Other translation requests may be in the log too, so
      // only the presence of this pair is checked.
      expect(asked.map((request) => request.query.langpair)).toContain('en|bn');
    } finally {
      delete process.env.EXPO_PUBLIC_TRANSLATION_URL;
    }
  });
});
