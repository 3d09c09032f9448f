import type { IncomingHttpHeaders } from 'node:http';

import type { LanguageCode } from '../records';
import type { Reply } from '../http';
import type { PlatformState } from '../state';

/** "base" is "/{lang}/api/...", "event" is "/{tenant}/{lang}/api/...". */
export type Scope = 'base' | 'event';

export interface ApiContext {
  method: string;
  scope: Scope;
  lang: LanguageCode;
  apiPath: string;
  query: URLSearchParams;
  body: unknown;
  headers: IncomingHttpHeaders;
  state: PlatformState;
  assetBase: string;
  /** The event's segment of the event-code registration path. */
  registrationSegment: string;
  /** The groups captured by the route's pattern. */
  params: string[];
  /** The account behind a valid "JWT <token>", or null when the request carries no user. */
  userId: number | null;
  /** The token the request was signed with, when it was. */
  token: string | null;
}

export interface Route {
  method: string;
  scope: Scope;
  pattern: RegExp;
  handle: (ctx: ApiContext) => Reply;
}

export type Text = Record<LanguageCode, string>;

export const commonTexts = {
  notFound: { pl: 'Nie znaleziono.', en: 'Not found.' },
  badToken: { pl: 'Nieprawidłowy lub wygasły token.', en: 'Invalid or expired token.' },
  notSignedIn: {
    pl: 'Nie podano danych uwierzytelniających.',
    en: 'Authentication credentials were not provided.',
  },
  badBody: { pl: 'Nieprawidłowe dane żądania.', en: 'The request data is invalid.' },
} satisfies Record<string, Text>;

export function detail(status: number, text: string): Reply {
  return { status, body: { detail: text } };
}

/** A validation failure the way the account endpoints report it: message lists per field. */
export function fieldErrors(errors: Record<string, string[]>): Reply {
  return { status: 400, body: errors };
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export const bodyOf = (ctx: ApiContext): Record<string, unknown> => (isRecord(ctx.body) ? ctx.body : {});

export const notFound = (ctx: ApiContext): Reply => detail(404, commonTexts.notFound[ctx.lang]);

/**
 * Who sent the request. A missing or empty "Authorization" means nobody; anything else must be
 * "JWT <token>" with a token the platform handed out, or the request is refused with a 401 as
 * a JWT-authenticated server does on every endpoint, public ones included.
 */
export function resolveUser(
  headers: IncomingHttpHeaders,
  state: PlatformState,
  lang: LanguageCode,
): { userId: number | null; token: string | null } | Reply {
  const header = headers.authorization;
  if (header === undefined || header.trim() === '') return { userId: null, token: null };
  const match = /^JWT (\S+)$/.exec(header);
  const userId = match ? state.accountIdForToken(match[1]!) : null;
  if (userId === null) return detail(401, commonTexts.badToken[lang]);
  return { userId, token: match![1]! };
}

/** The signed-in account's id, or the 401 of an endpoint that needs one. */
export function signedIn(ctx: ApiContext): number | Reply {
  return ctx.userId ?? detail(401, commonTexts.notSignedIn[ctx.lang]);
}

/** Route ids are digits only, so a number read from them is always a safe integer. */
export const idParam = (ctx: ApiContext, index = 0): number => Number(ctx.params[index]);
