import { appendFilePart, type FilePart } from '../../platform/formFile';
import { uploadFileName } from '../../utils/fileName';

// The one transport to the school server and the app's other services. It sends, waits at most
// the caller's time limit (a default one when the caller names none: a silent server must never
// hold a screen for good), and hands back status, headers and body text; reading the reply is
// the caller's job. A failure to get any reply (no network, bad address, time limit, abort) is
// thrown as an HttpError, which request classes turn into their own failure results.

export interface HttpReply {
  status: number;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body: string;
}

export type HttpFailure = 'timeout' | 'network' | 'aborted';

export class HttpError extends Error {
  constructor(
    readonly kind: HttpFailure,
    message: string,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

/** The limit of a call that names none. */
export const DEFAULT_TIME_LIMIT_MS = 30_000;
/** An upload's body may take minutes on a slow line: its default limit is longer. */
export const DEFAULT_UPLOAD_TIME_LIMIT_MS = 120_000;

export interface HttpOptions {
  /** DEFAULT_TIME_LIMIT_MS when absent (DEFAULT_UPLOAD_TIME_LIMIT_MS for a multipart upload). */
  timeoutMs?: number;
  /** Aborts the call, e.g. when the screen that started it closes. */
  signal?: AbortSignal;
}

export type HeaderMap = Record<string, string>;

/** A reply whose body is kept as bytes (pictures, texts decoded by their declared charset). */
export interface HttpBytesReply {
  status: number;
  headers: Record<string, string>;
  body: Uint8Array;
}

function send(url: string, init: RequestInit, options: HttpOptions): Promise<HttpReply> {
  return exchange(url, init, options, (response) => response.text());
}

/** A text body is sent as it stands; anything else as JSON. */
const jsonText = (body: unknown) => (typeof body === 'string' ? body : JSON.stringify(body));

const asBytes = async (response: Response) => new Uint8Array(await response.arrayBuffer());

async function exchange<B>(
  url: string,
  init: RequestInit,
  options: HttpOptions,
  readBody: (response: Response) => Promise<B>,
): Promise<{ status: number; headers: Record<string, string>; body: B }> {
  const controller = new AbortController();
  let timedOut = false;
  const timeoutMs = options.timeoutMs ?? DEFAULT_TIME_LIMIT_MS;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  const onOuterAbort = () => controller.abort();
  if (options.signal?.aborted) controller.abort();
  options.signal?.addEventListener('abort', onOuterAbort);
  try {
    // No platform cookie jar may keep or replay the server's cookies: the only cookie sent is
    // the one the caller sets in its headers.
    const response = await fetch(url, { ...init, credentials: 'omit', signal: controller.signal });
    const headers: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      // A header sent several times (set-cookie) is joined with commas, as most clients do.
      const key = name.toLowerCase();
      const earlier = headers[key];
      headers[key] = earlier === undefined ? value : `${earlier}, ${value}`;
    });
    return { status: response.status, headers, body: await readBody(response) };
  } catch (error) {
    if (timedOut) {
      throw new HttpError('timeout', `TimeoutException after ${timeoutMs} ms: ${url}`);
    }
    if (controller.signal.aborted) throw new HttpError('aborted', `Request aborted: ${url}`);
    throw new HttpError('network', `ClientException: ${String(error)}, uri=${url}`);
  } finally {
    clearTimeout(timer);
    options.signal?.removeEventListener('abort', onOuterAbort);
  }
}

export const Http = {
  /** POST with the body encoded as JSON (a text body is sent as it stands). */
  postJson(url: string, headers: HeaderMap, body: unknown, options: HttpOptions = {}) {
    return send(url, { method: 'POST', headers, body: jsonText(body) }, options);
  },

  get(url: string, headers: HeaderMap = {}, options: HttpOptions = {}) {
    return send(url, { method: 'GET', headers }, options);
  },

  /** GET whose body is read as bytes. */
  getBytes(
    url: string,
    headers: HeaderMap = {},
    options: HttpOptions = {},
  ): Promise<HttpBytesReply> {
    return exchange(url, { method: 'GET', headers }, options, asBytes);
  },

  /** POST with the body encoded as JSON, the reply's body read as bytes. */
  postJsonBytes(
    url: string,
    headers: HeaderMap,
    body: unknown,
    options: HttpOptions = {},
  ): Promise<HttpBytesReply> {
    return exchange(url, { method: 'POST', headers, body: jsonText(body) }, options, asBytes);
  },

  /** multipart/form-data with text fields and typed file parts. */
  async postMultipart(
    url: string,
    headers: HeaderMap,
    fields: Record<string, string>,
    files: readonly FilePart[],
    options: HttpOptions = {},
  ) {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    for (const part of files) {
      await appendFilePart(form, { ...part, name: uploadFileName(part.name) });
    }
    // The platform writes the content type itself, with the part boundary.
    const partHeaders = Object.fromEntries(
      Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'),
    );
    const limited = { ...options, timeoutMs: options.timeoutMs ?? DEFAULT_UPLOAD_TIME_LIMIT_MS };
    return send(url, { method: 'POST', headers: partHeaders, body: form }, limited);
  },
};
