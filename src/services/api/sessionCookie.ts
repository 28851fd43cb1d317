// The server's session cookie, "ci_session=<value>", as the behaviour request sends and captures
// it. Stored values may be a bare value or carry attributes; replies may join several cookies.

const SESSION_COOKIE = 'ci_session';

/** The Cookie header made from the stored text, or null when nothing usable is stored. */
export function cookieToSend(stored: string | null): string | null {
  if (stored === null || stored === '') return null;
  let cookie = stored;
  if (cookie.includes(';')) cookie = cookie.slice(0, cookie.indexOf(';')).trim();
  if (!cookie.startsWith(`${SESSION_COOKIE}=`) && !cookie.includes('=')) {
    cookie = `${SESSION_COOKIE}=${cookie}`;
  }
  return cookie;
}

/**
 * The cookie to keep from a set-cookie header, or null to keep the stored one. Only the first
 * cookie of a joined header counts, unless it names the session cookie further on without ";".
 */
export function cookieFromSetCookie(header: string | undefined): string | null {
  if (header === undefined || header === '') return null;
  const first = header.includes(';') ? header.slice(0, header.indexOf(';')).trim() : header;
  if (first.startsWith(`${SESSION_COOKIE}=`)) return first;
  if (first.includes(SESSION_COOKIE)) {
    const match = /ci_session=([^;]+)/.exec(header);
    return match?.[1] === undefined ? first : `${SESSION_COOKIE}=${match[1]}`;
  }
  return first;
}

/**
 * The library's cut of a Cookie header: only the session pair goes, whatever else the stored
 * text carries ("a=1; ci_session=v; b=2" sends "ci_session=v"); a bare value becomes the pair.
 * A value that already is a lone pair is sent as it stands.
 */
export function sessionPairOnly(header: string): string {
  let cookie = header.trim();
  if (!cookie.startsWith(`${SESSION_COOKIE}=`)) {
    const match = /ci_session=([^;]+)/.exec(cookie);
    cookie = `${SESSION_COOKIE}=${match?.[1] ?? cookie}`;
  } else if (!cookie.includes(';')) {
    return header;
  }
  return cookie.includes(';') ? cookie.slice(0, cookie.indexOf(';')).trim() : cookie;
}
