import type { IncomingHttpHeaders } from 'node:http';

import type { LanguageCode } from '../src/core/types/models';
import type { Reply } from './http';
import type { PlatformState } from './state';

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
  params: string[];
}

interface Route {
  method: string;
  scope: Scope;
  pattern: RegExp;
  handle: (ctx: ApiContext) => Reply;
}

const texts = {
  notFound: { pl: 'Nie znaleziono.', en: 'Not found.' },
  badCredentials: {
    pl: 'Nie można zalogować się przy użyciu podanych danych.',
    en: 'Unable to log in with provided credentials.',
  },
  missingCredentials: {
    pl: 'Podaj adres e-mail i hasło.',
    en: 'Must include "email" and "password".',
  },
  badToken: {
    pl: 'Nieprawidłowy lub wygasły token.',
    en: 'Invalid or expired token.',
  },
} as const;

function detail(status: number, text: string): Reply {
  return { status, body: { detail: text } };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The account behind "JWT <token>", or the 401 a real server gives. */
export function requireUser(ctx: ApiContext): { accountId: number } | Reply {
  const header = ctx.headers.authorization;
  const match = typeof header === 'string' ? /^JWT (\S+)$/.exec(header) : null;
  const accountId = match ? ctx.state.accountIdForToken(match[1]!) : null;
  if (accountId === null) return detail(401, texts.badToken[ctx.lang]);
  return { accountId };
}

const routes: Route[] = [
  {
    method: 'GET',
    scope: 'event',
    pattern: /^events\/content\/$/,
    handle: (ctx) => ({ status: 200, body: ctx.state.language(ctx.assetBase, ctx.lang).content }),
  },
  {
    method: 'POST',
    scope: 'base',
    pattern: /^auth\/login\/$/,
    handle: (ctx) => {
      const body = isRecord(ctx.body) ? ctx.body : {};
      if (typeof body.email !== 'string' || typeof body.password !== 'string') {
        return detail(400, texts.missingCredentials[ctx.lang]);
      }
      const entry = ctx.state.findAccountByEmail(body.email);
      if (!entry || entry.password !== body.password) {
        return detail(400, texts.badCredentials[ctx.lang]);
      }
      const token = ctx.state.issueToken(entry.account.id);
      return { status: 200, body: ctx.state.withToken(entry.account.id, token) };
    },
  },
];

export function handleApi(ctx: Omit<ApiContext, 'params'>): Reply {
  for (const route of routes) {
    if (route.method !== ctx.method || route.scope !== ctx.scope) continue;
    const match = route.pattern.exec(ctx.apiPath);
    if (match) return route.handle({ ...ctx, params: match.slice(1) });
  }
  return detail(404, texts.notFound[ctx.lang]);
}
