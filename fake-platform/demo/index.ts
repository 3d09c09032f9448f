/**
 * The demo event served by the fake platform: the whole "events/content/" reply in Polish and
 * English plus everything fetched on demand (details, article bodies, polls, questions,
 * consents), the demo accounts and the networking attendees.
 *
 * Times are built around an anchor so that the programme always looks current: day 1 is the
 * day before the anchor, day 2 its day, day 3 the day after, and one item of day 2 is always
 * in progress at the anchor.
 */
import type {
  AgendaItemDetails,
  AudienceQuestion,
  EventContent,
  MapPointDetails,
  NetworkingPerson,
  PersonDetails,
  Poll,
  UserAgreement,
} from '../records';
import { type DemoAccount, demoAccounts } from './accounts';
import { demoAgenda } from './agenda';
import { demoUserAgreements } from './agreements';
import { demoArticles } from './articles';
import { demoInvitations, demoNetworkingPeople } from './attendees';
import { imageUrl, streamUrl } from './assets';
import { type Context, type Lang, noonOf } from './common';
import { demoConfiguration } from './configuration';
import { demoGalleries } from './galleries';
import { demoBanners, demoMenu } from './menu';
import { withContactsAndNotices } from './people';
import { demoAddresses, demoMapAreas } from './places';
import { type PollOwner, demoPolls, pollPlan } from './polls';
import { demoQuestions } from './questions';
import { demoPeople, peoplePlan } from './speakers';
import { demoStands } from './stands';
import { floorPlans } from './venue';

export type { DemoAccount } from './accounts';
export { demoCredentials } from './accounts';
export { DEMO_LIVE_AGENDA_ITEM_ID } from './agenda';
export { wallClockOf } from './common';
export { DEMO_EVENT_NAME, DEMO_EVENT_SLUG } from './configuration';

export interface DemoLanguageData {
  /** The whole "events/content/" reply. */
  content: EventContent;
  /** Per agenda item id: HTML content and attachments. */
  agendaItemDetails: Record<number, AgendaItemDetails>;
  /** Article HTML per article id; the content reply's articles carry none. */
  articleContent: Record<number, string>;
  /** Per id of a person with has_content. */
  peopleDetails: Record<number, PersonDetails>;
  mapPointDetails: Record<number, MapPointDetails>;
  /** Keyed `${modelName}/${ownerId}`, modelName being "AgendaItem", "Article", "Person" or "MapPoint". */
  polls: Record<string, Poll>;
  /** Event-wide audience questions. */
  eventQuestions: AudienceQuestion[];
  /** Per id of an agenda item with audience questions enabled. */
  agendaItemQuestions: Record<number, AudienceQuestion[]>;
  /** Consents offered at registration. */
  userAgreements: UserAgreement[];
}

export interface DemoData {
  pl: DemoLanguageData;
  en: DemoLanguageData;
  /** Three accounts: the first and the third take part in networking, the second does not. */
  accounts: DemoAccount[];
  /** Attendees offered for networking, the demo accounts included. */
  networkingPeople: Omit<NetworkingPerson, 'contact_status'>[];
  /** Initial invitations between attendee ids. */
  invitations: { from: number; to: number; accepted: boolean }[];
}

function buildLanguage(lang: Lang, ctx: Context): DemoLanguageData {
  const people = peoplePlan();
  const polls = pollPlan();
  const pollOf = (owner: PollOwner, id: number): number | null =>
    polls.find((poll) => poll.owner === owner && poll.ownerId === id)?.id ?? null;
  // Attachments are numbered across the programme first, then the people, in both languages alike.
  let fileId = 0;
  const nextFileId = (): number => ++fileId;

  const { agendaItems, agendaItemDetails } = demoAgenda(lang, ctx, people, nextFileId);
  const { persons, peopleDetails, peopleGroups } = demoPeople(lang, ctx, people, pollOf, nextFileId);
  const plans = floorPlans();
  const { mapPoints, mapPointDetails } = demoStands(lang, ctx, plans);
  const { articles, articleContent } = demoArticles(lang, ctx);
  const { eventQuestions, agendaItemQuestions } = demoQuestions(lang, ctx);

  return {
    content: {
      configuration: demoConfiguration(ctx),
      agenda_items: agendaItems,
      articles,
      people: persons,
      people_groups: peopleGroups,
      map_points: mapPoints,
      map_areas: demoMapAreas(lang, ctx, plans),
      addresses: demoAddresses(lang),
      banners: demoBanners(ctx),
      galleries: demoGalleries(lang, ctx.img),
      menu_items: demoMenu(lang),
    },
    agendaItemDetails,
    articleContent,
    peopleDetails,
    mapPointDetails,
    polls: demoPolls(lang, polls),
    eventQuestions,
    agendaItemQuestions,
    userAgreements: demoUserAgreements(lang),
  };
}

/**
 * Builds the whole demo around `anchor` (usually the server's start time); every picture URL
 * points at `assetBase`, the origin that serves "/images/...".
 */
export function buildDemoData(anchor: Date, assetBase: string): DemoData {
  const ctx: Context = {
    anchor,
    days: [noonOf(anchor, -1), noonOf(anchor, 0), noonOf(anchor, 1)],
    img: (ref) => imageUrl(assetBase, ref),
    stream: streamUrl(assetBase),
  };

  const networkingPeople = demoNetworkingPeople(ctx);
  return {
    pl: withContactsAndNotices(buildLanguage('pl', ctx), 'pl', ctx),
    en: withContactsAndNotices(buildLanguage('en', ctx), 'en', ctx),
    accounts: demoAccounts(networkingPeople),
    networkingPeople,
    invitations: demoInvitations(),
  };
}
