/*
 * Answers one API request by trying the combined routes in order, checking scope, path pattern and
 * method before it looks up the user; the first route to pass handles the request.
 */
import type { Reply } from './http';
import { accountRoutes } from './routes/account';
import { type ApiContext, type Route, type Text, commonTexts, detail, resolveUser } from './routes/context';
import { eventRoutes } from './routes/event';
import { networkingRoutes } from './routes/networking';
import { pollRoutes } from './routes/polls';

export type { ApiContext, Scope } from './routes/context';

const routes: Route[] = [...eventRoutes, ...pollRoutes, ...networkingRoutes, ...accountRoutes];

const methodNotAllowed = (method: string): Text => ({
  pl: `Metoda „${method}” nie jest dozwolona.`,
  en: `Method "${method}" not allowed.`,
});

export function handleApi(ctx: Omit<ApiContext, 'params' | 'userId' | 'token'>): Reply {
  let pathKnown = false;
  for (const route of routes) {
    if (route.scope !== ctx.scope) continue;
    const match = route.pattern.exec(ctx.apiPath);
    if (!match) continue;
    // Remembered across routes, because a later one may take the same path with another method. It
    // separates 405 from 404 after the loop.
    pathKnown = true;
    if (route.method !== ctx.method) continue;
    const user = resolveUser(ctx.headers, ctx.state, ctx.lang);
    // A result with a status is already a finished reply, so it goes out before any handler runs.
    if ('status' in user) return user;
    return route.handle({ ...ctx, ...user, params: match.slice(1) });
  }
  if (pathKnown) return detail(405, methodNotAllowed(ctx.method)[ctx.lang]);
  return detail(404, commonTexts.notFound[ctx.lang]);
}
