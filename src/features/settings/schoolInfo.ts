import { AppConfig, UrlManager } from '../../config/AppConfig';
import { Keys } from '../../config/keys';
import { Store } from '../../config/store';
import { succeeded, type Result } from '../../services/api/core';
import type { SchoolDetails } from './models/SchoolDetails';
import { SettingsApi } from './SettingsApi';

/** The eight values the about-school page shows. */
export interface SchoolInfo {
  name: string;
  logo: string;
  address: string;
  phone: string;
  email: string;
  school_code: string;
  current_session: string;
  website: string;
}

export const NO_PHONE = 'Phone not available';
export const NO_EMAIL = 'Email not available';

const DEFAULTS: Omit<SchoolInfo, 'logo'> = {
  name: 'Lorvane',
  address: 'Address not available',
  phone: NO_PHONE,
  email: NO_EMAIL,
  school_code: 'N/A',
  current_session: 'N/A',
  website: '',
};

type Detail = Exclude<keyof SchoolDetails, 'image' | 'website'>;

// Which detail each shown value and each cache key come from.
const FIELDS: [keyof typeof DEFAULTS, Detail, string][] = [
  ['name', 'name', Keys.schoolName],
  ['address', 'address', Keys.schoolAddress],
  ['phone', 'phone', Keys.schoolPhone],
  ['email', 'email', Keys.schoolEmail],
  ['school_code', 'schoolCode', Keys.schoolCode],
  ['current_session', 'session', Keys.currentSession],
];

/** The server's values: a default only where a value is absent, never for "". */
function fromReply(details: SchoolDetails, logo: string): SchoolInfo {
  return {
    name: details.name ?? DEFAULTS.name,
    logo,
    address: details.address ?? DEFAULTS.address,
    phone: details.phone ?? DEFAULTS.phone,
    email: details.email ?? DEFAULTS.email,
    school_code: details.schoolCode ?? DEFAULTS.school_code,
    current_session: details.session ?? DEFAULTS.current_session,
    website: details.website ?? DEFAULTS.website,
  };
}

async function writeCache(details: SchoolDetails): Promise<void> {
  for (const [, detail, cacheKey] of FIELDS) await Store.setString(cacheKey, details[detail] ?? '');
  if (details.image !== null) await Store.setString(Keys.appLogo, details.image);
}

/** The kept copy: a default wherever the stored text is absent or empty. */
async function fromCache(): Promise<SchoolInfo> {
  const cached = async (key: string, fallback: string) => {
    const value = await Store.getString(key);
    return value === null || value === '' ? fallback : value;
  };
  const info: SchoolInfo = { ...DEFAULTS, logo: await AppConfig.getAppLogo() };
  for (const [field, , cacheKey] of FIELDS) info[field] = await cached(cacheKey, DEFAULTS[field]);
  info.website = await cached(Keys.schoolWebsite, DEFAULTS.website);
  return info;
}

/**
 * The school's details from the server, kept for later; the kept copy when the request fails.
 * Fails when the server's reply is not a JSON object; throws when the store fails.
 */
export async function loadSchoolInfo(signal: AbortSignal): Promise<Result<SchoolInfo>> {
  const result = await SettingsApi.getSchoolDetails({ signal });
  if (!result.ok) return result.failure.kind === 'refused' ? result : succeeded(await fromCache());
  const details = result.value;
  if (details === null) return succeeded(await fromCache());
  const image = details.image ?? '';
  const logo =
    image === ''
      ? ''
      : `${await UrlManager.getBaseUrl()}/uploads/school_content/logo/app_logo/${image}`;
  await writeCache(details);
  return succeeded(fromReply(details, logo));
}

/** The dialler's address: only the digits and "+" of the phone text. */
export function phoneAddress(phone: string): string {
  return `tel:${phone.replace(/[^0-9+]/g, '')}`;
}

export function mailAddress(email: string): string {
  return `mailto:${email}`;
}

export function canWrite(email: string): boolean {
  return email !== NO_EMAIL && email.includes('@');
}

/** A website without a scheme is opened over https. */
export function websiteAddress(website: string): string {
  return website.startsWith('http://') || website.startsWith('https://')
    ? website
    : `https://${website}`;
}
