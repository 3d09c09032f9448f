/*
 * Feeds malformed and forged replies to the exported readers and compares the whole record that
 * comes out. The event content comes first, as its reader nests the readers of its lists; then the
 * smaller replies, the account with its optional lists, and last the id fields across the record
 * kinds. Most cases are table rows of a reply and its expected record, compared strictly so that a
 * field left out differs from one set to undefined.
 */
import {
  readAccount,
  readAgendaItemDetails,
  readEventContent,
  readNetworkingPerson,
  readPollSlot,
  readQuestionList,
} from './normalise';
import { EVENT_LISTS } from '@/test-utils';

describe('reading the event content', () => {
  // The reader fills in every list it knows, sent or not, so each expected record starts from
  // `EVENT_LISTS`, and a list written after the spread replaces the one in it. A row thus spells
  // out only what its reply changes.
  it.each<[string, unknown, object]>([
    ['a reply that is no record', 'ok', { configuration: {}, ...EVENT_LISTS }],
    ['a list as the reply', [{ id: 1 }], { configuration: {}, ...EVENT_LISTS }],
    [
      'no configuration, lists of the wrong type',
      { agenda_items: 'x', banners: null },
      { configuration: {}, ...EVENT_LISTS },
    ],
    [
      'a configuration that is no record',
      { configuration: ['slug'], people: [{ id: 1, firstname: 'Ada' }] },
      { configuration: {}, ...EVENT_LISTS, people: [{ id: 1, firstname: 'Ada' }] },
    ],
    [
      'texts that are no texts left out, flags kept as sent, an id written out read as its number',
      { configuration: { slug: 'demo', name: 42, logo_url: null, polls_enabled: 1, welcome_popup_article_id: '3' } },
      { configuration: { slug: 'demo', polls_enabled: 1, welcome_popup_article_id: 3 }, ...EVENT_LISTS },
    ],
    [
      'a slug sent as a number written out; one of another type left out',
      { configuration: { slug: 2026 } },
      { configuration: { slug: '2026' }, ...EVENT_LISTS },
    ],
    ['a slug that is no number', { configuration: { slug: Number.NaN } }, { configuration: {}, ...EVENT_LISTS }],
    [
      'entries that are no records dropped, in order',
      { agenda_items: [null, 7, 'x', [1], { id: 2, name: 'Keynote' }, { id: 3 }] },
      {
        configuration: {},
        ...EVENT_LISTS,
        agenda_items: [
          { id: 2, name: 'Keynote', people_ids: [] },
          { id: 3, people_ids: [] },
        ],
      },
    ],
    [
      "an agenda item's texts and people list",
      {
        agenda_items: [{ id: 2, name: { x: 1 }, stream_url: null, icon_url: 5, people_ids: '7,10', map_area_id: '2' }],
      },
      { configuration: {}, ...EVENT_LISTS, agenda_items: [{ id: 2, people_ids: [], map_area_id: 2 }] },
    ],
    [
      'nested lists: gallery pictures',
      {
        galleries: [
          { id: 1, name: 'Day 1', items: [null, { id: 5, image_url: 'a.png', thumbnail_url: 3 }] },
          { id: 2 },
        ],
      },
      {
        configuration: {},
        ...EVENT_LISTS,
        galleries: [
          { id: 1, name: 'Day 1', items: [{ id: 5, image_url: 'a.png' }] },
          { id: 2, items: [] },
        ],
      },
    ],
    [
      'fields the app does not know kept as sent',
      { extra: { any: 'thing' }, menu_items: [{ id: 1, type: 'Notes', title: null, badge: 3 }] },
      { configuration: {}, ...EVENT_LISTS, extra: { any: 'thing' }, menu_items: [{ id: 1, type: 'Notes', badge: 3 }] },
    ],
  ])('%s', (_, reply, read) => {
    // Strict equality matters here: `toEqual` would let `name: undefined` pass for a missing
    // `name`, and a text field without text has to be absent.
    expect(readEventContent(reply)).toStrictEqual(read);
  });

  it('keeps a "__proto__" key of a reply as a field, never as the prototype', () => {
    // The reply has to come from `JSON.parse`, which makes "__proto__" an own key. In an object
    // literal the same key would set the prototype, and the reader would find no such field to
    // copy.
    const [item] = readEventContent(JSON.parse('{"agenda_items":[{"id":1,"__proto__":{"name":"x"}}]}')).agenda_items;
    expect(Object.getPrototypeOf(item)).toBe(Object.prototype);
    // Read through the descriptor because plain `item.__proto__` would give the same record if it
    // had become the prototype; only an own property has a descriptor here.
    expect(Object.getOwnPropertyDescriptor(item, '__proto__')?.value).toEqual({ name: 'x' });
    // With the sent record as prototype, `name` would be inherited as "x".
    expect(item?.name).toBeUndefined();
  });

  it('leaves the reply it read unchanged', () => {
    // Both levels hold something the reader leaves out (a number as a name, a null entry, a null
    // name), so trimming in place would show.
    const reply = { configuration: { name: 42 }, agenda_items: [null, { id: 1, name: null }] };
    // The deep copy is taken before the read; a shallow one would share the nested records and
    // change along with them.
    const copy = structuredClone(reply);
    readEventContent(reply);
    expect(reply).toEqual(copy);
  });
});

describe('reading the smaller replies', () => {
  // Each row brings its own reader, as these replies share no shape. In the poll rows the choice
  // hangs on `questions` being a list: with null there, the reply is read as a post reply, which
  // checks only `message`, so its `name` and `questions` stay as sent.
  it.each<[string, (reply: unknown) => unknown, unknown, unknown]>([
    [
      'details: content no text, files with nulls',
      readAgendaItemDetails,
      {
        content: 42,
        attachments: [null, { name: { a: 1 }, url: 5 }, 7, { name: 'Slides', url: 'https://x.test/s.pdf' }],
      },
      { attachments: [{}, { name: 'Slides', url: 'https://x.test/s.pdf' }] },
    ],
    [
      'details: files that are no list',
      readAgendaItemDetails,
      { content: 'Hi', attachments: 'x' },
      { content: 'Hi', attachments: [] },
    ],
    [
      'a poll: its questions read',
      readPollSlot,
      { name: null, questions: [null, { id: 1, text: 7, type: 'text', answer: 3 }], allow_revoting: true },
      { questions: [{ id: 1, type: 'text', answer: 3 }], allow_revoting: true },
    ],
    [
      'a poll post reply is no poll',
      readPollSlot,
      { status: -1, message: 'Closed' },
      { status: -1, message: 'Closed' },
    ],
    [
      'questions that are no list: no poll',
      readPollSlot,
      { name: 'x', questions: null },
      { name: 'x', questions: null },
    ],
    [
      'a question list',
      readQuestionList,
      { questions: [null, { id: 1, text: 'Why?', user_name: null, likes_count: '3' }] },
      [{ id: 1, text: 'Why?', likes_count: '3' }],
    ],
    ['a question list that is no list', readQuestionList, { questions: 'none' }, []],
    [
      'a networking row',
      readNetworkingPerson,
      { id: 4, firstname: 'Ada', company: null, contact_status: 5 },
      { id: 4, firstname: 'Ada' },
    ],
  ])('%s', (_, read, reply, expected) => {
    // An id the reply doesn't name is not added as null, which is why the attachment without
    // usable texts reads as an empty record.
    expect(read(reply)).toStrictEqual(expected);
  });
});

describe('reading an account', () => {
  it.each<[string, unknown, unknown]>([
    [
      'texts and lists',
      { id: 1, email: 'a@x.test', status: null, registered_events: [null, { name: 'Harbor' }], user_agreements: [] },
      { id: 1, email: 'a@x.test', registered_events: [{ name: 'Harbor' }], user_agreements: [] },
    ],
    // An account that names no registered events is not one registered for none.
    ['lists that are no lists stay absent', { id: 1, registered_events: null, user_agreements: 'x' }, { id: 1 }],
    ['a reply that is no record', 'ok', {}],
  ])('%s', (_, reply, expected) => {
    // Strictness carries the second row: the account's two lists must be deleted, not emptied or
    // set to undefined. In the first row the lists are real, so the null entry is dropped and the
    // empty list stays empty.
    expect(readAccount(reply)).toStrictEqual(expected);
  });
});

describe('ids in replies', () => {
  // Each reply's id fields as sent, and as the store holds them: a record id or null.
  const forged = '../../../../en/api/agreements';
  // Each row picks one record out of the event, so the expected value needn't repeat the other
  // lists. A single id field that is sent but is no id turns into null, keeping its key; a bad
  // entry in a list of ids is dropped, so [3, '4', forged, 1e21] reads as [3, 4].
  it.each<[string, unknown, (event: ReturnType<typeof readEventContent>) => unknown, unknown]>([
    [
      'the welcome article',
      { configuration: { welcome_popup_article_id: forged } },
      (event) => event.configuration.welcome_popup_article_id,
      null,
    ],
    [
      'an agenda item: its id, poll, hall, category and people',
      {
        agenda_items: [{ id: '12', poll_id: 1.5, map_area_id: -1, category_id: 0, people_ids: [3, '4', forged, 1e21] }],
      },
      (event) => event.agenda_items[0],
      { id: 12, poll_id: null, map_area_id: null, category_id: null, people_ids: [3, 4] },
    ],
    [
      'an article and its poll',
      { articles: [{ id: forged, poll_id: '7' }] },
      (event) => event.articles[0],
      { id: null, poll_id: 7 },
    ],
    [
      'a person, their group and poll',
      { people: [{ id: 1e21, group_id: '2', poll_id: { id: 3 } }] },
      (event) => event.people[0],
      { id: null, group_id: 2, poll_id: null },
    ],
    [
      'a stand, its area and poll',
      { map_points: [{ id: 5, map_area_id: '..', poll_id: 9 }] },
      (event) => event.map_points[0],
      { id: 5, map_area_id: null, poll_id: 9 },
    ],
    [
      'a gallery and its photos',
      { galleries: [{ id: 'x', items: [{ id: 2.5, image_url: 'a.png' }] }] },
      (event) => event.galleries[0],
      { id: null, items: [{ id: null, image_url: 'a.png' }] },
    ],
    [
      "a menu entry's article and category",
      { menu_items: [{ id: 1, article_id: `503/../../auth`, agenda_items_category_id: '4' }] },
      (event) => event.menu_items[0],
      { id: 1, article_id: null, agenda_items_category_id: 4 },
    ],
  ])('%s', (_, reply, pick, expected) => {
    // The full read is used rather than one record's reader, so this also proves that each list is
    // wired to a reader that knows its id fields, down to the photos inside a gallery.
    expect(pick(readEventContent(reply))).toStrictEqual(expected);
  });

  // The readers run here while the table is being built, so a row already holds the result, and a
  // reader that threw would stop the whole group from being set up. The question with id -8 stays
  // in the list with a null id: entries are dropped for not being records, not for a bad id.
  it.each<[string, unknown, unknown]>([
    ['a networking person', readNetworkingPerson({ id: '../people/1' }), { id: null }],
    ['a question of a list', readQuestionList({ questions: [{ id: '8' }, { id: -8 }] }), [{ id: 8 }, { id: null }]],
    ['an account', readAccount({ id: '1/../../' }), { id: null }],
  ])('%s', (_, read, expected) => {
    expect(read).toStrictEqual(expected);
  });
});
