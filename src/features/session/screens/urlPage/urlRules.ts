// The form rules of the school-address field. The address is parsed here rather than with the
// platform's URL class, which normalises hosts and ports before they can be judged.

/** Shown in the field's hint and after the two format messages. */
export const EXAMPLE_SCHOOL_URL = 'https://yourschool.example.com';

const HOST_PATTERN =
  /^[a-zA-Z0-9]([a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(\.[a-zA-Z0-9]([a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

interface ParsedAddress {
  scheme: string;
  host: string;
  /** Null when none is written. */
  port: number | null;
}

/** Scheme, host and port of an absolute address; null when it cannot be parsed. */
function parseAddress(url: string): ParsedAddress | null {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):(?:\/\/([^/?#]*))?/.exec(url);
  if (match === null) return null;
  const scheme = (match[1] ?? '').toLowerCase();
  // The user part goes before the last "@".
  const authority = (match[2] ?? '').replace(/^.*@/, '');
  if (authority.startsWith('[')) {
    const close = authority.indexOf(']');
    if (close < 0) return null;
    const rest = authority.slice(close + 1);
    if (rest !== '' && !/^:\d*$/.test(rest)) return null;
    const portText = rest.slice(1);
    return {
      scheme,
      host: authority.slice(0, close + 1),
      port: portText === '' ? null : Number(portText),
    };
  }
  const colon = authority.lastIndexOf(':');
  const host = colon < 0 ? authority : authority.slice(0, colon);
  const portText = colon < 0 ? '' : authority.slice(colon + 1);
  if (!/^\d*$/.test(portText)) return null;
  return { scheme, host: host.toLowerCase(), port: portText === '' ? null : Number(portText) };
}

/** The address rules: an http(s) address whose host is a dotted name, an IPv4 address or localhost. */
export function _isValidUrl(url: string): boolean {
  const parsed = parseAddress(url);
  if (parsed === null) return false;
  const { scheme, host, port } = parsed;
  if (scheme !== 'http' && scheme !== 'https') return false;
  if (host === '') return false;
  if (host !== 'localhost' && !host.includes('.')) return false;
  if (host.startsWith('.') || host.endsWith('.')) return false;
  if (!HOST_PATTERN.test(host)) return false;
  return port === null || (port >= 0 && port <= 65535);
}

/** Whether the field's text passes the form check that enables the connect button. */
export function _validateUrlInput(text: string): boolean {
  const trimmed = text.trim();
  if (trimmed === '') return false;
  if (!trimmed.startsWith('http://') && !trimmed.startsWith('https://')) return false;
  return _isValidUrl(trimmed);
}
