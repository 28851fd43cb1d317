import { BuildSettings } from '../../../config/buildSettings';
import { webserviceUrl } from '../../../utils/baseUrl';
import type { FilePart } from '../../../platform/formFile';
import { DynamicApiHeaders, saveSessionCookie, sessionOfRequest } from '../DynamicApiHeaders';
import type { HeaderMap } from '../http';

// The pieces a request is declared from: where it goes, what it carries, and the headers every
// school request is sent with.

/** A webservice operation by its name ("getHomework"), or a path under the base address. */
export type Endpoint = { name: string } | { path: string };

export type RequestBody =
  | { json: unknown }
  | { form: Readonly<Record<string, string>> }
  | { fields: Readonly<Record<string, string>>; files: readonly FilePart[] };

export function endpointAddress(base: string, endpoint: Endpoint): string {
  if ('name' in endpoint) return webserviceUrl(base, endpoint.name);
  const trimmed = base.endsWith('/') ? base.slice(0, -1) : base;
  return `${trimmed}${endpoint.path}`;
}

/** The form encoding of a set of fields, as a browser sends a form. */
export function formText(fields: Readonly<Record<string, string>>): string {
  return Object.entries(fields)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
}

/**
 * `session`: the signed-in session's header set (credentials, session, the stored session
 * cookie). `build`: the build's client credentials alone, for requests sent before any session
 * exists (login, password reset), which must never carry a stored login reply's.
 */
export type Credentials = 'session' | 'build';

export async function schoolHeaders(credentials: Credentials = 'session'): Promise<HeaderMap> {
  if (credentials === 'session') return DynamicApiHeaders.getCompleteHeaders();
  return {
    'Auth-Key': BuildSettings.clientKey,
    'Client-Service': BuildSettings.clientService,
    'Content-Type': 'application/json',
    'User-Agent': 'Lorvane-Mobile/1.0',
    Accept: 'application/json',
  };
}

/** The cookie a reply sets, as the school's session cookie is kept: its first piece. */
export function firstSetCookiePiece(header: string | undefined): string | null {
  if (header === undefined || header === '') return null;
  return (header.split(',')[0] ?? '').trim();
}

export { saveSessionCookie, sessionOfRequest };
