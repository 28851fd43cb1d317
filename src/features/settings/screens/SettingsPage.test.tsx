/*
 * Checks the settings page with fake services passed in as a prop, so no server or real provider
 * takes part. The fakes write their calls into one shared list, and this shows the order of steps:
 * server first, then the device. Most cases open the page, wait until the opening steps have
 * stored the currency, empty the list and only then make a choice. The preferences store must be
 * filled before the page opens, because stored settings are read at that point.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import type { ScreenProps } from '../../../navigation/types';
import { fakePreferencesBackend } from '../../../platform/test-fakes';
import type { JsonMap } from '../../../utils/json';
import { hideSnackBar } from '../../../widgets/snackBar';
import { SnackBarHost } from '../../../widgets/SnackBarHost';
import type { SettingsConfig, SettingsServices } from '../settingsServices';
import { SettingsPage } from './SettingsPage';

const prefs = fakePreferencesBackend.values;

afterEach(() => act(() => hideSnackBar()));

/**
 * The ids are numbers here, while the page stores and sends them as text: 3 becomes '3'. The taka
 * entry is placed last, so picking it cannot be mistaken for picking the first one.
 */
const CURRENCIES: JsonMap[] = [
  { currency_id: 1, short_name: 'USD', currency_symbol: '$', name: 'Dollar' },
  { currency_id: 2, short_name: 'EUR', currency_symbol: '€', name: 'Euro' },
  { currency_id: 3, short_name: 'BDT', currency_symbol: '৳', name: 'Taka' },
];
/**
 * The second name is in lower case and has a country in brackets. It must still lead to the code
 * pt, while the label is kept exactly as written.
 */
const LANGUAGES: JsonMap[] = [
  { id: 1, language: 'English' },
  { id: 5, language: 'portuguese (brazil)' },
];

/**
 * Builds services that accept every choice. The options replace single config values, and config()
 * hands out the same object each time, so a case can change that object after the page has opened.
 * The one calls list is shared by config and services, which makes their order comparable.
 */
function fakeServices(options: Partial<SettingsConfig> = {}) {
  const listeners = new Set<() => void>();
  const calls: string[] = [];
  const config: SettingsConfig = {
    languageOptions: LANGUAGES,
    currencyOptions: CURRENCIES,
    isLoadingCurrencies: false,
    selectedCurrencyLabel: 'Dollar',
    selectedCurrencySymbol: '$',
    primaryColor: '#2D8A4E',
    setSelectedCurrencyId: jest.fn((id: string | null) => calls.push(`provider ${id}`)),
    refreshCurrencyOptions: jest.fn(async () => undefined),
    refreshConfig: jest.fn(async () => {
      calls.push('refreshConfig');
    }),
    ...options,
  };
  // With satisfies the shape is checked while the mock types stay, so cases can still read
  // mock.calls and replace an implementation.
  const services = {
    config: () => config,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    changeLanguage: jest.fn(async (code: string, name: string) => {
      calls.push(`changeLanguage ${code} ${name}`);
    }),
    updateStudentLanguage: jest.fn(async (id: string): Promise<boolean> => {
      calls.push(`server language ${id}`);
      return true;
    }),
    updateStudentCurrency: jest.fn(async (id: string): Promise<boolean> => {
      calls.push(`server currency ${id}`);
      return true;
    }),
  } satisfies SettingsServices;
  // Change config first, then call this: it only tells the listeners that something is new. Inside
  // act the page has redrawn by the time it returns.
  const notify = () => act(() => listeners.forEach((listener) => listener()));
  return { services, config, calls, notify };
}

async function openPage(services: SettingsServices) {
  const navigation = { goBack: jest.fn(), push: jest.fn() };
  const props = { navigation, route: { key: 'settings', name: 'SettingsPage' } };
  render(
    <PaperProvider>
      <SettingsPage {...(props as unknown as ScreenProps<'SettingsPage'>)} services={services} />
      <SnackBarHost />
    </PaperProvider>,
  );
  // Lets the opening steps (stored settings, currency selection) run to their end.
  await act(async () => undefined);
  return navigation;
}

/**
 * Opens a choice list and picks an item. The menu takes taps only once its opening animation
 * has ended, so the tap is repeated until the page has sent the choice to the server.
 */
async function choose(menu: string, item: string, sent: () => number) {
  // Counting from here and not from zero lets the helper be used more than once in a case. Exactly
  // one more request is expected, so a double send fails.
  const before = sent();
  fireEvent.press(screen.getByLabelText(menu));
  await waitFor(() => {
    if (sent() === before) fireEvent.press(screen.getByText(item));
    expect(sent()).toBe(before + 1);
  });
  // Gives the steps that follow the server's answer a chance to run.
  await act(async () => undefined);
}

describe('SettingsPage currency selection', () => {
  it('selects, stores and hands over the taka entry on a first opening', async () => {
    const { services, config } = fakeServices();
    await openPage(services);
    // Nothing was stored before, so this id can only come from the opening steps.
    await waitFor(() => expect(prefs.get('selected_currency_id')).toBe('3'));
    // The automatic choice stores the symbol as its label, while a choice by hand stores the short
    // name, such as EUR.
    expect(prefs.get('selected_currency_label')).toBe('৳');
    expect(config.setSelectedCurrencyId).toHaveBeenCalledWith('3');
    expect(screen.getByText('BDT')).toBeTruthy();
    expect(screen.getByText('3 currencies available')).toBeTruthy();
  });

  // Neither id is in the list, which holds 1 to 3. The old label has to be replaced along with the
  // id, or the two would no longer belong together.
  it.each([
    ['an id the list no longer offers', '9'],
    ['the id "0"', '0'],
  ])('moves %s to the taka entry and stores it', async (_case, stored) => {
    prefs.set('selected_currency_id', stored);
    prefs.set('selected_currency_label', 'OLD');
    const { services } = fakeServices();
    await openPage(services);
    await waitFor(() => expect(prefs.get('selected_currency_id')).toBe('3'));
    expect(prefs.get('selected_currency_label')).toBe('৳');
  });

  it('keeps an offered stored id, takes the provider label for a missing one, saves nothing', async () => {
    prefs.set('selected_currency_id', '2');
    // Only the id is stored here, so the label has to come from the provider.
    const { services, config } = fakeServices({ selectedCurrencyLabel: 'Euro' });
    await openPage(services);
    await waitFor(() => expect(config.setSelectedCurrencyId).toHaveBeenCalledWith('2'));
    expect(screen.getByText('EUR')).toBeTruthy();
    // Both keys are still absent, which shows that an opening with a valid id writes no settings
    // back.
    expect(prefs.has('selected_currency_label')).toBe(false);
    expect(prefs.has('notifications_enabled')).toBe(false);
  });

  it('shows the ring while currencies load, and a refresh button for an empty list', async () => {
    const loading = fakeServices({ isLoadingCurrencies: true, currencyOptions: [] });
    await openPage(loading.services);
    expect(await screen.findByLabelText('Loading currencies')).toBeTruthy();
    // Removes the first page, so that the searches below see only the second one.
    screen.unmount();

    // An empty list that is not loading gets a button and not a ring, as nothing else would bring
    // the currencies in.
    const empty = fakeServices({ currencyOptions: [] });
    await openPage(empty.services);
    fireEvent.press(await screen.findByLabelText('Refresh currencies'));
    expect(empty.config.refreshCurrencyOptions).toHaveBeenCalled();
    expect(screen.queryByText(/currencies available/)).toBeNull();
  });
});

describe('SettingsPage saving on the server first', () => {
  it('changes the language after the server accepted it', async () => {
    const { services, calls } = fakeServices();
    await openPage(services);
    await waitFor(() => expect(prefs.get('selected_currency_id')).toBe('3'));
    // The opening itself logs "provider 3". Waiting for the stored id and then emptying the list
    // leaves only the calls made by the choice.
    calls.length = 0;
    await choose(
      'Choose language',
      'portuguese (brazil)',
      () => services.updateStudentLanguage.mock.calls.length,
    );
    expect(await screen.findByText('Language updated to portuguese (brazil)')).toBeTruthy();
    // The settings are stored without waiting, so only the server call's place is fixed.
    expect(calls.filter((call) => !call.startsWith('provider'))).toEqual([
      'server language 5',
      'changeLanguage pt portuguese (brazil)',
      'refreshConfig',
    ]);
    expect(prefs.get('selected_language_id')).toBe('5');
    expect(prefs.get('selected_language_label')).toBe('portuguese (brazil)');
  });

  it('leaves everything as it was when the server refuses the language', async () => {
    const { services, calls } = fakeServices();
    // Still logs the call before refusing, so the check below can tell a refused request from one
    // that was never sent.
    services.updateStudentLanguage.mockImplementation(async (id: string) => {
      calls.push(`server language ${id}`);
      return false;
    });
    await openPage(services);
    await waitFor(() => expect(prefs.get('selected_currency_id')).toBe('3'));
    calls.length = 0;
    await choose(
      'Choose language',
      'portuguese (brazil)',
      () => services.updateStudentLanguage.mock.calls.length,
    );
    expect(await screen.findByText('Failed to update language')).toBeTruthy();
    // A single entry: after the refusal there is no language change, no provider call and no
    // refresh.
    expect(calls).toEqual(['server language 5']);
    expect(prefs.has('selected_language_id')).toBe(false);
    // The choice list still has nothing chosen.
    expect(screen.getByText('Select')).toBeTruthy();
  });

  it('says so, and changes nothing, for a language the app cannot translate into', async () => {
    // The school offers this language, but the app has no code for this spelling of the name.
    const { services, calls } = fakeServices({
      languageOptions: [...LANGUAGES, { id: 8, language: 'Português' }],
    });
    await openPage(services);
    await waitFor(() => expect(prefs.get('selected_currency_id')).toBe('3'));
    calls.length = 0;
    const said = 'Português is not available in the app: the language was not changed';
    // The choose helper cannot be used here: it waits for a request to the server, and this choice
    // must not send one. The message is the sign that the tap was taken.
    fireEvent.press(screen.getByLabelText('Choose language'));
    // The menu takes taps only once its opening animation has ended.
    await waitFor(() => {
      if (screen.queryByText(said) === null) fireEvent.press(screen.getByText('Português'));
      expect(screen.getByText(said)).toBeTruthy();
    });
    expect(screen.queryByText(/^Language updated/)).toBeNull();
    // Empty, so the language was turned down before the server was asked.
    expect(calls).toEqual([]);
    expect(prefs.has('selected_language_id')).toBe(false);
    expect(screen.getByText('Select')).toBeTruthy();
  });

  it('changes the currency after the server accepted it', async () => {
    const { services, config, calls } = fakeServices();
    await openPage(services);
    await waitFor(() => expect(prefs.get('selected_currency_id')).toBe('3'));
    calls.length = 0;
    await choose('Choose currency', 'EUR', () => services.updateStudentCurrency.mock.calls.length);
    expect(await screen.findByText('Currency updated successfully')).toBeTruthy();
    // Only the first two places are fixed: the server's acceptance must come before the provider
    // is told. The refresh may come at any later point.
    expect(calls.slice(0, 2)).toEqual(['server currency 2', 'provider 2']);
    expect(calls).toContain('refreshConfig');
    expect(prefs.get('selected_currency_id')).toBe('2');
    expect(prefs.get('selected_currency_label')).toBe('EUR');
    expect(config.setSelectedCurrencyId).toHaveBeenLastCalledWith('2');
  });

  it('keeps the old symbol, label and selection when the server refuses the currency', async () => {
    const { services, calls } = fakeServices();
    services.updateStudentCurrency.mockImplementation(async (id: string) => {
      calls.push(`server currency ${id}`);
      return false;
    });
    await openPage(services);
    await waitFor(() => expect(prefs.get('selected_currency_id')).toBe('3'));
    calls.length = 0;
    await choose('Choose currency', 'EUR', () => services.updateStudentCurrency.mock.calls.length);
    expect(await screen.findByText('Failed to update currency')).toBeTruthy();
    expect(calls).toEqual(['server currency 2']);
    // The id stored at the opening stays in place.
    expect(prefs.get('selected_currency_id')).toBe('3');
    // Symbol and label still show the values of the provider's config, which the refused choice
    // did not touch.
    expect(screen.getByText('$')).toBeTruthy();
    expect(screen.getByText('Dollar')).toBeTruthy();
  });
});

describe('SettingsPage screen', () => {
  it('shows its texts, a ring until languages arrive, and opens the profile', async () => {
    // An empty language list is shown as still loading; for currencies there is a separate loading
    // flag.
    const { services, config, notify } = fakeServices({ languageOptions: [] });
    const navigation = await openPage(services);
    for (const text of ['Account Settings', 'App Settings', 'Profile', 'View profile']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('App configuration and account settings')).toBeTruthy();
    expect(await screen.findByLabelText('Loading languages')).toBeTruthy();
    // The page sees the new list only after notify, which takes the place of the provider's own
    // change signal.
    config.languageOptions = LANGUAGES;
    notify();
    expect(screen.getByText('Select')).toBeTruthy();
    fireEvent.press(screen.getByText('View profile'));
    expect(navigation.push).toHaveBeenCalledWith('ProfilePage', { embedded: false });
  });

  // The tiles around them take no tap of their own; a disabled tile would disable its list too.
  it.each([
    ['Choose language', {}],
    ['Choose currency', {}],
    ['Refresh currencies', { currencyOptions: [] }],
  ])('offers "%s" as an enabled control', async (label, options) => {
    await openPage(fakeServices(options).services);
    expect(await screen.findByLabelText(label)).toBeEnabled();
  });

  it('reads a stored language and clears an unset one', async () => {
    prefs.set('selected_language_id', '5');
    prefs.set('selected_language_label', 'portuguese (brazil)');
    await openPage(fakeServices().services);
    // A chosen language appears in two places. When nothing is chosen, the list shows "Select" and
    // the name is found only once, as checked further down.
    expect(await screen.findAllByText('portuguese (brazil)')).toHaveLength(2);
    screen.unmount();
    // The text 'null' counts as no choice. The old label is still stored, yet it must not be
    // shown: the page goes back to English.
    prefs.set('selected_language_id', 'null');
    await openPage(fakeServices().services);
    await waitFor(() => expect(screen.getAllByText('English')).toHaveLength(1));
    expect(screen.getByText('Select')).toBeTruthy();
  });
});
