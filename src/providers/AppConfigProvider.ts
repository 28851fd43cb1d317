import { useSyncExternalStore } from 'react';

import type { AppConfiguration } from '../config/AppConfig';
import type { JsonMap } from '../utils/json';
import { textOf } from '../utils/json';
import {
  configuredCurrency,
  languageOptionsOf,
  selectedBasePrice,
  selectedCurrencyLabel,
  selectedCurrencySymbol,
} from './currencySelection';
import { loadCurrencyOptions } from './loadCurrencyOptions';

// The school's configuration as every screen sees it: the last accepted configuration, with the
// branding cached in the preferences serving until one arrives.

type Listener = () => void;

export class AppConfigState {
  configuration: AppConfiguration | null = null;
  languages: JsonMap[] = [];
  cachedBaseUrl = '';
  cachedLogo = '';
  cachedSchoolName = 'Lorvane';
  cachedPrimaryColor = '#424242';
  cachedSecondaryColor = '#E7F1EE';

  private listeners = new Set<Listener>();
  private version = 0;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  notifyListeners(): void {
    this.version += 1;
    for (const listener of this.listeners) listener();
  }

  get primaryColor(): string {
    const value = textOf(this.configuration?.primary_color);
    return value !== '' ? value : this.cachedPrimaryColor;
  }

  get secondaryColor(): string {
    const value = textOf(this.configuration?.secondary_color);
    return value !== '' ? value : this.cachedSecondaryColor;
  }

  get schoolName(): string {
    const value = textOf(this.configuration?.school_name);
    return value !== '' ? value : this.cachedSchoolName;
  }

  // Currency and language options: the rules live in currencySelection.ts.
  currencyOptions: JsonMap[] = [];
  selectedCurrencyId: string | null = null;
  isLoadingCurrencies = false;

  loadCurrencyOptions(): Promise<void> {
    return loadCurrencyOptions(this);
  }

  refreshCurrencyOptions(): Promise<void> {
    return this.loadCurrencyOptions();
  }

  setSelectedCurrencyId(id: string | null): void {
    this.selectedCurrencyId = id;
    this.notifyListeners();
  }

  get currency(): string {
    return configuredCurrency(this.configuration);
  }

  get selectedCurrencyLabel(): string {
    return selectedCurrencyLabel(this);
  }

  get selectedCurrencySymbol(): string {
    return selectedCurrencySymbol(this);
  }

  get selectedBasePrice(): number {
    return selectedBasePrice(this);
  }

  get languageOptions(): JsonMap[] {
    return languageOptionsOf(this.languages, this.configuration);
  }
}

export const appConfigProvider = new AppConfigState();

/** Subscribes a component to the configuration; it re-renders on every notification. */
export function useAppConfig(): AppConfigState {
  useSyncExternalStore(appConfigProvider.subscribe, appConfigProvider.getVersion);
  return appConfigProvider;
}
