import type { FakePlatform } from '../../fake-platform/server';
import type { LanguageCode } from '@/core/types/models';

/** A request as a test reads it: what was asked for, in which language, with which headers. */
export interface SeenRequest {
  method: string;
  /** The API path without the tenant and language, e.g. "events/content/"; other paths as sent. */
  path: string;
  /** The query as sent, "?" included; "" when there is none. */
  query: string;
  /** The language segment of an API path; null for the token server. */
  lang: LanguageCode | null;
  /** Whether the path carried the tenant's segment (an event's API) or not (the base API). */
  tenant: boolean;
  /** Header names in lower case. */
  headers: Record<string, string | string[] | undefined>;
  /** The `Authorization` header, undefined when none was sent. */
  authorization: string | undefined;
  /** The body read as JSON when it is JSON, else the raw text. */
  body: unknown;
}

const API_PATH = /^\/(?:[A-Za-z0-9_-]+\/)?(pl|en)\/api\//;

/** Every request the platform saw, oldest first; a `method` and a `path` (exact, or a pattern) narrow it down. */
export function seenRequests(platform: FakePlatform, method?: string, path?: string | RegExp): SeenRequest[] {
  return platform.requests
    .map((request): SeenRequest => {
      const [pathname = '', search = ''] = request.url.split(/(?=\?)/);
      const api = API_PATH.exec(pathname);
      return {
        method: request.method,
        path: api ? pathname.slice(api[0].length) : pathname,
        query: search,
        lang: api ? (api[1] as LanguageCode) : null,
        tenant: api ? api[0].split('/').length > 4 : false,
        headers: request.headers,
        authorization: typeof request.headers.authorization === 'string' ? request.headers.authorization : undefined,
        body: request.body,
      };
    })
    .filter(
      (request) =>
        (method === undefined || request.method === method) &&
        (path === undefined || (typeof path === 'string' ? request.path === path : path.test(request.path))),
    );
}

/** The requests the platform saw as "METHOD path" lines, e.g. "GET events/content/". */
export const requestLines = (platform: FakePlatform) =>
  seenRequests(platform).map((request) => `${request.method} ${request.path}`);
