/** Every list an event's content holds, each empty: an event is read with all of them there. */
export const EVENT_LISTS = {
  agenda_items: [],
  articles: [],
  people: [],
  people_groups: [],
  map_points: [],
  map_areas: [],
  addresses: [],
  banners: [],
  galleries: [],
  menu_items: [],
} as const;
