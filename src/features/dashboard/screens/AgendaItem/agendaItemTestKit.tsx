import type { FakePlatform } from '../../../../../fake-platform/server';
import type { AppStore } from '@/core/store/store';
// Records as the server sends them: the store reads them on the way in.
import type { AgendaItem, EventContent } from '../../../../../fake-platform/records';
import { renderWithProviders, storeWith } from '@/test-utils';
import { AgendaItemScreen } from './AgendaItemScreen';

/** The demo event as the platform serves it in Polish, with some agenda items changed. */
export function demoEvent(platform: FakePlatform, changes: Record<number, Partial<AgendaItem>> = {}): EventContent {
  const content = platform.state.eventContent(platform.url, 'pl');
  return {
    ...content,
    agenda_items: content.agenda_items.map((item) => (changes[item.id] ? { ...item, ...changes[item.id] } : item)),
  };
}

export function withConfiguration(event: EventContent, fields: Record<string, unknown>): EventContent {
  return { ...event, configuration: { ...event.configuration, ...fields } };
}

/** The item's screen opened from the agenda, which stays under it, with the routes it leads to as stubs. */
export function renderAgendaItem({
  event,
  id,
  pollId,
  store = storeWith(event),
  openSpaceWithVideoUrl = jest.fn(),
}: {
  event: EventContent | null;
  id: number;
  pollId?: number | null;
  store?: AppStore;
  openSpaceWithVideoUrl?: jest.Mock;
}) {
  const view = renderWithProviders(<AgendaItemScreen openSpaceWithVideoUrl={openSpaceWithVideoUrl} />, {
    store,
    route: 'AgendaItem',
    params: { id, poll_id: pollId ?? null },
    below: ['Agenda'],
    routes: ['SpeakersItem', 'Map', 'TransmissionCall'],
    toasts: false,
  });
  return { ...view, openSpaceWithVideoUrl };
}
