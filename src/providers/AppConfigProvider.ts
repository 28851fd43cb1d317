import { ChangeNotifier, useChangeNotifier } from '../utils/changeNotifier';

import { AppConfig, type AppConfiguration } from '../config/AppConfig';
import { ApiService } from '../services/ApiService';
import { schoolLogoUrl } from '../utils/baseUrl';
import { colorText, parseHexColor } from '../utils/colors';
import { isSuccessFlag, mapsOf, textOf, type JsonMap } from '../utils/json';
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

const DEFAULT_SCHOOL_NAME = 'Lorvane';
const DEFAULT_PRIMARY_COLOR = '#424242';
const DEFAULT_SECONDARY_COLOR = '#E7F1EE';
const DEFAULT_DATE_FORMAT = 'dd/MM/yyyy';

function nonEmptyOr(value: string, fallback: string): string {
  return value !== '' ? value : fallback;
}

function isNullWord(text: string): boolean {
  return text.toLowerCase() === 'null';
}

/** A colour text parsed into a colour value, or the fallback when it is not hexadecimal. */
function colorOf(text: string, fallback: string): string {
  const parsed = parseHexColor(text);
  return parsed === null ? fallback : colorText(parsed);
}

/** A configuration the app takes on: a success status and more than status and message. */
function isAccepted(config: AppConfiguration): boolean {
  return isSuccessFlag(config.status) && Object.keys(config).length > 2;
}

export class AppConfigState extends ChangeNotifier {
  configuration: AppConfiguration | null = null;
  languages: JsonMap[] = [];
  cachedBaseUrl = '';
  cachedLogo = '';
  cachedSchoolName = DEFAULT_SCHOOL_NAME;
  cachedPrimaryColor = DEFAULT_PRIMARY_COLOR;
  cachedSecondaryColor = DEFAULT_SECONDARY_COLOR;

  /** Cached branding first, then the server's configuration; never throws. */
  async loadAppConfig(): Promise<void> {
    this.notifyListeners();
    try {
      const languages = await AppConfig.getLanguages();
      if (languages.length > 0) {
        this.languages = languages;
        this.notifyListeners();
      }
    } catch {
      // The cached languages are optional.
    }
    try {
      await this.readCachedBranding();
      this.notifyListeners();
    } catch {
      // Defaults stay.
    }
    try {
      await this.adoptServerConfiguration();
    } catch {
      // A failed fetch keeps the previous configuration.
    }
    this.notifyListeners();
  }

  async refreshConfig(): Promise<void> {
    await this.loadAppConfig();
  }

  private async readCachedBranding(): Promise<void> {
    this.cachedBaseUrl = await AppConfig.getBaseUrl();
    this.cachedLogo = await AppConfig.getAppLogo();
    this.cachedSchoolName = nonEmptyOr(await AppConfig.getSchoolName(), DEFAULT_SCHOOL_NAME);
    this.cachedPrimaryColor = nonEmptyOr(await AppConfig.getPrimaryColor(), DEFAULT_PRIMARY_COLOR);
    this.cachedSecondaryColor = nonEmptyOr(
      await AppConfig.getSecondaryColor(),
      DEFAULT_SECONDARY_COLOR,
    );
  }

  private async adoptServerConfiguration(): Promise<void> {
    const config = await ApiService.getAppConfiguration();
    if (!isAccepted(config)) return;
    await AppConfig.saveAppConfiguration(config);
    this.configuration = config;
    if (Array.isArray(config.languages)) {
      this.languages = mapsOf(config.languages).map((entry) => ({ ...entry }));
    }
    const logo = await AppConfig.getAppLogo();
    if (logo !== '') this.cachedLogo = logo;
    this.cachedSchoolName = await AppConfig.getSchoolName();
    this.cachedPrimaryColor = await AppConfig.getPrimaryColor();
    this.cachedSecondaryColor = await AppConfig.getSecondaryColor();
  }

  get primaryColor(): string {
    return nonEmptyOr(textOf(this.configuration?.primary_color), this.cachedPrimaryColor);
  }

  get secondaryColor(): string {
    return nonEmptyOr(textOf(this.configuration?.secondary_color), this.cachedSecondaryColor);
  }

  /** `primaryColor` as a colour value; the grey #424242 when it is not a colour. */
  get primaryColorObj(): string {
    return colorOf(this.primaryColor, DEFAULT_PRIMARY_COLOR);
  }

  /** `secondaryColor` as a colour value; #E7F1EE when it is not a colour. */
  get secondaryColorObj(): string {
    return colorOf(this.secondaryColor, DEFAULT_SECONDARY_COLOR);
  }

  get schoolName(): string {
    return nonEmptyOr(textOf(this.configuration?.school_name), this.cachedSchoolName);
  }

  /** The school logo's absolute address, or empty. */
  get appLogo(): string {
    const logo = textOf(this.configuration?.app_logo);
    if (logo !== '' && !isNullWord(logo)) {
      if (logo.startsWith('http')) return logo;
      let site = textOf(this.configuration?.site_url);
      if (!site.startsWith('http')) site = this.cachedBaseUrl;
      if (site !== '') return this._constructLogoUrl(site, logo);
    }
    if (this.cachedLogo === '') return '';
    if (!this.cachedLogo.startsWith('http') && this.cachedBaseUrl !== '') {
      return this._constructLogoUrl(this.cachedBaseUrl, this.cachedLogo);
    }
    return this.cachedLogo;
  }

  _constructLogoUrl(base: string, path: string): string {
    return schoolLogoUrl(base, path);
  }

  /** The school's date pattern; "dd/MM/yyyy" when it sends none, or sends one that is no text. */
  get dateFormat(): string {
    const value = this.configuration?.date_format;
    return typeof value === 'string' ? value : DEFAULT_DATE_FORMAT;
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

let started = false;

/** The app root's first read: the loads start once, for the life of the process. */
export function startAppConfigProvider(): void {
  if (started) return;
  started = true;
  void appConfigProvider.loadAppConfig();
  void appConfigProvider.loadCurrencyOptions();
}

/** Subscribes a component to the configuration; it re-renders on every notification. */
export function useAppConfig(): AppConfigState {
  return useChangeNotifier(appConfigProvider);
}
