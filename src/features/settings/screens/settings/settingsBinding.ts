/*
 * Joins the settings contract to the app-wide providers and the school server's API. `config`
 * hands out the live provider itself, so values read from it on a later draw are the current ones.
 */
import { CurrencyApi } from '../../../fees/CurrencyApi';
import { appConfigProvider } from '../../../../providers/AppConfigProvider';
import { translationProvider } from '../../../../providers/TranslationProvider';
import type { SettingsServices } from '../../settingsServices';

/** The settings screen over the app-wide providers and the school server. */
export const settingsServices: SettingsServices = {
  config: () => appConfigProvider,
  subscribe: (listener) => appConfigProvider.subscribe(listener),
  changeLanguage: (code, name) => translationProvider.changeLanguage(code, name),
  // Reduced to whether the server accepted the change; a rejected promise still reaches the
  // caller.
  updateStudentLanguage: (languageId) =>
    CurrencyApi.updateStudentLanguage(languageId).then((saved) => saved.ok),
  updateStudentCurrency: (currencyId) =>
    CurrencyApi.updateStudentCurrency(currencyId).then((saved) => saved.ok),
};
