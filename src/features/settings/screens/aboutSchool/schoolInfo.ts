import { AppConfig, UrlManager } from '../../../../config/AppConfig';
import { Keys } from '../../../../config/keys';
import { Store } from '../../../../config/store';
import { EnterpriseApiService } from '../../../../services/api/EnterpriseApiService';
import { isMap, textOf, type JsonMap } from '../../../../utils/json';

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

// Which reply key each shown value and each cache key come from.
const FIELDS: [keyof typeof DEFAULTS, string, string][] = [
  ['name', 'name', Keys.schoolName],
  ['address', 'address', Keys.schoolAddress],
  ['phone', 'phone', Keys.schoolPhone],
  ['email', 'email', Keys.schoolEmail],
  ['school_code', 'dise_code', Keys.schoolCode],
  ['current_session', 'session', Keys.currentSession],
];

const isPresent = (value: unknown) => value !== undefined && value !== null;

/** The server's values: a default only where a key is absent or null, never for "". */
function fromReply(reply: JsonMap, logo: string): SchoolInfo {
  const shown = (key: string, fallback: string) =>
    isPresent(reply[key]) ? textOf(reply[key]) : fallback;
  return {
    name: shown('name', DEFAULTS.name),
    logo,
    address: shown('address', DEFAULTS.address),
    phone: shown('phone', DEFAULTS.phone),
    email: shown('email', DEFAULTS.email),
    school_code: shown('dise_code', DEFAULTS.school_code),
    current_session: shown('session', DEFAULTS.current_session),
    website: shown('website', DEFAULTS.website),
  };
}

async function writeCache(reply: JsonMap): Promise<void> {
  for (const [, replyKey, cacheKey] of FIELDS) {
    await Store.setString(cacheKey, isPresent(reply[replyKey]) ? textOf(reply[replyKey]) : '');
  }
  if (isPresent(reply.image)) await Store.setString(Keys.appLogo, textOf(reply.image));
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
 * Throws when the server's reply is not a JSON object, or when the store fails.
 */
export async function loadSchoolInfo(): Promise<SchoolInfo> {
  const result = await EnterpriseApiService.getSchoolDetails();
  if (!result.success || result.data === null) return fromCache();
  const reply = result.data;
  if (!isMap(reply)) throw new Error('School details are not an object');
  const image = isPresent(reply.image) ? textOf(reply.image) : '';
  const logo =
    image === ''
      ? ''
      : `${await UrlManager.getBaseUrl()}/uploads/school_content/logo/app_logo/${image}`;
  await writeCache(reply);
  return fromReply(reply, logo);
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
