/*
 * Checks the agenda tab: its days and running item, folding a day, opening a row and following it
 * to the item, and the search. Where a test needs to know what should be on screen, it reads the
 * same content from the platform's API and compares the page with that, so no session names are
 * written into the tests. The platform is reset and the device storage seeded before each page
 * load, because the app reads them as it starts.
 */
import { type Page, expect, test } from '@playwright/test';

import { DEMO_LIVE_AGENDA_ITEM_ID } from '../fake-platform/demo';
import { fakePlatform } from './fakePlatform';

test.beforeEach(async ({ request, page }) => {
  await fakePlatform(request).reset();
  // The welcome popup would lie over the agenda: this device has seen it already.
  await page.addInitScript(() => window.localStorage.setItem('WELCOME-POPUP-ID', JSON.stringify([1, 2, 3, 4, 5, 6])));
});

const row = (page: Page, id: number | string) => page.getByTestId(`agenda.row.${id}`);

/** How many agenda rows are drawn (the rows themselves, not their parts). */
const drawnRows = (page: Page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll('[data-testid^="agenda.row."]')].filter((node) =>
        /^agenda\.row\.\d+$/.test(node.getAttribute('data-testid') ?? ''),
      ).length,
  );

test('the demo agenda shows its three days with an item in progress', async ({ page }) => {
  await page.goto('/');
  for (const day of [1, 2, 3]) {
    await expect(page.getByTestId(`agenda.day.${day}.header`)).toBeVisible({ timeout: 30_000 });
  }
  // Being in the document is enough here: the row may lie below the visible part of the list, and
  // the progress mark may have no visible size.
  await expect(page.getByTestId(`agenda.row.${DEMO_LIVE_AGENDA_ITEM_ID}.progress`)).toBeAttached();
});

// The day's fold is tested through one of its rows, so the test first works out which row belongs
// to day one.
test('a day folds and opens again', async ({ page, request }) => {
  // The first session of the first day, as the server lists the programme.
  const reply = await request.get('/pelicanto/en/api/events/content/', { headers: { 'Api-Key': 'sh-demo-key-2026' } });
  const items = ((await reply.json()) as { agenda_items: { id: number; datetime_start: string }[] }).agenda_items;
  // The list is copied because sort changes an array in place. Start times written in one ISO form
  // sort as text in time order, so 09:00 comes before 10:30 on the same day, and an earlier day
  // comes before both.
  const first = [...items].sort((a, b) => a.datetime_start.localeCompare(b.datetime_start))[0]!;

  await page.goto('/');
  const header = page.getByTestId('agenda.day.1.header');
  await expect(header).toBeVisible({ timeout: 30_000 });
  await expect(row(page, first.id)).toBeVisible();
  const fold = header.getByRole('button').first();
  // Its open state reaches the browser's accessibility tree, not only the picture.
  await expect(fold).toHaveAttribute('aria-expanded', 'true');
  await fold.click();
  // A folded day takes its rows out of the document; a row that was merely hidden would still be
  // counted and fail this.
  await expect(row(page, first.id)).toHaveCount(0);
  await expect(fold).toHaveAttribute('aria-expanded', 'false');
  await fold.click();
  await expect(row(page, first.id)).toBeVisible();
  await expect(fold).toHaveAttribute('aria-expanded', 'true');
});

test('a row opens to show its place and speakers, and leads to the agenda item', async ({ page, request }) => {
  const reply = await request.get('/pelicanto/en/api/events/content/', { headers: { 'Api-Key': 'sh-demo-key-2026' } });
  const content = (await reply.json()) as {
    agenda_items: { id: number; map_area_id: number; people_ids: number[] }[];
    map_areas: { id: number; name: string }[];
    people: { id: number; lastname: string }[];
  };
  // The item is joined to its place and speaker by id, as the reply keeps them in separate lists.
  // An id without a match makes the test throw here, before the page is opened.
  const item = content.agenda_items.find((entry) => entry.id === DEMO_LIVE_AGENDA_ITEM_ID)!;
  const place = content.map_areas.find((area) => area.id === item.map_area_id)!.name;
  const speaker = content.people.find((person) => person.id === item.people_ids[0])!.lastname;

  await page.goto('/');
  const live = row(page, DEMO_LIVE_AGENDA_ITEM_ID);
  await expect(live).toBeVisible({ timeout: 30_000 });
  await live.click();
  await expect(live).toHaveAttribute('aria-expanded', 'true');
  // What the open row adds stands under its head, beside the button rather than inside it.
  const added = page.getByTestId(`agenda.row.${DEMO_LIVE_AGENDA_ITEM_ID}.details`);
  // The place and the speaker may be part of a longer line, so a partial match is enough, and the
  // first match is taken in case the name occurs twice.
  await expect(added.getByText(place, { exact: false }).first()).toBeVisible();
  await expect(added.getByText(speaker, { exact: false }).first()).toBeVisible();
  const details = page.getByTestId(`agenda.row.${DEMO_LIVE_AGENDA_ITEM_ID}.content`);
  await expect(details).toBeVisible();
  await details.click();
  await expect(page.getByTestId('agendaItem.screen')).toBeVisible();
});

test('the search finds an item', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('agenda.day.1.header')).toBeVisible({ timeout: 30_000 });
  await expect(row(page, DEMO_LIVE_AGENDA_ITEM_ID)).toBeVisible();
  // The search text comes from the row itself, in whatever language the app is showing, rather
  // than from the English content.
  const name = (await row(page, DEMO_LIVE_AGENDA_ITEM_ID).locator('div[dir="auto"]').first().textContent()) ?? '';
  // An empty name would fill the search with nothing, and the list would have no reason to shrink.
  expect(name).not.toBe('');
  await page
    .getByTestId('agenda.header')
    .getByRole('button', { name: /^(Search|Szukaj)/ })
    .click();
  const field = page.getByTestId('agenda.search').getByRole('textbox');
  // The first 12 characters are enough to narrow the list; a shorter name is used whole, since
  // slice stops at its end.
  await field.fill(name.slice(0, 12));
  // The list follows the typing 1.2 s after the last key.
  const before = await drawnRows(page);
  // The count taken straight after typing is still that of the full list, so a drop below it shows
  // that the filter ran. Polling is needed because the count is a plain number, not a locator that
  // waits by itself.
  await expect.poll(() => drawnRows(page), { timeout: 10_000 }).toBeLessThan(before);
  await expect(row(page, DEMO_LIVE_AGENDA_ITEM_ID)).toBeVisible();
});
