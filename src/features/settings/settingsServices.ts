import type { JsonMap } from '../../utils/json';

/** What the settings screen needs of the app-wide configuration. */
export interface SettingsConfig {
  languageOptions: JsonMap[];
  currencyOptions: JsonMap[];
  isLoadingCurrencies: boolean;
  selectedCurrencyLabel: string;
  selectedCurrencySymbol: string;
  primaryColor: string;
  setSelectedCurrencyId(id: string | null): void;
  refreshCurrencyOptions(): Promise<void>;
  refreshConfig(): Promise<void>;
}

/** The screen's collaborators: the configuration, the translation switch and the server saves. */
export interface SettingsServices {
  config(): SettingsConfig;
  /** Subscribes to configuration changes; returns the unsubscribe call. */
  subscribe(listener: () => void): () => void;
  changeLanguage(code: string, name: string): Promise<void>;
  updateStudentLanguage(languageId: string): Promise<boolean>;
  updateStudentCurrency(currencyId: string): Promise<boolean>;
}
