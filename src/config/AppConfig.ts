/*
 * Keeps the school's configuration and the session's values in Store, and turns what is stored
 * into usable addresses. A configuration reply goes through saveAppConfiguration, which folds
 * alternative field names into one key per value and may move the base address; the getters then
 * read those keys back. Endpoint and logo addresses are built on getBaseUrl, so a change of
 * address takes effect at the next call. Most failures of the store end here as false, null or an
 * empty value instead of a rejection, so callers cannot tell a failed read from an absent value.
 */
import { BuildSettings } from './buildSettings';
import { isCredentialKey, Keys } from './keys';
import { Store } from './store';
import {
  isAbsoluteWebAddress,
  isLocalAddress,
  normaliseBaseUrl,
  schoolLogoUrl,
  webserviceUrl,
} from '../utils/baseUrl';
import { isMap, isSuccessFlag, isUsable, textOf, type JsonMap } from '../utils/json';

/** The school's configuration as `<base>/app` sends it, after its aliases are folded. */
export type AppConfiguration = JsonMap;

/**
 * The order is the priority: the first usable entry wins, and the list is consulted when app_logo
 * gives no text.
 */
const LOGO_FALLBACK_KEYS = [
  'logo',
  'school_logo',
  'institute_logo',
  'institution_logo',
  'logo_url',
  'app_logo_url',
];

// `token` goes too: a signed-out app must send no credential. The credentials go first.
const LOGOUT_CREDENTIALS = [Keys.token, Keys.authToken, Keys.sessionCookie, Keys.loginData];
/**
 * These are removed but not blanked, so a failed removal leaves the old value in place and makes
 * logout answer false.
 */
const LOGOUT_PREFERENCES = [Keys.userId, Keys.studentId, Keys.parentChilds];

/**
 * Turns a rejection into false, so that one failing key cannot end the loop in clearSessionKeys.
 */
async function removed(key: string): Promise<boolean> {
  try {
    return await Store.remove(key);
  } catch {
    return false;
  }
}

/** Removes a credential; one that cannot be removed is blanked, which every reader treats as
 * absent. */
async function credentialCleared(key: string): Promise<boolean> {
  if (await removed(key)) return true;
  try {
    return await Store.setString(key, '');
  } catch {
    return false;
  }
}

async function nullableText(key: string): Promise<string | null> {
  try {
    return await Store.getString(key);
  } catch {
    return null;
  }
}

async function textOrEmpty(key: string): Promise<string> {
  return (await nullableText(key)) ?? '';
}

/** Writes `value` under `key` when the value is non-empty. */
async function storeIfPresent(key: string, value: string): Promise<void> {
  // Skipping the empty text keeps whatever an earlier configuration stored under the key.
  if (value !== '') await Store.setString(key, value);
}

/** The first source key that is present (not null); its text, or empty. */
function firstPresentText(config: JsonMap, keys: readonly string[]): string | undefined {
  // An empty text counts as present and ends the search: with phone '' and school_phone '+880' the
  // result is '', not '+880'. Undefined means that no source was present at all.
  const found = keys.find((key) => config[key] !== undefined && config[key] !== null);
  return found === undefined ? undefined : textOf(config[found]);
}

/**
 * Catches a null that arrived as a word, in any letter case.
 */
function isNullWord(text: string): boolean {
  return text.toLowerCase() === 'null';
}

/**
 * The school's own address, when its configuration names one the app may move to: only an
 * absolute http(s) address, and never from https down to http.
 */
function acceptableSiteAddress(site: string, current: string): boolean {
  if (!isAbsoluteWebAddress(site)) return false;
  const downgrade = /^https:/i.test(current.trim()) && !/^https:/i.test(site.trim());
  return !downgrade;
}

function siteAddressOf(config: JsonMap): string {
  const site = textOf(config.site_url);
  if (config.site_url !== undefined && site !== '') return site;
  const url = textOf(config.url);
  if (config.url === undefined || url === '') return '';
  if (url.endsWith('/api/')) return url.slice(0, -5);
  if (url.endsWith('/api')) return url.slice(0, -4);
  return url;
}

export const AppConfig = {
  async getBaseUrl(): Promise<string> {
    try {
      let stored = (await Store.getString(Keys.baseUrl)) ?? '';
      // The test is on the raw text, so a value of blanks is not replaced; it normalises to the
      // empty text and is returned as such.
      if (stored === '' || isLocalAddress(stored)) {
        stored = BuildSettings.defaultSchoolUrl;
        // Storing the default lets direct readers of the key see it too. If this write rejects,
        // the caller gets the empty text, not the default.
        await Store.setString(Keys.baseUrl, stored);
      }
      return normaliseBaseUrl(stored);
    } catch {
      return '';
    }
  },

  async setBaseUrl(url: string): Promise<boolean> {
    try {
      const normalised = normaliseBaseUrl(url);
      // An unusable address must not overwrite a working one, so the refusal comes before the
      // write.
      if (normalised === '') return false;
      return await Store.setString(Keys.baseUrl, normalised);
    } catch {
      return false;
    }
  },

  async getApiEndpoint(name: string): Promise<string> {
    return webserviceUrl(await AppConfig.getBaseUrl(), name);
  },

  async getDeviceToken(): Promise<string> {
    try {
      const stored = await Store.getString(Keys.deviceToken);
      if (stored !== null && stored !== '') return stored;
      const generated = AppConfig.generateDeviceToken();
      await Store.setString(Keys.deviceToken, generated);
      // The token was stored just before, so later reads return this same one. When the store
      // rejects, the catch below hands out a token that is not kept, and a later call may give
      // another.
      return generated;
    } catch {
      return AppConfig.generateDeviceToken();
    }
  },

  async setDeviceToken(token: string): Promise<boolean> {
    try {
      return await Store.setString(Keys.deviceToken, token);
    } catch {
      return false;
    }
  },

  /** A stand-in for the push token until the platform supplies one. */
  generateDeviceToken(now: number = Date.now()): string {
    // Dropping any fraction keeps a decimal point out of the digits cut below. For 1700000123456
    // the parts are '1700000123' and '170000', which gives 'DT1700000123170000'.
    const ms = Math.floor(now);
    const millisPart = ms % 1000;
    return `DT${String(ms).slice(0, 10)}${String(ms * 1000 + millisPart).slice(0, 6)}`;
  },

  // These four answer null for an absent value and the three below the empty text. Store picks the
  // protected store or the preferences by the key.
  getSessionCookie: () => nullableText(Keys.sessionCookie),
  getStudentId: () => nullableText(Keys.studentId),
  getUserId: () => nullableText(Keys.userId),
  getAuthToken: () => nullableText(Keys.authToken),
  getPrimaryColor: () => textOrEmpty(Keys.primaryColor),
  getSecondaryColor: () => textOrEmpty(Keys.secondaryColor),
  getSchoolName: () => textOrEmpty(Keys.schoolName),

  async getAppLogo(): Promise<string> {
    try {
      const path = ((await Store.getString(Keys.appLogo)) ?? '').trim();
      if (path === '' || path === 'null') return '';
      if (path.startsWith('http')) return path;
      const base = await AppConfig.getBaseUrl();
      // Without a base the path is returned unjoined, so the result is not certain to be a full
      // address.
      return base === '' ? path : schoolLogoUrl(base, path);
    } catch {
      return '';
    }
  },

  async getLanguages(): Promise<JsonMap[]> {
    try {
      const stored = await Store.getString(Keys.languages);
      if (stored === null || stored === '') return [];
      const decoded: unknown = JSON.parse(stored);
      // One entry that is not a map rejects the whole list, and text that is not JSON ends in the
      // catch with the same empty list.
      if (!Array.isArray(decoded) || !decoded.every(isMap)) return [];
      return decoded.map((entry) => ({ ...entry }));
    } catch {
      return [];
    }
  },

  async saveAppConfiguration(config: AppConfiguration): Promise<boolean> {
    try {
      // Nothing may be written before this check. After it the keys are written one by one, so a
      // later false can leave some of them already updated.
      if (!isSuccessFlag(config.status)) return false;

      let logo = textOf(config.app_logo);
      if (logo === '') {
        const fallback = LOGO_FALLBACK_KEYS.find((key) => isUsable(config[key]));
        logo = fallback === undefined ? '' : textOf(config[fallback]);
      }
      // An earlier logo is kept when the reply names none; the empty text is stored just when the
      // key has never been set.
      if (logo !== '') await Store.setString(Keys.appLogo, logo);
      else if ((await Store.getString(Keys.appLogo)) === null) {
        await Store.setString(Keys.appLogo, '');
      }

      await storeIfPresent(Keys.schoolName, textOf(config.school_name));

      for (const [key, alias] of [
        [Keys.primaryColor, 'app_primary_color_code'],
        [Keys.secondaryColor, 'app_secondary_color_code'],
      ] as const) {
        // The key serves both as the field name in the reply and as the storage key, so the two
        // must stay spelled alike.
        let colour = textOf(config[key]);
        if (colour === '' || isNullWord(colour)) colour = textOf(config[alias]);
        await storeIfPresent(key, colour);
      }

      await storeIfPresent(Keys.langCode, textOf(config.lang_code));
      await storeIfPresent(Keys.dateFormat, textOf(config.date_format));
      const currency = textOf(config.currency);
      await storeIfPresent(
        Keys.currency,
        currency !== '' ? currency : textOf(config.currency_symbol),
      );
      await storeIfPresent(
        Keys.appVersion,
        firstPresentText(config, ['app_version', 'app_ver', 'mobile_app_version']) ?? '',
      );

      const contact: [string, string[]][] = [
        [Keys.schoolAddress, ['address', 'school_address']],
        [Keys.schoolPhone, ['phone', 'school_phone']],
        [Keys.schoolEmail, ['email', 'school_email']],
        [Keys.currentSession, ['session', 'current_session']],
        [Keys.schoolCode, ['school_code']],
        [Keys.sessionStartMonth, ['start_month']],
      ];
      for (const [key, sources] of contact) {
        const value = firstPresentText(config, sources);
        // Unlike storeIfPresent, this also writes a present but empty text, so the school can
        // clear a contact value. A missing or null field leaves the stored one alone.
        if (value !== undefined) await Store.setString(key, value);
      }

      // An empty list is stored as '[]' and replaces the earlier one; anything that is not an
      // array changes nothing.
      if (Array.isArray(config.languages)) {
        await Store.setString(Keys.languages, JSON.stringify(config.languages));
      }

      let site = siteAddressOf(config);
      if (site.endsWith('/')) site = site.slice(0, -1);
      // Read straight from the store, because getBaseUrl would write the default address as a side
      // effect. One trailing slash was cut above so that an unchanged address compares equal and
      // is not saved again.
      const current = (await Store.getString(Keys.baseUrl)) ?? '';
      if (site !== '' && site !== current && acceptableSiteAddress(site, current)) {
        await AppConfig.setBaseUrl(site);
      }
      return true;
    } catch {
      return false;
    }
  },

  /** Logout: drops the session's keys and nothing else. */
  clearAllConfiguration: () =>
    AppConfig.clearSessionKeys([...LOGOUT_CREDENTIALS, ...LOGOUT_PREFERENCES]),

  /**
   * Removes session keys, trying every one whatever fails before it; a credential that cannot be
   * removed is blanked. True when every key is gone (a credential may be left blank).
   */
  async clearSessionKeys(keys: readonly string[]): Promise<boolean> {
    let cleared = true;
    for (const key of keys) {
      const gone = isCredentialKey(key) ? await credentialCleared(key) : await removed(key);
      // The removal has already been awaited above, so a false carried over from an earlier key
      // never skips one; it just keeps the final answer false.
      cleared = gone && cleared;
    }
    return cleared;
  },
};

/**
 * Passes straight through to AppConfig and holds no address of its own.
 */
export const UrlManager = {
  getBaseUrl: () => AppConfig.getBaseUrl(),
};

export const UrlAutoConfig = {
  /** Opens the preferences at start-up so the first screen's read is warm. */
  async ensureBaseUrl(): Promise<void> {
    // The value is dropped and no default is stored. There is no catch here, so a failed read
    // rejects to the caller.
    await Store.getString(Keys.baseUrl);
  },
};
