// The one allow-list for addresses that come from server data or push payloads: only http and
// https reach a viewer, a web view or the browser. React Native has no complete URL parser, so the
// address is taken apart by hand.

const WEB_ADDRESS = /^(https?):\/\/([^/?#\s\\@]*@)?([^/?#\s\\]+)/i;

/** An absolute http(s) address with a host. */
export function isWebAddress(address: string): boolean {
  const match = WEB_ADDRESS.exec(address.trim());
  return match !== null && hostOf(match[3] ?? '') !== '';
}

function hostOf(hostAndPort: string): string {
  return hostAndPort.replace(/:\d*$/, '');
}

/**
 * The origin ("scheme://host[:port]", lower-case, default ports dropped) of an http(s) address,
 * or null for any other address.
 */
export function originOf(address: string): string | null {
  const match = WEB_ADDRESS.exec(address.trim());
  if (match === null) return null;
  const scheme = (match[1] ?? '').toLowerCase();
  const hostAndPort = (match[3] ?? '').toLowerCase();
  const host = hostOf(hostAndPort);
  if (host === '') return null;
  const port = hostAndPort.slice(host.length + 1);
  const isDefaultPort = port === '' || (scheme === 'http' ? port === '80' : port === '443');
  return `${scheme}://${host}${isDefaultPort ? '' : `:${port}`}`;
}

/** Whether an address lies on the given origin (as `originOf` writes it). */
export function isOnOrigin(address: string, origin: string): boolean {
  const own = originOf(address);
  return own !== null && own === originOf(origin);
}

const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** Whether the text starts with a scheme ("mailto:", "file:", "javascript:", ...). */
export function hasScheme(value: string): boolean {
  return HAS_SCHEME.test(value.trim());
}

/**
 * An address from server data made fit for a viewer, web view or browser: an http(s) address as
 * it stands, a path without a scheme joined to the base address, and null for any other scheme.
 */
export function safeWebAddress(value: string, baseUrl: string): string | null {
  const address = value.trim();
  if (address === '') return null;
  if (isWebAddress(address)) return address;
  if (hasScheme(address) || !isWebAddress(baseUrl)) return null;
  return `${baseUrl.trim().replace(/\/+$/, '')}/${address.replace(/^[/\\]+/, '')}`;
}
