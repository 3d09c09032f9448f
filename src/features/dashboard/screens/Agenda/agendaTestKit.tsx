/*
 * Makes agenda records for tests and mounts the agenda tab on them. The item, person and map area
 * builders lay the caller's fields over a set of defaults, agendaEvent puts the items into one
 * event, and renderAgenda shows the tab with that event or with a store the test has prepared.
 */
import type { RouteParams } from '@/core/enums/Routes';
import type { AppStore } from '@/core/store/store';
// Records as the server sends them: the store reads them on the way in.
import type { AgendaItem, EventContent, MapArea, Person } from '../../../../../fake-platform/records';
import { EVENT_LISTS, renderWithProviders } from '@/test-utils';
import { AgendaScreen } from './AgendaScreen';

/** An agenda item as the server sends it; times are wall-clock texts. */
export function agendaItem(id: number, start: string, end: string, fields: Partial<AgendaItem> = {}): AgendaItem {
  return {
    id,
    name: `Item ${id}`,
    datetime_start: start,
    datetime_end: end,
    category_id: null,
    people_ids: [],
    icon_url: null,
    short_content: null,
    map_area_id: null,
    poll_id: null,
    audience_questions_enabled: false,
    audience_questions_only_for_registered: false,
    call_enabled: false,
    call_room_id: null,
    stream_url: null,
    ...fields,
  };
}

/**
 * The texts are derived from the id, so person(3) is "First3 Last3" with the post "Post 3"; a test
 * can look for them without setting them, and any field it passes wins over the default.
 */
export function person(id: number, fields: Partial<Person> = {}): Person {
  return {
    id,
    firstname: `First${id}`,
    lastname: `Last${id}`,
    post: `Post ${id}`,
    photo_url: null,
    short_content: null,
    has_content: true,
    show_in_people: true,
    group_id: null,
    poll_id: null,
    phone: null,
    email: null,
    contact_details: null,
    show_in_contact: false,
    ...fields,
  };
}

export function mapArea(id: number, fields: Partial<MapArea> = {}): MapArea {
  return { id, name: `Hall ${id}`, address_id: null, map_url: null, map_width: 100, map_height: 100, ...fields };
}

const TEST_SLUG = 'agenda-test';

/**
 * The order of the spreads matters: the items replace the agenda list of EVENT_LISTS, and the
 * caller's fields come last. A configuration passed there replaces the whole default object, slug
 * included, as nothing is merged inside it.
 */
export function agendaEvent(items: AgendaItem[], fields: Partial<EventContent> = {}): EventContent {
  return {
    configuration: { slug: TEST_SLUG, name: 'Agenda Test Event' },
    ...EVENT_LISTS,
    agenda_items: items,
    banners: null,
    ...fields,
  } as EventContent;
}

/** The agenda tab in a stack with the routes its rows open. */
export function renderAgenda({
  event,
  store,
  params,
}: {
  event?: EventContent | null;
  store?: AppStore;
  params?: RouteParams['Agenda'];
}) {
  return renderWithProviders(<AgendaScreen />, {
    store,
    event: event ?? null,
    route: 'Agenda',
    params,
    routes: ['AgendaItem', 'SpeakersItem', 'Map'],
    toasts: false,
  });
}
