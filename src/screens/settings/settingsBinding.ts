import { appConfigProvider } from '../../providers/AppConfigProvider';
import type { SettingsConfig, SettingsServices } from './settingsServices';

// The configuration's part is the app-wide provider; the currency options, the currency and
// language saves and the translation switch are stand-ins until they exist: the page shows the
// school's languages and refuses every save.
const config: SettingsConfig = {
  get languageOptions() {
    return appConfigProvider.languages;
  },
  currencyOptions: [],
  isLoadingCurrencies: false,
  selectedCurrencyLabel: 'BDT',
  selectedCurrencySymbol: '৳',
  get primaryColor() {
    return appConfigProvider.primaryColor;
  },
  setSelectedCurrencyId: () => undefined,
  refreshCurrencyOptions: async () => undefined,
  refreshConfig: () => appConfigProvider.refreshConfig(),
};

export const settingsServices: SettingsServices = {
  config: () => config,
  subscribe: (listener) => appConfigProvider.subscribe(listener),
  changeLanguage: async () => undefined,
  updateStudentLanguage: async () => false,
  updateStudentCurrency: async () => false,
};
