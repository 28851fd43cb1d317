import { safeFileName } from '../../utils/fileName';

// Where the update package may come from and what its file is called. The address comes from the
// school server: it must be http(s), and https when the school itself is reached over https.

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** The package address made absolute against the base address, or null when it is refused. */
export function packageAddress(address: string, baseUrl: string): string | null {
  const trimmed = address.trim();
  if (trimmed === '') return null;
  const absolute = SCHEME.test(trimmed)
    ? trimmed
    : baseUrl === ''
      ? null
      : `${baseUrl.replace(/\/+$/, '')}/${trimmed.replace(/^\/+/, '')}`;
  if (absolute === null || !/^https?:\/\/[^/?#\s]+/i.test(absolute)) return null;
  if (/^https:/i.test(baseUrl) && !/^https:/i.test(absolute)) return null;
  return absolute;
}

/** The last segment of an address's path, without its query or fragment. */
function lastPathSegment(address: string): string {
  const withoutAuthority = address.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '');
  const path = withoutAuthority.split(/[?#]/)[0] ?? '';
  const segments = path.split('/');
  return segments[segments.length - 1] ?? '';
}

/** The package's own file name when its address ends in one, else a time-stamped name. */
export function packageFileName(address: string, now: number): string {
  const fallback = `app-update-${now}.apk`;
  const segment = lastPathSegment(address);
  if (!segment.toLowerCase().endsWith('.apk')) return fallback;
  const name = safeFileName(segment, fallback);
  return name.toLowerCase().endsWith('.apk') ? name : fallback;
}
