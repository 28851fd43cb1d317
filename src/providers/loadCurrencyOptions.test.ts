/*
 * Loads the currency list through a real `AppConfigState`, with a fake school server and in-memory
 * preferences behind it. The tests check which id ends up selected, what label, symbol and factor
 * follow from it, and that the loading flag is cleared after success and failure alike.
 */
import { withSchoolServer } from '../../test/schoolServer';
import { fakePreferencesBackend } from '../platform/test-fakes';
import { AppConfigState } from './AppConfigProvider';

const server = withSchoolServer();
const prefs = fakePreferencesBackend.values;

function watchedProvider() {
  const provider = new AppConfigState();
  const seen: boolean[] = [];
  // Records the loading flag at each notification, so `[true, false]` proves exactly two: one
  // while loading, one after it ended.
  provider.subscribe(() => seen.push(provider.isLoadingCurrencies));
  return { provider, seen };
}

beforeEach(() => prefs.set('student_id', '21'));

describe('AppConfigProvider.loadCurrencyOptions', () => {
  // A stored "0" has to give the same "3" as an empty store, while a stored "2" is kept.
  it.each<[string, string | undefined, string]>([
    ['nothing stored: the taka entry after others', undefined, '3'],
    ['a stored "0" counts as unset', '0', '3'],
    ['a stored choice wins', '2', '2'],
  ])('%s', async (_case, stored, expected) => {
    if (stored !== undefined) prefs.set('selected_currency_id', stored);
    const { provider, seen } = watchedProvider();
    await provider.loadCurrencyOptions();
    expect(provider.currencyOptions).toEqual(server.current.data.currencies);
    expect(provider.selectedCurrencyId).toBe(expected);
    expect(seen).toEqual([true, false]);
  });

  it('keeps a selection made earlier, even one the new list lacks', async () => {
    const { provider } = watchedProvider();
    provider.setSelectedCurrencyId('99');
    await provider.refreshCurrencyOptions();
    expect(provider.selectedCurrencyId).toBe('99');
    // No entry has id "99", so the label comes from the school currency, which is BDT without a
    // configuration.
    expect(provider.selectedCurrencyLabel).toBe('BDT');
  });

  // No configuration is set, so fallbacks would give "BDT", "৳" and 1; the expected values can
  // only come from the selected entry.
  it('shows the selected currency once loaded', async () => {
    const { provider } = watchedProvider();
    await provider.loadCurrencyOptions();
    provider.setSelectedCurrencyId('2');
    expect([
      provider.selectedCurrencyLabel,
      provider.selectedCurrencySymbol,
      provider.selectedBasePrice,
    ]).toEqual(['Indian Rupee', '₹', 0.68]);
  });

  it('falls back to the school currency when the list cannot be loaded', async () => {
    server.current.setQuirk('get_currency_list', { status: 500 });
    prefs.set('selected_currency_id', '2');
    const { provider, seen } = watchedProvider();
    provider.configuration = { status: 1, currency: 'INR' };
    await provider.loadCurrencyOptions();
    expect(provider.currencyOptions).toEqual([]);
    expect(seen).toEqual([true, false]);
    // With an empty list the selected id is not consulted, so INR from the configuration gives "₹"
    // and the factor stays 1.
    expect([provider.selectedCurrencySymbol, provider.selectedBasePrice]).toEqual(['₹', 1]);
  });

  it('ends loading with an empty list when the store breaks mid-load', async () => {
    const { provider, seen } = watchedProvider();
    server.current.setQuirk('get_currency_list', { delayMs: 50 });
    // The promise is held, not awaited, so the timer can break the store at 20 ms while the list
    // reply is still delayed to 50 ms. Awaiting here would finish the load before the failure
    // began.
    const loading = provider.loadCurrencyOptions();
    setTimeout(() => {
      fakePreferencesBackend.failing = true;
    }, 20);
    await loading;
    expect(provider.currencyOptions).toEqual([]);
    expect(provider.isLoadingCurrencies).toBe(false);
    expect(seen).toEqual([true, false]);
  });
});
