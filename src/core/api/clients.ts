import { getBuildSettings } from '@/core/config/buildSettings';
import { ApiError, NETWORK_ERROR_MESSAGE } from './apiError';
import { getCurrentLang } from './getCurrentLang';
import { type HeaderRecord, mergeHeaders } from './headers';

export interface ApiReply<T = unknown> {
  status: number;
  data: T;
}

export interface ApiClient {
  readonly baseURL: string;
  get<T = unknown>(path: string): Promise<ApiReply<T>>;
  post<T = unknown>(path: string, body?: unknown): Promise<ApiReply<T>>;
  put<T = unknown>(path: string, body?: unknown): Promise<ApiReply<T>>;
  delete<T = unknown>(path: string): Promise<ApiReply<T>>;
}

/**
 * How long a request waits for its reply. Past it the request fails as one that got no reply,
 * so a platform that hangs or cannot be reached ends every wait (a spinner, a sending button)
 * and the caller's failure rule runs, rather than the request waiting for ever.
 */
export const REQUEST_TIMEOUT_MS = 30_000;

/** The message of a request that got no reply within `REQUEST_TIMEOUT_MS`. */
export const TIMEOUT_MESSAGE = 'Request timed out';

/** The message of a request refused because its reply came from another origin. */
const FOREIGN_REDIRECT_MESSAGE = 'Redirect to another origin refused';

/** JSON bodies become records and lists; anything else stays text ("" when empty). */
function parseBody(raw: unknown): unknown {
  if (typeof raw !== 'string') return raw ?? '';
  if (raw.trim() === '') return raw;
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

/** Joins with exactly one "/", whether or not the path starts with one. */
export function joinPath(baseURL: string, path: string): string {
  return `${baseURL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** Whether `url` lies under `origin` (its scheme and host compared without regard to case). */
function isWithin(url: string, origin: string): boolean {
  const base = origin.replace(/\/+$/, '').toLowerCase();
  const lower = url.toLowerCase();
  return lower === base || lower.startsWith(`${base}/`);
}

export interface TextReply {
  status: number;
  /** The body as it came, "" for none. */
  text: string;
  /** A redirect that was not followed: the browser shows it without its status (0) or body. */
  redirect: boolean;
}

/**
 * One HTTP exchange with the platform's `fetch`, read to the end of its body within
 * `REQUEST_TIMEOUT_MS` (the time-out counts from the start and covers a body that stalls).
 * Redirects are never followed: one to another origin would carry the API key and the user's
 * token there, and its reply would be taken for the server's (around the https rule too). Where
 * the stack follows them whatever it is asked (phones, whose fetch also leaves `redirected`
 * unset), a reply whose address lies outside `origin` is refused. Fails with an `ApiError` without a reply: "Network Error" when no exchange came
 * about, `TIMEOUT_MESSAGE` when the time ran out.
 */
export async function exchange(
  url: string,
  init: { method: string; headers: Record<string, string>; body?: string },
  origin: string,
): Promise<TextReply> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(url, { ...init, redirect: 'manual', signal: controller.signal });
    if (response.url && !isWithin(response.url, origin)) throw new ApiError(FOREIGN_REDIRECT_MESSAGE);
    const redirect = response.type === 'opaqueredirect' || (response.status >= 300 && response.status <= 399);
    return { status: response.status, text: await response.text(), redirect };
  } catch (error) {
    if (error instanceof ApiError) throw error;
    if (controller.signal.aborted) throw new ApiError(TIMEOUT_MESSAGE);
    // Browsers, phones and Node each word a failed exchange their own way; the callers read
    // the phone's wording.
    throw new ApiError(NETWORK_ERROR_MESSAGE);
  } finally {
    clearTimeout(timer);
  }
}

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

function createClient(baseURL: string, headers?: HeaderRecord | null): ApiClient {
  const requestHeaders = mergeHeaders(headers);
  const origin = getBuildSettings().apiOrigin.replace(/\/+$/, '');
  const send = async <T>(method: Method, path: string, body?: unknown): Promise<ApiReply<T>> => {
    // Every request carries the fixed headers, "Content-Type" included, with a body or without.
    const reply = await exchange(
      joinPath(baseURL, path),
      { method, headers: requestHeaders, ...(body === undefined ? null : { body: JSON.stringify(body) }) },
      origin,
    );
    const data = parseBody(reply.text) as T;
    // A redirect fails as a reply with its status, like any other status outside 2xx.
    if (reply.redirect || reply.status < 200 || reply.status > 299) {
      throw new ApiError(`Request failed with status code ${reply.status}`, { status: reply.status, data });
    }
    return { status: reply.status, data };
  };
  return {
    baseURL,
    get: (path) => send('GET', path),
    post: (path, body) => send('POST', path, body),
    put: (path, body) => send('PUT', path, body),
    delete: (path) => send('DELETE', path),
  };
}

/** Base address: the server, the language code, "/api". */
function baseEventsURL(lang: string = getCurrentLang()): string {
  return `${getBuildSettings().apiOrigin}/${lang}/api`;
}

/** Event base address: the server, the tenant, the language code, "/api". */
function eventURL(lang: string = getCurrentLang()): string {
  const { apiOrigin, tenant } = getBuildSettings();
  return `${apiOrigin}/${tenant}/${lang}/api`;
}

export function apiBaseEvents(headers?: HeaderRecord | null): ApiClient {
  return createClient(baseEventsURL(), headers);
}

/**
 * Every event request of this build goes to the one tenant, so the slug is accepted for the
 * callers' sake and not used in the address.
 */
export function apiEvent(_slug?: string | null, headers?: HeaderRecord | null): ApiClient {
  return createClient(eventURL(), headers);
}
