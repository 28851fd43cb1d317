import { useEffect, type ReactNode } from 'react';

import { ChangeNotifier, useChangeNotifier } from '../utils/changeNotifier';

import { Keys } from '../config/keys';
import { Store } from '../config/store';
import { ApiService } from '../services/ApiService';
import { textOf } from '../utils/json';

// The chosen language and whether labels are translated. Every `TranslatedText` listens to it,
// so a change re-translates every label on screen.

/** Names of the codes a school's configuration may name; any other code is called English. */
const LANGUAGE_NAMES: Readonly<Record<string, string>> = {
  hi: 'Hindi',
  es: 'Spanish',
  fr: 'French',
  de: 'German',
  ar: 'Arabic',
  bn: 'Bengali',
  pt: 'Portuguese',
  en: 'English',
};

function languageNameFor(code: string): string {
  return Object.hasOwn(LANGUAGE_NAMES, code) ? (LANGUAGE_NAMES[code] ?? 'English') : 'English';
}

export class TranslationState extends ChangeNotifier {
  languageCode = 'en';
  isEnabled = false;

  private started = false;

  /** Starts `initialize` the first time it is asked; later calls do nothing. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.initialize();
  }

  async initialize(): Promise<void> {
    await this._loadSavedLanguage();
    await this._loadLanguageFromServer();
    this.notifyListeners();
  }

  async changeLanguage(code: string, name: string): Promise<void> {
    if (code === this.languageCode) return;
    this.languageCode = code;
    this.isEnabled = code !== 'en';
    try {
      await this.saveLanguage(name);
      this.notifyListeners();
    } catch {
      // The new language holds in memory; labels follow it at their next translation step.
    }
  }

  async _loadSavedLanguage(): Promise<void> {
    try {
      const code = await Store.getString(Keys.languageCode);
      const name = await Store.getString(Keys.languageName);
      const enabled = (await Store.getBool(Keys.translationEnabled)) ?? false;
      if (code !== null && name !== null) {
        this.languageCode = code;
        this.isEnabled = enabled;
      }
    } catch {
      // Without saved settings the labels stay English.
    }
  }

  /** A school whose configuration names a language other than English switches it on. */
  async _loadLanguageFromServer(): Promise<void> {
    try {
      const configuration = await ApiService.getAppConfiguration();
      if (Object.keys(configuration).length === 0) return;
      const code = textOf(configuration.lang_code);
      if (code === '' || code === 'en') return;
      if (code === this.languageCode) return;
      this.languageCode = code;
      this.isEnabled = true;
      await this.saveLanguage(languageNameFor(code));
      this.notifyListeners();
    } catch {
      // The saved or default language stays.
    }
  }

  private async saveLanguage(name: string): Promise<void> {
    await Store.setString(Keys.languageCode, this.languageCode);
    await Store.setString(Keys.languageName, name);
    await Store.setBool(Keys.translationEnabled, this.isEnabled);
  }
}

export const translationProvider = new TranslationState();

/** Subscribes a component to the language; it re-renders on every notification. */
export function useTranslationProvider(): TranslationState {
  return useChangeNotifier(translationProvider);
}

/** The app root's provider: starts loading the saved and the school's language once. */
export function TranslationProvider({ children }: { children: ReactNode }) {
  useEffect(() => translationProvider.start(), []);
  return children;
}
