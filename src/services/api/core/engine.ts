import { UrlManager } from '../../../config/AppConfig';
import { EndpointProbe } from '../EndpointProbe';
import { Http, HttpError, type HeaderMap, type HttpBytesReply, type HttpReply } from '../http';
import { decodedBody } from '../replyText';
import { decodeBody, type DecoderPolicy } from './decoding';
import { failure, type FailureTexts } from './failureTexts';
import {
  endpointAddress,
  firstSetCookiePiece,
  formText,
  saveSessionCookie,
  schoolHeaders,
  sessionOfRequest,
  type Credentials,
  type Endpoint,
  type RequestBody,
} from './requestParts';
import { failed, type Failure, type FailureKind, type Result } from './result';

// The one engine every school request runs through. A request is declared once, as data plus a
// reader; the engine checks the base address, builds each candidate's address, headers and body,
// sends it within its time limit, decodes the reply by the request's policy and hands it to the
// reader. Where a school may name an operation in several ways, the candidates (every endpoint
// with every body) are asked by the request's probe order.

/**
 * `one`: the first candidate only. `inTurn`: one after another until one is accepted.
 * `allAtOnce`: all together, the first accepted in list order winning (never the first to arrive).
 */
export type ProbeOrder = 'one' | 'inTurn' | 'allAtOnce';

/** What a reader is handed: the decoded JSON (undefined with the `text` decoder) and the reply. */
export interface ReplyToRead {
  json: unknown;
  reply: HttpReply;
  /**
   * The request's failure of `kind`, worded as the request declares; a `message` text (the
   * server's words for a refusal, say) is shown instead where it is not empty.
   */
  fail: (kind: FailureKind, message?: unknown) => Result<never>;
}

export interface SchoolRequest<T> {
  endpoints: readonly Endpoint[];
  method?: 'GET' | 'POST';
  /** One body, or several a school may expect (asked with every endpoint, endpoint by endpoint). */
  body?: RequestBody | readonly RequestBody[];
  /** Each attempt's limit; the transport's default when absent. */
  timeLimitMs?: number;
  /** `text` hands the reader the body undecoded. Default: `strict`. */
  decoder?: DecoderPolicy | 'text';
  /** Default: `one`, or `inTurn` when there are several candidates. */
  probe?: ProbeOrder;
  /** Replies of other statuses than 200 the reader reads itself (their message, say). */
  readsStatus?: (status: number) => boolean;
  /** Adjusts the complete headers of each attempt (a request's own form of the Cookie, say). */
  headers?: (complete: HeaderMap) => HeaderMap | Promise<HeaderMap>;
  /** The reply's session cookie is kept for the next requests. */
  keepsSessionCookie?: boolean;
  /** Default: `session`. */
  credentials?: Credentials;
  /** A JSON body's reply is read in the charset it declares; bytes not in it fail as unreadable. */
  readsDeclaredCharset?: boolean;
  /** The request's own wording of its failures. */
  texts?: FailureTexts;
  read: (reply: ReplyToRead) => Result<T>;
}

export interface RunOptions {
  /** Aborts every attempt, e.g. when the screen that asked closes. */
  signal?: AbortSignal;
}

interface Candidate {
  address: string;
  body: RequestBody | undefined;
}

/** A body whose bytes are no text in the charset its reply declares. */
class UndecodedBody extends Error {}

function transportFailure(error: unknown, texts: FailureTexts | undefined): Failure {
  if (error instanceof UndecodedBody) return failure('unreadable', texts);
  const timedOut = error instanceof HttpError && error.kind === 'timeout';
  return failure(timedOut ? 'timedOut' : 'unreachable', texts);
}

async function inDeclaredCharset(bytes: Promise<HttpBytesReply>): Promise<HttpReply> {
  const reply = await bytes;
  try {
    return { ...reply, body: decodedBody(reply.body, reply.headers['content-type']) };
  } catch {
    throw new UndecodedBody();
  }
}

function send<T>(
  request: SchoolRequest<T>,
  candidate: Candidate,
  headers: HeaderMap,
  signal: AbortSignal,
): Promise<HttpReply> {
  const options = { timeoutMs: request.timeLimitMs, signal };
  const { address, body } = candidate;
  if (body === undefined) {
    return request.method === 'POST'
      ? Http.postJson(address, headers, '', options)
      : Http.get(address, headers, options);
  }
  if ('json' in body && request.readsDeclaredCharset === true) {
    return inDeclaredCharset(Http.postJsonBytes(address, headers, body.json, options));
  }
  if ('json' in body) return Http.postJson(address, headers, body.json, options);
  if ('form' in body) {
    const formHeaders = { ...headers, 'Content-Type': 'application/x-www-form-urlencoded' };
    return Http.postJson(address, formHeaders, formText(body.form), options);
  }
  return Http.postMultipart(address, headers, body.fields, body.files, options);
}

async function attempt<T>(
  request: SchoolRequest<T>,
  candidate: Candidate,
  signal: AbortSignal,
): Promise<Result<T>> {
  const { texts } = request;
  let reply: HttpReply;
  const sentIn = request.keepsSessionCookie === true ? await sessionOfRequest() : null;
  try {
    const complete = await schoolHeaders(request.credentials);
    const headers = request.headers === undefined ? complete : await request.headers(complete);
    reply = await send(request, candidate, headers, signal);
  } catch (error) {
    return failed(transportFailure(error, texts));
  }
  if (request.keepsSessionCookie === true) {
    const cookie = firstSetCookiePiece(reply.headers['set-cookie']);
    if (cookie !== null) await saveSessionCookie(cookie, sentIn);
  }
  if (reply.status !== 200 && request.readsStatus?.(reply.status) !== true) {
    return failed(failure('httpStatus', texts, { status: reply.status }));
  }
  const fail = (kind: FailureKind, message?: unknown) =>
    failed(
      failure(kind, texts, {
        serverMessage: typeof message === 'string' ? message : undefined,
        status: kind === 'httpStatus' ? reply.status : undefined,
      }),
    );
  const policy = request.decoder ?? 'strict';
  let json: unknown;
  if (policy !== 'text') {
    const decoded = decodeBody(reply.body, policy);
    if (!decoded.ok) return failed(failure(decoded.kind, texts));
    json = decoded.json;
  }
  try {
    return request.read({ json, reply, fail });
  } catch {
    return failed(failure('unreadable', texts));
  }
}

/** Aborts when either does (`AbortSignal.any` is missing on some engines). */
function eitherSignal(outer: AbortSignal | undefined, inner: AbortSignal) {
  if (outer === undefined) return { signal: inner, release: () => undefined };
  const both = new AbortController();
  const abort = () => both.abort();
  if (outer.aborted || inner.aborted) abort();
  outer.addEventListener('abort', abort);
  inner.addEventListener('abort', abort);
  const release = () => {
    outer.removeEventListener('abort', abort);
    inner.removeEventListener('abort', abort);
  };
  return { signal: both.signal, release };
}

/** The failure a probe reports: the server's own refusal where one came, else the first. */
function telling(failures: readonly Failure[]): Failure | undefined {
  return failures.find((f) => f.kind === 'refused') ?? failures[0];
}

export async function runRequest<T>(
  request: SchoolRequest<T>,
  options: RunOptions = {},
): Promise<Result<T>> {
  const base = await UrlManager.getBaseUrl();
  if (base === '') return failed(failure('noBaseAddress', request.texts));
  const bodies = request.body === undefined ? [undefined] : [request.body].flat();
  const candidates: Candidate[] = EndpointProbe.pairs(request.endpoints, bodies).map(
    ([endpoint, body]) => ({ address: endpointAddress(base, endpoint), body }),
  );
  const order = request.probe ?? (candidates.length > 1 ? 'inTurn' : 'one');
  const asked = order === 'one' ? candidates.slice(0, 1) : candidates;
  const failures: (Failure | undefined)[] = asked.map(() => undefined);

  const tryOne = async (candidate: Candidate, probeSignal: AbortSignal) => {
    const either = eitherSignal(options.signal, probeSignal);
    const result = await attempt(request, candidate, either.signal).finally(either.release);
    if (result.ok) return result;
    failures[asked.indexOf(candidate)] = result.failure;
    return undefined;
  };
  const probe = order === 'allAtOnce' ? EndpointProbe.parallel : EndpointProbe.sequential;
  const accepted = await probe(asked, tryOne);
  if (accepted !== undefined) return accepted;
  const settled = failures.filter((f): f is Failure => f !== undefined);
  return failed(telling(settled) ?? failure('unreachable', request.texts));
}
