/*
 * Builds the demo event around fixed anchors and checks the result as a client would read it. The
 * first group moves the anchor across awkward dates and times to test how sessions are placed on
 * the three days. The second builds one data set, shared read-only by its tests, and checks that
 * both languages match, that ids resolve to records, and that picture addresses lead to real PNG
 * bytes. Times are compared as wall-clock text, which works because their fixed-width format sorts
 * chronologically.
 */
import { DEMO_LIVE_AGENDA_ITEM_ID, buildDemoData, wallClockOf, type DemoLanguageData } from './index';
import { demoImage } from '../images';

/**
 * Kept without a trailing slash: cutting `BASE.length` characters off a picture address must leave
 * a path that starts with "/images/".
 */
const BASE = 'http://127.0.0.1:8765';
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Date of the day `offset` days from `date`, as "YYYY-MM-DD". The Date constructor rolls day
 * numbers over, so 1 January 2026 with offset -1 becomes day 0 of January, giving "2025-12-31".
 * Noon is used so that an hour gained or lost to a DST switch cannot change the date.
 */
const dayOf = (date: Date, offset: number): string =>
  wallClockOf(new Date(date.getFullYear(), date.getMonth(), date.getDate() + offset, 12)).slice(0, 10);

describe('demo programme around the anchor', () => {
  // Year and month boundaries, a European DST switch, and both ends of the day.
  const anchors: [string, Date][] = [
    ['00:10 on New Year’s Day', new Date(2026, 0, 1, 0, 10)],
    ['09:00 on a DST switch', new Date(2026, 2, 29, 9, 0)],
    ['13:37 mid-year', new Date(2026, 5, 15, 13, 37, 42)],
    ['23:50 on New Year’s Eve', new Date(2026, 11, 31, 23, 50)],
    ['23:59:30, in the last minute of a day', new Date(2026, 6, 1, 23, 59, 30)],
  ];

  // The live item must start and end on the anchor's own date. That is tightest near midnight: at
  // 23:59:30 its end has to sort after the current time and still not reach the next day.
  it.each(anchors)('keeps the live item in progress at %s', (_, anchor) => {
    const items = buildDemoData(anchor, BASE).pl.content.agenda_items;
    const now = wallClockOf(anchor);
    const live = items.find((item) => item.id === DEMO_LIVE_AGENDA_ITEM_ID);

    expect(live).toBeDefined();
    expect(live!.datetime_start.slice(0, 10)).toBe(now.slice(0, 10));
    expect(live!.datetime_end.slice(0, 10)).toBe(now.slice(0, 10));
    // The interval is half-open: an item starting exactly now is live, one ending exactly now is
    // over.
    expect(live!.datetime_start <= now && now < live!.datetime_end).toBe(true);
    // Nothing from the neighbouring days may look live.
    const otherDays = items.filter((item) => item.datetime_start.slice(0, 10) !== now.slice(0, 10));
    expect(otherDays.filter((item) => item.datetime_start <= now && now < item.datetime_end)).toEqual([]);
  });

  it.each(anchors)('spreads at least 30 items over the three days around %s', (_, anchor) => {
    const items = buildDemoData(anchor, BASE).en.content.agenda_items;
    // ISO dates sort chronologically as plain text, so the default sort is enough.
    const days = [...new Set(items.map((item) => item.datetime_start.slice(0, 10)))].sort();

    expect(items.length).toBeGreaterThanOrEqual(30);
    // Exact equality fails on a missing day and also on a session that spilled over into a fourth
    // one.
    expect(days).toEqual([dayOf(anchor, -1), dayOf(anchor, 0), dayOf(anchor, 1)]);
    for (const item of items) {
      // The pattern allows no zone suffix or fraction; one differing format would break the text
      // comparisons used for ordering.
      expect(item.datetime_start).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
      expect(item.datetime_start < item.datetime_end).toBe(true);
    }
  });
});

describe('demo event data', () => {
  const data = buildDemoData(new Date(2026, 4, 20, 11, 0), BASE);
  const languages: [string, DemoLanguageData][] = [
    ['pl', data.pl],
    ['en', data.en],
  ];

  it('describes the same records in both languages', () => {
    // Reduces a language to its ids and keys, leaving out translated text. Arrays are compared in
    // order, so both languages must also list their records in the same sequence.
    const shape = (lang: DemoLanguageData) => ({
      name: lang.content.configuration.name,
      slug: lang.content.configuration.slug,
      agenda: lang.content.agenda_items.map((item) => item.id),
      articles: lang.content.articles.map((item) => item.id),
      people: lang.content.people.map((item) => item.id),
      points: lang.content.map_points.map((item) => item.id),
      areas: lang.content.map_areas.map((item) => item.id),
      galleries: lang.content.galleries.map((gallery) => gallery.items.map((item) => item.id)),
      menu: lang.content.menu_items.map((item) => item.id),
      polls: Object.keys(lang.polls),
      details: [lang.agendaItemDetails, lang.articleContent, lang.peopleDetails, lang.mapPointDetails].map(Object.keys),
    });
    expect(shape(data.pl)).toEqual(shape(data.en));
    // Without this, returning the same language twice would satisfy the comparison above.
    expect(data.pl.content.agenda_items[0]!.name).not.toBe(data.en.content.agenda_items[0]!.name);
  });

  it.each(languages)('has a poll for every poll_id (%s)', (_, lang) => {
    const owners: [string, { id: number; poll_id: number | null }[]][] = [
      ['AgendaItem', lang.content.agenda_items],
      ['Article', lang.content.articles],
      ['Person', lang.content.people],
    ];
    // Polls are looked up by owner, not by `poll_id`: an article with id 6 and a non-null
    // `poll_id` needs the key "Article/6".
    for (const [model, records] of owners) {
      for (const record of records.filter((r) => r.poll_id !== null)) {
        expect(lang.polls[`${model}/${record.id}`]).toBeDefined();
      }
    }
    for (const key of Object.keys(lang.polls)) {
      expect(key).toMatch(/^(AgendaItem|Article|Person|MapPoint)\/\d+$/);
    }
    // Map points are not among the owners above, so their polls are covered only by the key format
    // and this check.
    expect(Object.keys(lang.polls).some((key) => key.startsWith('MapPoint/'))).toBe(true);
  });

  it.each(languages)('refers only to records that exist (%s)', (_, lang) => {
    const c = lang.content;
    // Collects ids into a set, so that the loops below can test each reference by lookup.
    const ids = (records: { id: number }[]) => new Set(records.map((record) => record.id));
    const areas = ids(c.map_areas);
    const people = ids(c.people);
    const articles = ids(c.articles);
    // Categories come from the sessions themselves, so a menu entry for a category without
    // sessions fails below instead of opening an empty list.
    const categories = new Set(c.agenda_items.map((item) => item.category_id));

    for (const item of c.agenda_items) {
      // A null area is allowed; only an area that is named has to exist.
      if (item.map_area_id !== null) expect(areas.has(item.map_area_id)).toBe(true);
      for (const id of item.people_ids) expect(people.has(id)).toBe(true);
      expect(lang.agendaItemDetails[item.id]).toBeDefined();
      if (item.audience_questions_enabled) expect(lang.agendaItemQuestions[item.id]).toBeDefined();
      if (item.call_enabled) expect(item.call_room_id).toBeTruthy();
    }
    for (const entry of c.menu_items) {
      if (entry.agenda_items_category_id) expect(categories.has(entry.agenda_items_category_id)).toBe(true);
      if (entry.article_id) expect(articles.has(entry.article_id)).toBe(true);
    }
    expect(articles.has(c.configuration.welcome_popup_article_id!)).toBe(true);
    for (const article of c.articles)
      expect(lang.articleContent[article.id]).toMatch(/<h2>[\s\S]*<ul>[\s\S]*href="https:/);
    for (const person of c.people) {
      expect(ids(c.people_groups).has(person.group_id!)).toBe(true);
      // Checks both directions: a person with `has_content` needs details, and a person without it
      // must have none.
      expect(lang.peopleDetails[person.id] !== undefined).toBe(person.has_content);
    }
    for (const area of c.map_areas) expect(ids(c.addresses).has(area.address_id!)).toBe(true);
    // Optional chaining turns a missing record into undefined, which fails the comparison instead
    // of throwing.
    for (const point of c.map_points) expect(lang.mapPointDetails[point.id]?.id).toBe(point.id);
  });

  it('keeps every stand inside its floor plan', () => {
    const areas = new Map(data.pl.content.map_areas.map((area) => [area.id, area]));
    // Coordinates are in the units of the area's declared width and height. The bounds are strict,
    // so a stand exactly on the edge fails too.
    for (const point of data.pl.content.map_points) {
      const area = areas.get(point.map_area_id);
      expect(area).toBeDefined();
      expect(point.map_x).toBeGreaterThan(0);
      expect(point.map_y).toBeGreaterThan(0);
      expect(point.map_x).toBeLessThan(area!.map_width);
      expect(point.map_y).toBeLessThan(area!.map_height);
    }
  });

  it('offers every kind of menu entry', () => {
    const types = new Set(data.en.content.menu_items.map((entry) => entry.type));
    for (const type of [
      'Agenda',
      'ArticlesCategory',
      'Contact',
      'Exhibitors',
      'People',
      'Gallery',
      'AskQuestion',
      'Notes',
      'Access',
    ]) {
      expect(types.has(type)).toBe(true);
    }
    const entries = data.en.content.menu_items;
    expect(entries.some((entry) => entry.custom_url?.startsWith('https://'))).toBe(true);
    expect(entries.some((entry) => entry.article_id)).toBe(true);
    // The agenda must be reachable both narrowed to one category and whole, so two entries share
    // the type "Agenda" and differ only in the category.
    expect(entries.some((entry) => entry.type === 'Agenda' && entry.agenda_items_category_id)).toBe(true);
    expect(entries.some((entry) => entry.type === 'Agenda' && !entry.agenda_items_category_id)).toBe(true);
    expect(new Set(entries.map((entry) => entry.id)).size).toBe(entries.length);
  });

  it('links the demo accounts to the networking list and the event', () => {
    const attendees = new Set(data.networkingPeople.map((person) => person.id));
    // Order matters here, as the expected list is compared position by position. Account 102 has
    // networking off but must still appear among the attendees, as the loop below checks.
    expect(data.accounts.map(({ account }) => [account.id, account.networking_on])).toEqual([
      [101, 1],
      [102, 0],
      [104, 1],
    ]);
    for (const { account } of data.accounts) {
      expect(attendees.has(account.id)).toBe(true);
      // The whole entry must equal an object holding just the name, which is the event's Polish
      // configuration name.
      expect(account.registered_events).toContainEqual({ name: data.pl.content.configuration.name });
    }
    for (const invitation of data.invitations) {
      expect(attendees.has(invitation.from) && attendees.has(invitation.to)).toBe(true);
    }
  });

  it('serves every picture the data refers to', () => {
    const text = JSON.stringify(data);
    // Searching the serialised data finds addresses inside article HTML as well as in picture
    // fields. The first pattern collects absolute addresses; the second takes anything containing
    // "/images/", whatever precedes it, so that a relative path or a wrong host shows up in the
    // check below.
    const urls = new Set(text.match(/https?:\/\/[^"\s\\]+?\.png/g) ?? []);
    const paths = new Set(text.match(/[^"\s\\]*\/images\/[^"\s\\]+\.png/g) ?? []);

    // Guards against the pattern matching next to nothing, which would let the loop below pass
    // without testing much.
    expect(urls.size).toBeGreaterThan(50);
    // Every picture address is absolute, on the asset origin.
    expect([...paths].filter((path) => !path.startsWith(`${BASE}/images/`))).toEqual([]);
    for (const url of urls) {
      const image = demoImage(url.slice(BASE.length));
      expect(image?.contentType).toBe('image/png');
      expect(image!.body.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
    }
    // The app scales markers by the area's declared size, so the plan must have exactly that size.
    for (const area of data.pl.content.map_areas) {
      const body = demoImage(area.map_url!.slice(BASE.length))!.body;
      // In a PNG the header chunk follows the 8-byte signature; after its length and type, 4 bytes
      // each, the width is at offset 16 and the height at 20, both big-endian.
      expect([body.readUInt32BE(16), body.readUInt32BE(20)]).toEqual([area.map_width, area.map_height]);
    }
    // Both a known kind of picture with an unused number and an unknown name must give null, not
    // an exception.
    expect(demoImage('/images/people/999.png')).toBeNull();
    expect(demoImage('/images/unknown.png')).toBeNull();
  }, 60_000);
});
