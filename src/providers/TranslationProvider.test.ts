/*
 * Runs fresh `TranslationState` instances against a fake school server and an in-memory
 * preferences store, and checks which language wins and how often listeners hear of it. Each test
 * first arranges the server's `lang_code` and the saved keys, then awaits `initialize` or
 * `changeLanguage`, then reads the provider's fields, the stored values and the notification
 * count. The order matters because `initialize` reads the store first and the server second, so a
 * school language can replace a saved one. The failure cases set a server quirk or the backend's
 * `failing` flag before the call.
 */
import { withSchoolServer } from '../../test/schoolServer';
import { fakePreferencesBackend } from '../platform/test-fakes';
import { TranslationState } from './TranslationProvider';

const server = withSchoolServer();
const prefs = fakePreferencesBackend.values;
const languageKeys = ['language_code', 'language_name', 'translation_enabled'];
const savedLanguage = () =>
  Object.fromEntries([...prefs].filter(([key]) => languageKeys.includes(key)));

/** The school's configured language; undefined sends none. */
function serverLanguage(code: string | undefined) {
  // Edits the server's values in place, so it has to run before the provider asks for the
  // configuration.
  const values = server.current.data.configuration.values;
  if (code === undefined) delete values.lang_code;
  else values.lang_code = code;
}

/**
 * Builds a new state instead of using the shared `translationProvider`, so no test inherits the
 * language another one chose. Subscribing before any call lets the mock count every notification.
 */
function watched() {
  const provider = new TranslationState();
  const notified = jest.fn();
  provider.subscribe(notified);
  return { provider, notified };
}

describe('TranslationProvider.initialize', () => {
  it('starts off in English and stays so with nothing saved and an English school', async () => {
    serverLanguage('en');
    const { provider, notified } = watched();
    expect([provider.languageCode, provider.isEnabled]).toEqual(['en', false]);
    await provider.initialize();
    expect([provider.languageCode, provider.isEnabled]).toEqual(['en', false]);
    // An English school returns early from the server step, before its own notification, which
    // leaves just the one at the end of `initialize`.
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('takes the saved language only when both its code and name are saved', async () => {
    // With the configuration request failing, the saved settings alone decide the result.
    server.current.setQuirk('app', { status: 500 });
    prefs.set('language_code', 'fr');
    prefs.set('translation_enabled', 'true');
    const first = watched().provider;
    await first.initialize();
    // A missing name discards the whole saved set, so the stored "true" is not taken over either.
    expect(first.languageCode).toBe('en');

    prefs.set('language_name', 'French');
    const second = watched().provider;
    await second.initialize();
    expect([second.languageCode, second.isEnabled]).toEqual(['fr', true]);
  });

  it("switches to the school's language over a saved one and stores it", async () => {
    serverLanguage('bn');
    prefs.set('language_code', 'fr');
    prefs.set('language_name', 'French');
    prefs.set('translation_enabled', 'false');
    const { provider, notified } = watched();
    await provider.initialize();
    expect([provider.languageCode, provider.isEnabled]).toEqual(['bn', true]);
    expect(prefs.get('language_name')).toBe('Bengali');
    expect(prefs.get('translation_enabled')).toBe('true');
    // One notification follows the save of "bn" in the server step and the other ends
    // `initialize`.
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it('keeps the saved language when the school names none', async () => {
    serverLanguage(undefined);
    prefs.set('language_code', 'fr');
    prefs.set('language_name', 'French');
    prefs.set('translation_enabled', 'true');
    const { provider } = watched();
    await provider.initialize();
    expect([provider.languageCode, provider.isEnabled]).toEqual(['fr', true]);
  });

  it('names a listed code after the table', async () => {
    serverLanguage('hi');
    await watched().provider.initialize();
    expect([prefs.get('language_code'), prefs.get('language_name')]).toEqual(['hi', 'Hindi']);
  });

  it('survives a broken store and a failing configuration request', async () => {
    server.current.setQuirk('app', { html: true });
    fakePreferencesBackend.failing = true;
    const { provider, notified } = watched();
    await provider.initialize();
    expect(provider.languageCode).toBe('en');
    // Store and server failures are caught in their separate steps, so `initialize` still reaches
    // its final notification.
    expect(notified).toHaveBeenCalledTimes(1);
  });
});

describe('TranslationProvider.changeLanguage', () => {
  it('stores and notifies for a new code, and does nothing for the same code', async () => {
    const { provider, notified } = watched();
    // "en" equals the starting code, so the call returns before it touches the store.
    await provider.changeLanguage('en', 'English');
    expect(notified).not.toHaveBeenCalled();
    expect(savedLanguage()).toEqual({});

    await provider.changeLanguage('ar', 'Arabic');
    expect([provider.languageCode, provider.isEnabled]).toEqual(['ar', true]);
    expect(savedLanguage()).toEqual({
      language_code: 'ar',
      language_name: 'Arabic',
      translation_enabled: 'true',
    });
    // Going back to English is a real change: it turns translation off and adds the second
    // notification after the one for "ar".
    await provider.changeLanguage('en', 'English');
    expect(provider.isEnabled).toBe(false);
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it('keeps the new code in memory without notifying when the store fails', async () => {
    const { provider, notified } = watched();
    fakePreferencesBackend.failing = true;
    await provider.changeLanguage('de', 'German');
    expect([provider.languageCode, provider.isEnabled]).toEqual(['de', true]);
    // The fields are set before the save and the notification comes after it in the same `try`, so
    // a failed write skips the notification but keeps "de".
    expect(notified).not.toHaveBeenCalled();
  });
});
