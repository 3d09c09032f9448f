import type {
  Account,
  Address,
  AgendaItem,
  AgendaItemDetails,
  Article,
  AudienceQuestion,
  Banner,
  EventConfiguration,
  EventContent,
  FileAttachment,
  Gallery,
  GalleryImage,
  MapArea,
  MapPoint,
  MapPointDetails,
  MenuItem,
  NetworkingPerson,
  PeopleGroup,
  Person,
  PersonDetails,
  Poll,
  PollPostReply,
  PollQuestion,
  RegisteredEvent,
  AccountAgreement,
} from '@/core/types/models';
import { readId, readIdOrNull } from './ids';

/*
 * Server replies are read once, as they are taken into the store: a list that is not a list
 * becomes an empty one, a text field that does not hold text is left out, and list entries that
 * are not records are dropped. Ids are read as the addresses' ids are (`readId`): a field of a
 * record id holds a positive whole number or null, an id written out in digits becomes its
 * number, and a list of ids keeps only the ids; so no reply can put text where a request path
 * takes an id. Every other field is kept as the server sent it, so the stored record is the
 * reply itself, only made safe to draw. Screens then read the typed records.
 */

type Fields = Record<string, unknown>;

/** A record: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A list as it came, or an empty one for anything that is not a list. */
function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The entries of a list that are records, each read by `read`. */
export function recordsOf<T>(value: unknown, read: (entry: unknown) => T): T[] {
  return listOf(value).filter(isRecord).map(read);
}

/** A list of record ids: the entries that are ids, each as its number. */
function idsOf(value: unknown): number[] {
  return listOf(value).flatMap((entry) => {
    const id = readId(entry);
    return id === undefined ? [] : [id];
  });
}

/**
 * A reader of one kind of record: the record's fields, less its text fields that hold no text,
 * with its id fields read as ids (null when absent or not an id) and its list fields read by
 * their own readers. Anything that is not a record reads as an empty one.
 */
function reader<T>(
  texts: readonly string[],
  lists: Record<string, (value: unknown) => unknown[]> = {},
  ids: readonly string[] = ['id'],
) {
  const textKeys = new Set(texts);
  const listReaders = Object.entries(lists);
  return (value: unknown): T => {
    // Built in one pass, in the reply's key order, rather than copied and then trimmed: records
    // that lose keys to `delete` become slow to read, and an agenda holds thousands of them.
    const record: Fields = {};
    if (isRecord(value)) {
      for (const key of Object.keys(value)) {
        const field = value[key];
        if (textKeys.has(key) && typeof field !== 'string') continue;
        // A reply's own "__proto__" key stays a field, as a copy would keep it, never the prototype.
        if (key === '__proto__')
          Object.defineProperty(record, key, { value: field, enumerable: true, writable: true, configurable: true });
        else record[key] = field;
      }
    }
    for (const key of ids) if (Object.hasOwn(record, key)) record[key] = readIdOrNull(record[key]);
    for (const [key, read] of listReaders) record[key] = read(record[key]);
    return record as T;
  };
}

const entries =
  <T>(read: (entry: unknown) => T) =>
  (value: unknown) =>
    recordsOf(value, read);

const readConfiguration = reader<EventConfiguration>(
  [
    'slug',
    'name',
    'logo_url',
    'icon_url',
    'seller_link',
    'languages',
    'welcome_popup_type',
    'welcome_popup_link',
    'startup_banner_url',
    'startup_banner_link',
    'main_color',
    'main_contrast_color',
    'main_highlight_color',
    'main_contrast_highlight_color',
    'second_contrast_color',
    'content_title_color',
    'content_text_color',
    'progress_color',
    'info_color',
    'error_color',
    'ok_color',
    'warning_color',
  ],
  {},
  ['welcome_popup_article_id'],
);

const readAgendaItem = reader<AgendaItem>(
  ['name', 'datetime_start', 'datetime_end', 'icon_url', 'short_content', 'call_room_id', 'stream_url'],
  { people_ids: idsOf },
  ['id', 'category_id', 'map_area_id', 'poll_id'],
);

const readArticle = reader<Article>(['title', 'photo_url', 'datetime_created', 'content'], {}, ['id', 'poll_id']);

// A person's phone is kept as sent: the contact card shows a number sent as a number, but
// offers a call only for a phone sent as text.
const readPerson = reader<Person>(
  ['firstname', 'lastname', 'post', 'photo_url', 'short_content', 'email', 'contact_details'],
  {},
  ['id', 'group_id', 'poll_id'],
);

const readPeopleGroup = reader<PeopleGroup>(['name']);
const readMapPoint = reader<MapPoint>(['name', 'logo', 'stand_number'], {}, ['id', 'map_area_id', 'poll_id']);
const readMapArea = reader<MapArea>(['name', 'map_url'], {}, ['id', 'address_id']);
export const readAddress = reader<Address>([
  'name',
  'street',
  'city',
  'country',
  'buses',
  'trams',
  'subways',
  'access_details',
]);
const readBanner = reader<Banner>(['image_url', 'link']);
const readGalleryImage = reader<GalleryImage>(['thumbnail_url', 'image_url']);
const readGallery = reader<Gallery>(['name', 'icon_url'], { items: entries(readGalleryImage) });
const readMenuItem = reader<MenuItem>(['title', 'type', 'custom_url'], {}, [
  'id',
  'agenda_items_category_id',
  'article_id',
]);

const readEvent = reader<EventContent>(
  [],
  {
    agenda_items: entries(readAgendaItem),
    articles: entries(readArticle),
    people: entries(readPerson),
    people_groups: entries(readPeopleGroup),
    map_points: entries(readMapPoint),
    map_areas: entries(readMapArea),
    addresses: entries(readAddress),
    banners: entries(readBanner),
    galleries: entries(readGallery),
    menu_items: entries(readMenuItem),
  },
  [],
);

/**
 * The event content: its configuration always a record, each of its lists a list of records. A
 * slug sent as a number is that number written out, as it goes into addresses the same way.
 */
export function readEventContent(value: unknown): EventContent {
  const event = readEvent(value);
  const sent = isRecord(value) && isRecord(value.configuration) ? value.configuration : {};
  const configuration = readConfiguration(sent);
  if (typeof sent.slug === 'number' && Number.isFinite(sent.slug)) configuration.slug = String(sent.slug);
  return { ...event, configuration };
}

const readAttachment = reader<FileAttachment>(['name', 'url']);

export const readAgendaItemDetails = reader<AgendaItemDetails>(['content'], { attachments: entries(readAttachment) });
export const readPersonDetails = reader<PersonDetails>(['content'], { attachments: entries(readAttachment) });
export const readMapPointDetails = reader<MapPointDetails>(['content']);

const readPollQuestion = reader<PollQuestion>(['text', 'type']);
const readPoll = reader<Poll>(['name'], { questions: entries(readPollQuestion) }, ['id']);
const readPollPostReply = reader<PollPostReply>(['message'], {}, []);

/** What the poll slot takes in: a poll (a record with a list of questions), or any other reply. */
export function readPollSlot(value: unknown): Poll | PollPostReply {
  return isRecord(value) && Array.isArray(value.questions) ? readPoll(value) : readPollPostReply(value);
}

export const readAudienceQuestion = reader<AudienceQuestion>(['text', 'user_name', 'datetime_created']);

/** The `questions` of a question-list reply. */
export function readQuestionList(value: unknown): AudienceQuestion[] {
  return recordsOf(isRecord(value) ? value.questions : undefined, readAudienceQuestion);
}

export const readNetworkingPerson = reader<NetworkingPerson>([
  'firstname',
  'lastname',
  'post',
  'company',
  'status',
  'photo_url',
  'contact_status',
]);

const readRegisteredEvent = reader<RegisteredEvent>(['name'], {}, []);
const readAgreement = reader<AccountAgreement>([]);
const readAccountFields = reader<Account>([
  'email',
  'firstname',
  'lastname',
  'phone',
  'post',
  'company',
  'status',
  'photo_url',
  'token',
  'photo',
]);

/**
 * An account. Its two lists stay absent when they are not lists: an account that names no
 * registered events is not one that is registered for none.
 */
export function readAccount(value: unknown): Account {
  const account = readAccountFields(value);
  const { registered_events: events, user_agreements: agreements } = account as unknown as Fields;
  if (Array.isArray(events)) account.registered_events = recordsOf(events, readRegisteredEvent);
  else delete account.registered_events;
  if (Array.isArray(agreements)) account.user_agreements = recordsOf(agreements, readAgreement);
  else delete account.user_agreements;
  return account;
}
