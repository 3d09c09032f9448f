import type { AgendaItem, EventContent } from '../records';
import { wallClockOf } from './index';

/**
 * A large programme for measuring the agenda: `items` sessions spread evenly over `days` days
 * from the anchor's day on, with exactly one session in progress at the anchor, on the first
 * day, so the live row is among the first drawn.
 * Speakers, places and categories are taken from the demo event so every row is complete.
 */
export function generatedAgenda(base: EventContent, anchor: Date, items: number, days: number): AgendaItem[] {
  const people = base.people.map((person) => person.id);
  const areas = base.map_areas.map((area) => area.id);
  const template = base.agenda_items[0];
  const middle = 0;
  const perDay = Math.max(1, Math.ceil(items / days));
  const list: AgendaItem[] = [];
  const dayStart = (offset: number) => {
    const day = new Date(anchor);
    day.setHours(0, 0, 0, 0);
    day.setDate(day.getDate() + offset - middle);
    return day;
  };

  for (let index = 0; index < items; index += 1) {
    const dayIndex = Math.floor(index / perDay);
    const slot = index % perDay;
    let start: Date;
    let end: Date;
    if (index === 0) {
      // The one live session: from just before the anchor until well after it.
      start = new Date(Math.max(anchor.getTime() - 30 * 60_000, dayStart(middle).getTime()));
      end = new Date(anchor.getTime() + 4 * 60 * 60_000);
    } else {
      const day = dayStart(dayIndex === middle ? (dayIndex + 1) % days : dayIndex);
      // Sessions fill the day from 08:00 in five-minute steps, each 20 minutes long; on the
      // anchor's day they are moved to other days, so only the live one is in progress.
      start = new Date(day.getTime() + (8 * 60 + (slot % 144) * 5) * 60_000);
      end = new Date(start.getTime() + 20 * 60_000);
    }
    list.push({
      ...(template as AgendaItem),
      id: 100_000 + index,
      name: `Session ${index + 1}`,
      datetime_start: wallClockOf(start),
      datetime_end: wallClockOf(end),
      category_id: (index % 5) + 1,
      people_ids: people.length ? [people[index % people.length]!] : [],
      map_area_id: areas.length ? areas[index % areas.length]! : null,
      poll_id: null,
      call_enabled: false,
      call_room_id: null,
      stream_url: null,
      short_content: `Generated session ${index + 1} for measuring a large programme.`,
    });
  }
  return list;
}
