import {
  capped,
  lastPathSegment,
  percentDecoded,
  sanitisedName,
  splitExtension,
} from '../../utils/fileName';
import { safeWebAddress } from '../../utils/safeAddress';

// Where the update package may come from and what its file is called. The address comes from the
// school server: it must be http(s), and https when the school itself is reached over https.

/** The package address made absolute against the base address, or null when it is refused. */
export function packageAddress(address: string, baseUrl: string): string | null {
  const absolute = safeWebAddress(address, baseUrl);
  if (absolute === null) return null;
  if (/^https:/i.test(baseUrl.trim()) && !/^https:/i.test(absolute)) return null;
  return absolute;
}

/** The package's own file name when its address ends in one, else a time-stamped name. */
export function packageFileName(address: string, now: number): string {
  const fallback = `app-update-${now}.apk`;
  const name = sanitisedName(percentDecoded(lastPathSegment(address)));
  if (name === null || !name.toLowerCase().endsWith('.apk')) return fallback;
  const { stem, extension } = splitExtension(name);
  return stem === '' ? fallback : capped(stem, extension);
}
