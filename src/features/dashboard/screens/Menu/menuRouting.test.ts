/*
 * Pins down the order in which `menuEntryTarget` applies its rules and the fallback text of
 * `menuEntryLabel`. Each table row overrides a few fields of a neutral entry and states the
 * expected result. Many rows set fields for several rules at once, so a change in the order of the
 * rules shows up as a wrong route.
 */
import type { MenuItem } from '@/core/types/models';
import { menuEntryLabel, menuEntryTarget } from './menuRouting';

/**
 * With category and article null and no address, the defaults fall through to the kind and lead to
 * Agenda. The spread comes last so a row's fields replace them.
 */
const entry = (fields: Partial<MenuItem>): MenuItem => ({
  id: 1,
  title: 'Entry',
  type: 'Agenda',
  agenda_items_category_id: null,
  article_id: null,
  ...fields,
});

// Traced through the rules: category 3 with article 6 stops at the category and gives Agenda with
// id 3, while category 0 counts as not set and lets article 6 decide. The mail address row has the
// kind "Contact" yet expects null, since a refused address doesn't fall through to the later
// rules.
describe('a menu entry leads by the first rule that applies', () => {
  it.each<[string, Partial<MenuItem>, ReturnType<typeof menuEntryTarget>]>([
    // 1. its own address, before everything else
    [
      'an address with a category, an article and a kind',
      { custom_url: 'https://example.com/t', agenda_items_category_id: 3, article_id: 6, type: 'Notes' },
      { route: 'BrowserScreen', params: { uri: 'https://example.com/t' } },
    ],
    [
      'an http address',
      { custom_url: 'http://example.com' },
      { route: 'BrowserScreen', params: { uri: 'http://example.com' } },
    ],
    // Only web pages open in the in-app browser; the rule still decides, so nothing else opens.
    ['a script address', { custom_url: 'javascript:alert(1)', agenda_items_category_id: 3 }, null],
    ['a mail address', { custom_url: 'mailto:someone@example.com', type: 'Contact' }, null],
    // 2. an agenda category
    [
      'a category and an article',
      { agenda_items_category_id: 3, article_id: 6, title: 'Workshops' },
      { route: 'Agenda', params: { id: 3, title: 'Workshops' } },
    ],
    [
      'an empty address and a category',
      { custom_url: '', agenda_items_category_id: 3, title: 'Workshops' },
      { route: 'Agenda', params: { id: 3, title: 'Workshops' } },
    ],
    // 3. an article
    [
      'category 0 and an article',
      { agenda_items_category_id: 0, article_id: 6, type: 'Agenda' },
      { route: 'ArticleDetail', params: { id: 6 } },
    ],
    // 4. the kind
    ['category 0 and no article', { agenda_items_category_id: 0, article_id: 0, type: 'Notes' }, { route: 'Notes' }],
    ['"Agenda"', { type: 'Agenda' }, { route: 'Agenda' }],
    ['"ArticlesCategory"', { type: 'ArticlesCategory' }, { route: 'ArticlesCategory' }],
    ['"Contact"', { type: 'Contact' }, { route: 'Contact', params: { access: false } }],
    ['"Access"', { type: 'Access' }, { route: 'Contact', params: { access: true } }],
    ['"People"', { type: 'People' }, { route: 'Speakers' }],
    ['"Gallery"', { type: 'Gallery' }, { route: 'GalleryList' }],
    ['"AskQuestion"', { type: 'AskQuestion' }, { route: 'MenuAudienceQuestion' }],
    ['"Notes"', { type: 'Notes' }, { route: 'Notes' }],
    ['"Exhibitors", whose route no navigator holds', { type: 'Exhibitors' }, null],
    ['a kind the app does not know', { type: 'Sponsors' }, null],
    ['a kind that is not text', { type: 7 as unknown as string }, null],
  ])('%s', (_, fields, target) => {
    // `toEqual` compares by value and skips undefined keys, but a defined `params` that the row
    // doesn't list fails it.
    expect(menuEntryTarget(entry(fields))).toEqual(target);
  });

  // The null check has to come before the fields are destructured, which would throw on null.
  it('a missing entry leads nowhere', () => {
    expect(menuEntryTarget(null)).toBeNull();
  });
});

describe('row text', () => {
  // The casts put null where the type promises text, as server data might. An empty or null title
  // gives way to the kind, and a kind that isn't text ends in an empty string rather than "null".
  it.each([
    [{ title: 'Speakers', type: 'People' }, 'Speakers'],
    [{ title: '', type: 'People' }, 'People'],
    [{ title: null as unknown as string, type: 'People' }, 'People'],
    [{ title: '', type: null as unknown as string }, ''],
  ])('%o reads %p', (fields, text) => {
    expect(menuEntryLabel(entry(fields))).toBe(text);
  });
});
