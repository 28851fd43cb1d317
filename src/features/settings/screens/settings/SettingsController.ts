/*
 * Holds the chosen language and currency and two switches as mutable fields, and moves them
 * between the local store, the server and the app configuration. Opening reads the store and then
 * settles the currency against the offered list. A change goes to the server, then into the
 * fields, then to a background save, and ends with a configuration refresh. The page learns of new
 * fields only through `onChange`, so a step that alters them has to call it.
 */
import { Keys } from '../../../../config/keys';
import { Store } from '../../../../config/store';
import {
  changedCurrencyLabel,
  defaultCurrency,
  isUnset,
  languageCodeFor,
  languageNameFor,
  offersCurrency,
} from '../../settingsRules';
import type { SettingsServices } from '../../settingsServices';

/**
 * Also used for the currency success message, not just for failures.
 */
const FAILED_DURATION_MS = 4_000;

interface Hooks {
  /** The page's fields changed: draw again. */
  onChange(): void;
  /** Whether the page is still open. */
  isOpen(): boolean;
  showSnackBar(text: string, durationMs?: number): void;
}

/**
 * The settings page's state and steps. The server is asked first: a refused language or currency
 * leaves the page, the provider and the store as they were.
 */
export class SettingsController {
  notificationsEnabled = true;
  darkModeEnabled = false;
  /**
   * Null means nothing is chosen; `saveSettings` then writes no id.
   */
  selectedLanguageId: string | null = null;
  selectedLanguageLabel = 'English';
  selectedCurrencyId: string | null = null;
  selectedCurrencyLabel: string | null = null;

  constructor(
    private readonly services: SettingsServices,
    private readonly hooks: Hooks,
  ) {}

  async loadSettings(): Promise<void> {
    // The six reads run together and nothing is assigned unless all succeed, so a failing store
    // leaves the fields untouched.
    const [notifications, darkMode, languageId, languageLabel, currencyId, currencyLabel] =
      await Promise.all([
        Store.getBool(Keys.notificationsEnabled),
        Store.getBool(Keys.darkModeEnabled),
        Store.getString(Keys.selectedLanguageId),
        Store.getString(Keys.selectedLanguageLabel),
        Store.getString(Keys.selectedCurrencyId),
        Store.getString(Keys.selectedCurrencyLabel),
      ]);
    this.notificationsEnabled = notifications ?? true;
    this.darkModeEnabled = darkMode ?? false;
    this.selectedLanguageId = languageId;
    this.selectedLanguageLabel = languageLabel ?? 'English';
    this.selectedCurrencyId = currencyId;
    this.selectedCurrencyLabel = currencyLabel;
    // A stored "0", "null" or empty id counts as no choice, and its label is dropped with it.
    if (currencyId !== null && isUnset(currencyId)) {
      this.selectedCurrencyId = null;
      this.selectedCurrencyLabel = null;
    }
    if (languageId !== null && isUnset(languageId)) {
      this.selectedLanguageId = null;
      this.selectedLanguageLabel = 'English';
    }
    this.hooks.onChange();
  }

  async saveSettings(): Promise<void> {
    await Store.setBool(Keys.notificationsEnabled, this.notificationsEnabled);
    await Store.setBool(Keys.darkModeEnabled, this.darkModeEnabled);
    if (!isUnset(this.selectedLanguageId)) {
      await Store.setString(Keys.selectedLanguageId, this.selectedLanguageId);
    }
    await Store.setString(Keys.selectedLanguageLabel, this.selectedLanguageLabel);
    // Held in a local so that the id stored and the id given to the provider are the same, even if
    // the user picks another currency during the write.
    const currencyId = this.selectedCurrencyId;
    if (!isUnset(currencyId)) {
      await Store.setString(Keys.selectedCurrencyId, currencyId);
      // The write above may outlast the page; the provider is then left alone.
      if (this.hooks.isOpen()) this.services.config().setSelectedCurrencyId(currencyId);
    }
    if (this.selectedCurrencyLabel !== null) {
      await Store.setString(Keys.selectedCurrencyLabel, this.selectedCurrencyLabel);
    }
  }

  /** A save that nobody waits for; a failing store just ends it. */
  private saveInBackground(): void {
    this.saveSettings().catch(() => undefined);
  }

  /**
   * Keeps the current id when the list offers it, otherwise takes and saves the default. With a
   * stored "5" and a list of 1 (USD) and 3 (BDT), "5" is not offered, so "3" is selected. An empty
   * list, or one without a usable id, returns early and changes nothing.
   */
  initializeCurrencySelection(): void {
    const config = this.services.config();
    const options = config.currencyOptions;
    if (options.length === 0) return;
    const fallback = defaultCurrency(options);
    if (fallback === null) return;
    const current = this.selectedCurrencyId;
    if (
      current !== null &&
      current !== '' &&
      current !== 'null' &&
      offersCurrency(options, current)
    ) {
      // The id is good but its label is missing or only a loading text, so the provider's label
      // takes its place.
      if (this.selectedCurrencyLabel === null || this.selectedCurrencyLabel === 'Loading...') {
        this.selectedCurrencyLabel = config.selectedCurrencyLabel;
        this.hooks.onChange();
      }
      config.setSelectedCurrencyId(current);
      return;
    }
    this.selectedCurrencyId = fallback.id;
    this.selectedCurrencyLabel = fallback.label;
    this.hooks.onChange();
    config.setSelectedCurrencyId(fallback.id);
    this.saveInBackground();
  }

  /**
   * Drops a selection that the list does not offer. Clearing the id first sends
   * `initializeCurrencySelection` past its keep-the-current branch and on to the default.
   */
  validateCurrencySelection(): void {
    const options = this.services.config().currencyOptions;
    if (this.selectedCurrencyId === null || options.length === 0) return;
    if (offersCurrency(options, this.selectedCurrencyId)) return;
    this.selectedCurrencyId = null;
    this.selectedCurrencyLabel = null;
    this.hooks.onChange();
    this.initializeCurrencySelection();
  }

  /** Opening: the stored settings first, then the currency selection settled against the list. */
  async open(): Promise<void> {
    await this.loadSettings();
    this.initializeCurrencySelection();
    const config = this.services.config();
    // This still matters after the step above: when no entry has a usable id, that step returns
    // early with the stored id in place, and the check here clears it.
    if (!config.isLoadingCurrencies && config.currencyOptions.length > 0) {
      this.validateCurrencySelection();
    }
  }

  async changeLanguage(languageId: string | null): Promise<void> {
    if (languageId === null) return;
    const name = languageNameFor(this.services.config().languageOptions, languageId);
    const code = languageCodeFor(name);
    // Saving a language the labels cannot follow would announce a change that never comes.
    if (code === null) {
      this.hooks.showSnackBar(
        `${name} is not available in the app: the language was not changed`,
        FAILED_DURATION_MS,
      );
      return;
    }
    if (!(await this.services.updateStudentLanguage(languageId))) {
      this.hooks.showSnackBar('Failed to update language', FAILED_DURATION_MS);
      return;
    }
    this.selectedLanguageId = languageId;
    this.selectedLanguageLabel = name;
    this.hooks.onChange();
    // Not awaited, so a slow or failing store holds up neither the translation change nor the
    // refresh.
    this.saveInBackground();
    await this.services.changeLanguage(code, name);
    await this.services.config().refreshConfig();
    this.hooks.showSnackBar(`Language updated to ${name}`);
  }

  async changeCurrency(currencyId: string | null): Promise<void> {
    if (currencyId === null) return;
    if (!(await this.services.updateStudentCurrency(currencyId))) {
      this.hooks.showSnackBar('Failed to update currency', FAILED_DURATION_MS);
      return;
    }
    // The old label is passed in as the fallback: if the new entry has no short name, code or
    // name, the text already held stays.
    this.selectedCurrencyLabel = changedCurrencyLabel(
      this.services.config().currencyOptions,
      currencyId,
      this.selectedCurrencyLabel,
    );
    this.selectedCurrencyId = currencyId;
    this.hooks.onChange();
    // Told at once, without waiting for the store; the background save repeats the call after its
    // write if the page is still open.
    this.services.config().setSelectedCurrencyId(currencyId);
    this.saveInBackground();
    await this.services.config().refreshConfig();
    this.hooks.showSnackBar('Currency updated successfully', FAILED_DURATION_MS);
  }
}
