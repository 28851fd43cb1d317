import { useSyncExternalStore } from 'react';

import type { AppConfiguration } from '../config/AppConfig';
import type { JsonMap } from '../utils/json';
import { textOf } from '../utils/json';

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
}

export const appConfigProvider = new AppConfigState();

/** Subscribes a component to the configuration; it re-renders on every notification. */
export function useAppConfig(): AppConfigState {
  useSyncExternalStore(appConfigProvider.subscribe, appConfigProvider.getVersion);
  return appConfigProvider;
}
