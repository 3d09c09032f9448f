import axios, { type AxiosError, type Method } from 'axios';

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

/** Error codes with which Node's HTTP stack says what a phone's says as "Network Error". */
const NO_CONNECTION_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EPIPE',
  'EHOSTUNREACH',
  'ENETUNREACH',
]);

/**
 * How long a request waits for its reply. Past it the request fails as one that got no reply,
 * so a platform that hangs or cannot be reached ends every wait (a spinner, a sending button)
 * and the caller's failure rule runs, rather than the request waiting for ever.
 */
export const REQUEST_TIMEOUT_MS = 30_000;

/** The message of a request that got no reply within `REQUEST_TIMEOUT_MS`. */
export const TIMEOUT_MESSAGE = 'Request timed out';

/** The message of a request refused because its reply came from another origin. */
export const FOREIGN_REDIRECT_MESSAGE = 'Redirect to another origin refused';

/**
 * The platform's fetch, refusing a reply that a redirect brought from another origin. Where the
 * stack follows redirects itself whatever it is asked (phones), the reply is at least not taken.
 */
function fetchFrom(origin: string): typeof fetch {
  return async (input, init) => {
    const response = await fetch(input, init);
    if (response.redirected && response.url !== origin && !response.url.startsWith(`${origin}/`)) {
      throw new Error(FOREIGN_REDIRECT_MESSAGE);
    }
    return response;
  };
}

/** JSON bodies become records and lists; anything else stays text ("" when empty). */
export function parseBody(raw: unknown): unknown {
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

function toApiError(error: unknown): ApiError {
  const axiosError = error as AxiosError;
  if (axiosError?.response) {
    return new ApiError(axiosError.message, {
      status: axiosError.response.status,
      data: axiosError.response.data,
    });
  }
  const code = axiosError?.code ?? '';
  const message =
    NO_CONNECTION_CODES.has(code) || axiosError?.message === NETWORK_ERROR_MESSAGE
      ? NETWORK_ERROR_MESSAGE
      : (axiosError?.message ?? String(error));
  return new ApiError(message);
}

function createClient(baseURL: string, headers?: HeaderRecord | null): ApiClient {
  const requestHeaders = mergeHeaders(headers);
  const origin = getBuildSettings().apiOrigin.replace(/\/+$/, '');
  const send = async <T>(method: Method, path: string, body?: unknown): Promise<ApiReply<T>> => {
    // A timer of our own rather than the client's `timeout`, so every platform's adapter ends
    // the request the same way, from the moment it starts.
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
    try {
      const reply = await axios.request<T>({
        method,
        url: joinPath(baseURL, path),
        headers: requestHeaders,
        data: body,
        // Parse here rather than in axios so text and empty bodies keep their exact form.
        responseType: 'text',
        transformResponse: [parseBody],
        validateStatus: (status) => status >= 200 && status <= 299,
        // axios's XHR adapter drops "Content-Type" from requests without a body, and every
        // request must carry the fixed headers; fetch sends them as given.
        adapter: ['fetch', 'xhr', 'http'],
        signal: controller.signal,
        // Redirects are not followed: one to another origin would carry the API key and the
        // user's token there, and its reply would be taken for the platform's (around the
        // https rule too). A redirect then fails as a reply with its status, like any non-2xx.
        maxRedirects: 0,
        ...(typeof fetch === 'function' ? { env: { fetch: fetchFrom(origin) } } : null),
      });
      return { status: reply.status, data: reply.data };
    } catch (error) {
      if (controller.signal.aborted) throw new ApiError(TIMEOUT_MESSAGE);
      throw toApiError(error);
    } finally {
      clearTimeout(timer);
    }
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
export function baseEventsURL(lang: string = getCurrentLang()): string {
  return `${getBuildSettings().apiOrigin}/${lang}/api`;
}

/** Event base address: the server, the tenant, the language code, "/api". */
export function eventURL(lang: string = getCurrentLang()): string {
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
