// Pure rules for the school's base address and the files under it.

const LOCAL_MARKERS = ['localhost', '127.0.0.1', '10.0.2.2'];

/** A development address that a real device cannot reach; the built-in address replaces it. */
export function isLocalAddress(address: string): boolean {
  const lower = address.toLowerCase();
  return LOCAL_MARKERS.some((marker) => lower.includes(marker));
}

function stripTrailingSlashes(text: string): string {
  let result = text;
  while (result.endsWith('/')) result = result.slice(0, -1);
  return result;
}

/** Trims, drops trailing slashes, then one trailing "/api" (case-sensitive) and slashes again. */
export function normaliseBaseUrl(address: string): string {
  let result = stripTrailingSlashes(address.trim());
  if (result.endsWith('/api')) result = result.slice(0, -4);
  return stripTrailingSlashes(result);
}

/** `<base>/api/webservice/<name>`, or empty without a base address. */
export function webserviceUrl(base: string, name: string): string {
  if (base === '') return '';
  const trimmed = base.endsWith('/') ? base.slice(0, -1) : base;
  return `${trimmed}/api/webservice/${name}`;
}

/**
 * The school logo's address: an absolute address stays; a path is joined under the base
 * address's uploads folder, a bare file name under the app-logo folder.
 */
export function schoolLogoUrl(base: string, path: string): string {
  if (path === '') return '';
  if (path.startsWith('http')) return path;
  const root = normaliseBaseUrl(base);
  let relative = path.replace(/\\/g, '/').replace(/^\/+/, '');
  if (relative.startsWith('uploads/')) relative = relative.slice('uploads/'.length);
  const inFolder =
    relative.includes('school_content/logo/app_logo/') ||
    relative.includes('school_content/admin_logo/') ||
    relative.includes('/');
  return inFolder
    ? `${root}/uploads/${relative}`
    : `${root}/uploads/school_content/logo/app_logo/${relative}`;
}

/** An absolute http(s) address with a host. */
export function isAbsoluteWebAddress(address: string): boolean {
  return /^https?:\/\/[^/?#\s]+/i.test(address.trim());
}
