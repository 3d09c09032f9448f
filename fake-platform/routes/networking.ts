/*
 * Serves the networking list and lets attendees send and accept invitations. Every handler first
 * passes through networker, which refuses guests with a 401 and people with networking off with a
 * 403; the two invitation handlers do so by way of counterpart. Contact statuses are not stored
 * but worked out from ctx.state.invitations, relative to the person asking. The helpers return
 * either a value or a finished Reply, which the caller must pass on at once.
 */
import type { ContactStatus, NetworkingPerson } from '../records';
import type { Reply } from '../http';
import { type Invitation, absolutePhoto } from '../state';
import { type ApiContext, type Route, type Text, detail, idParam, notFound, signedIn } from './context';

const texts = {
  networkingOff: {
    pl: 'Networking jest wyłączony w ustawieniach Twojego konta.',
    en: 'Networking is turned off in your account settings.',
  },
  badRows: {
    pl: 'Parametry start_row i end_row muszą być nieujemnymi liczbami całkowitymi.',
    en: 'start_row and end_row must be non-negative whole numbers.',
  },
  inviteSelf: { pl: 'Nie możesz zaprosić samego siebie.', en: 'You cannot invite yourself.' },
  alreadyInvited: {
    pl: 'Zaproszenie między Wami już istnieje.',
    en: 'There already is an invitation between you.',
  },
  nothingToAccept: {
    pl: 'Ta osoba nie wysłała Ci zaproszenia do zaakceptowania.',
    en: 'This person has sent you no invitation to accept.',
  },
} satisfies Record<string, Text>;

/**
 * The status is left out because it depends on who is asking; list adds it per row.
 */
type Attendee = Omit<NetworkingPerson, 'contact_status'>;

/**
 * Everybody who takes part in networking: the demo attendees, with each attendee who has an
 * account shown as that account is now (profile edits, networking switched off, deleted),
 * followed by the accounts registered since the start.
 */
function attendees(ctx: ApiContext): Attendee[] {
  const { state, assetBase } = ctx;
  const fromAccount = (id: number): Attendee | null => {
    // A deleted account and one with networking off both come out as null, which drops the person
    // from the list.
    const account = state.accountById(id)?.account;
    if (!account || account.networking_on !== 1) return null;
    const { firstname, lastname, post, company, status } = account;
    return {
      id,
      firstname,
      lastname,
      post,
      company,
      status,
      photo_url: absolutePhoto(account.photo_url, assetBase),
    };
  };
  const demo = state.demo(assetBase);
  const demoPeople = demo.networkingPeople;
  // Taken from the demo data and not from the current accounts, so a demo attendee whose account
  // was deleted is still known to have had one and is dropped, instead of reappearing with the
  // demo details.
  const demoAccountIds = new Set(demo.accounts.map((entry) => entry.account.id));
  const people: Attendee[] = [];
  for (const person of demoPeople) {
    const entry = demoAccountIds.has(person.id) ? fromAccount(person.id) : person;
    if (entry) people.push(entry);
  }
  for (const { account } of state.allAccounts()) {
    // People in the demo list were settled by the loop above, including those left out; without
    // this skip an account holder would be listed twice.
    if (demoPeople.some((person) => person.id === account.id)) continue;
    const entry = fromAccount(account.id);
    if (entry) people.push(entry);
  }
  return people;
}

function invitationBetween(invitations: Invitation[], a: number, b: number): Invitation | undefined {
  // Direction is ignored, so an invitation from 5 to 7 is found for the pair 7 and 5 as well. This
  // is what blocks a second invitation the opposite way.
  return invitations.find((i) => (i.from === a && i.to === b) || (i.from === b && i.to === a));
}

function contactStatus(ctx: ApiContext, me: number, other: number): ContactStatus {
  const invitation = invitationBetween(ctx.state.invitations, me, other);
  if (!invitation) return 'NONE';
  const sentByMe = invitation.from === me;
  switch (invitation.state) {
    case 'accepted':
      return 'INVITATION_ACCEPTED';
    case 'rejected':
      return sentByMe ? 'INVITATION_REJECTED_BY_RECEIVER' : 'INVITATION_REJECTED_BY_ME';
    // Reached by a pending invitation, the state that send stores.
    default:
      return sentByMe ? 'INVITATION_SENT' : 'INVITATION_RECEIVED';
  }
}

/** The requester, when signed in with networking switched on; else the refusal. */
function networker(ctx: ApiContext): number | Reply {
  const userId = signedIn(ctx);
  if (typeof userId !== 'number') return userId;
  // An account that cannot be found gives undefined here and is refused in the same way as one
  // with networking off.
  if (ctx.state.accountById(userId)?.account.networking_on !== 1) return detail(403, texts.networkingOff[ctx.lang]);
  return userId;
}

/**
 * A missing or empty parameter gives the fallback, and null means the value was refused. Callers
 * must compare with null, since 0 is a valid row.
 */
function rowParam(ctx: ApiContext, name: string, fallback: number): number | null {
  const raw = ctx.query.get(name);
  if (raw === null || raw === '') return fallback;
  return /^\d+$/.test(raw) ? Number(raw) : null;
}

function list(ctx: ApiContext): Reply {
  const me = networker(ctx);
  if (typeof me !== 'number') return me;
  const start = rowParam(ctx, 'start_row', 0);
  const end = rowParam(ctx, 'end_row', 10);
  if (start === null || end === null) return detail(400, texts.badRows[ctx.lang]);
  const phrase = (ctx.query.get('search_phrase') ?? '').trim().toLocaleLowerCase();
  const matching = attendees(ctx).filter((person) => {
    if (person.id === me) return false;
    const fields = [
      person.firstname,
      person.lastname,
      `${person.firstname} ${person.lastname}`,
      person.company,
      person.post,
    ];
    // Company or post may be absent; the optional call then yields undefined, which counts as no
    // match. The joined full name lets a phrase span first and last name.
    return phrase === '' || fields.some((field) => field?.toLocaleLowerCase().includes(phrase));
  });
  // end_row is exclusive: start_row=1 and end_row=2 give one row. Statuses are worked out after
  // the cut, for the rows returned.
  const people = matching
    .slice(start, Math.max(start, end))
    .map((person) => ({ ...person, contact_status: contactStatus(ctx, me, person.id) }));
  // The total counts matches before the cut, so the app can tell how many rows remain.
  return { status: 200, body: { people, total_rows: matching.length } };
}

/** The other attendee of an invitation request, or the refusal. */
function counterpart(ctx: ApiContext): { me: number; other: number } | Reply {
  const me = networker(ctx);
  if (typeof me !== 'number') return me;
  const other = idParam(ctx);
  // Inviting oneself is checked before the lookup, because the requester is among the attendees
  // and would otherwise be found.
  if (other === me) return detail(400, texts.inviteSelf[ctx.lang]);
  if (!attendees(ctx).some((person) => person.id === other)) return notFound(ctx);
  return { me, other };
}

function send(ctx: ApiContext): Reply {
  const pair = counterpart(ctx);
  // A Reply has no "me" key, so its absence marks a refusal that is returned unchanged.
  if (!('me' in pair)) return pair;
  // Any earlier invitation blocks a new one, whatever its state, a rejected one included.
  if (invitationBetween(ctx.state.invitations, pair.me, pair.other)) return detail(400, texts.alreadyInvited[ctx.lang]);
  ctx.state.invitations.push({ from: pair.me, to: pair.other, state: 'pending' });
  return { status: 200, body: { id: pair.other, contact_status: contactStatus(ctx, pair.me, pair.other) } };
}

function accept(ctx: ApiContext): Reply {
  const pair = counterpart(ctx);
  if (!('me' in pair)) return pair;
  // The direction matters here: the other person must be the sender. One's own invitation or one
  // already accepted finds nothing and gets a 400.
  const invitation = ctx.state.invitations.find(
    (i) => i.from === pair.other && i.to === pair.me && i.state === 'pending',
  );
  if (!invitation) return detail(400, texts.nothingToAccept[ctx.lang]);
  // Changes the stored object itself, so the status worked out on the next line is already the
  // accepted one, for both people.
  invitation.state = 'accepted';
  return { status: 200, body: { id: pair.other, contact_status: contactStatus(ctx, pair.me, pair.other) } };
}

export const networkingRoutes: Route[] = [
  { method: 'GET', scope: 'event', pattern: /^networking\/$/, handle: list },
  { method: 'POST', scope: 'event', pattern: /^networking\/account\/(\d+)\/invitation\/send\/$/, handle: send },
  { method: 'PUT', scope: 'event', pattern: /^networking\/account\/(\d+)\/invitation\/accept\/$/, handle: accept },
];
