/*
 * Answers the event's content, agenda item, article, person and map point reads, and records
 * device tokens. The single-record handlers take the id captured by the route pattern, look it up
 * in the data for the address's language, and fall back to the shared 404. The device token
 * handler writes to the list in ctx.state.
 */
import type { Reply } from '../http';
import { type ApiContext, type Route, idParam, isRecord, notFound } from './context';

const demo = (ctx: ApiContext) => ctx.state.language(ctx.assetBase, ctx.lang);

function agendaItemDetails(ctx: ApiContext): Reply {
  const details = demo(ctx).agendaItemDetails[idParam(ctx)];
  return details ? { status: 200, body: details } : notFound(ctx);
}

function article(ctx: ApiContext): Reply {
  const id = idParam(ctx);
  // The check is for undefined, so an article with an empty string as content still answers 200.
  const content = demo(ctx).articleContent[id];
  return content === undefined ? notFound(ctx) : { status: 200, body: { id, content } };
}

function personDetails(ctx: ApiContext): Reply {
  const data = demo(ctx);
  const id = idParam(ctx);
  if (!data.content.people.some((person) => person.id === id)) return notFound(ctx);
  // A person without a page of their own still exists; their page is just empty.
  return { status: 200, body: data.peopleDetails[id] ?? { content: '', attachments: [] } };
}

function mapPointDetails(ctx: ApiContext): Reply {
  const details = demo(ctx).mapPointDetails[idParam(ctx)];
  return details ? { status: 200, body: details } : notFound(ctx);
}

function deviceToken(ctx: ApiContext): Reply {
  const platform = ctx.params[0] as 'android' | 'ios';
  let token: string;
  try {
    // A malformed escape such as "%ZZ" makes decodeURIComponent throw, which is answered with a
    // 404.
    token = decodeURIComponent(ctx.params[1]!);
  } catch {
    return notFound(ctx);
  }
  const flag = isRecord(ctx.body) ? ctx.body.is_production : undefined;
  const isProduction = platform === 'ios' && typeof flag === 'number' ? flag : null;
  // The earlier entry is removed before the push, so a token sent twice on one platform is stored
  // once, last in the list and with its latest flag.
  const known = ctx.state.deviceTokens.findIndex((entry) => entry.platform === platform && entry.token === token);
  if (known >= 0) ctx.state.deviceTokens.splice(known, 1);
  ctx.state.deviceTokens.push({ platform, token, isProduction });
  return { status: 200, body: { ok: true } };
}

export const eventRoutes: Route[] = [
  {
    method: 'GET',
    scope: 'event',
    pattern: /^events\/content\/$/,
    handle: (ctx) => ({ status: 200, body: ctx.state.eventContent(ctx.assetBase, ctx.lang) }),
  },
  { method: 'GET', scope: 'event', pattern: /^agenda\/agenda_items\/(\d+)\/$/, handle: agendaItemDetails },
  { method: 'GET', scope: 'event', pattern: /^articles\/(\d+)\/$/, handle: article },
  { method: 'GET', scope: 'event', pattern: /^people\/(\d+)\/$/, handle: personDetails },
  // This one address has no "/" at the end, and the platform serves it exactly so.
  { method: 'GET', scope: 'event', pattern: /^maps\/map_points\/(\d+)$/, handle: mapPointDetails },
  { method: 'POST', scope: 'event', pattern: /^notifications\/(android|ios)\/([^/]+)$/, handle: deviceToken },
];
