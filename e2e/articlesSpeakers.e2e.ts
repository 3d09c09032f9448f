/*
 * Checks two kinds of content reached from the menu: articles, with their list, detail and
 * carousel, and speakers, with their search and detail page. Each test reads the English content
 * from the API first, uses it to find the menu entry and the names to expect, and then walks the
 * page. Accessibility checks run along the way, each limited to the screen under test.
 */
import { type APIRequestContext, type Page, expect, test } from '@playwright/test';

import { expectNoSeriousViolations } from './axe';
import { fakePlatform, seedSeenDevice } from './fakePlatform';

test.beforeEach(async ({ request, page }) => {
  await fakePlatform(request).reset();
  await seedSeenDevice(page);
});

interface Content {
  articles: { id: number; title: string }[];
  agenda_items: { id: number; name: string; people_ids: number[] }[];
  menu_items: { id: number; type: string }[];
}

async function englishContent(request: APIRequestContext): Promise<Content> {
  const reply = await request.get('/pelicanto/en/api/events/content/', { headers: { 'Api-Key': 'sh-demo-key-2026' } });
  return (await reply.json()) as Content;
}

/**
 * The entry is looked up by its type, because its test id carries the content's own id. A type
 * missing from the menu makes the test throw before any page is opened.
 */
async function openMenuEntry(page: Page, content: Content, type: string) {
  const entry = content.menu_items.find((item) => item.type === type)!;
  await page.goto('/');
  await page.getByTestId('tabs.Menu').click({ timeout: 30_000 });
  await page.getByTestId(`menu.entry.${entry.id}`).click({ timeout: 30_000 });
}

test('an article opens from the list, another from its carousel in place, and one back returns to the list', async ({
  page,
  request,
}) => {
  const content = await englishContent(request);
  // The test needs at least two articles: the second is opened from the list, the first from the
  // carousel.
  const [first, second] = content.articles;
  await openMenuEntry(page, content, 'ArticlesCategory');
  await page.getByRole('button', { name: second!.title }).click({ timeout: 30_000 });
  await expect(page.getByRole('heading', { name: second!.title })).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('articleDetail.body')).toBeVisible();
  await expectNoSeriousViolations(page, 'an article', '[data-testid="articleDetail.screen"]');

  await page.getByTestId('articleDetail.carousel').getByRole('button', { name: first!.title }).click();
  await expect(page.getByRole('heading', { name: first!.title })).toBeVisible();
  // The first article must take the place of the second: were it opened on top, the old heading
  // would still be in the document.
  await expect(page.getByRole('heading', { name: second!.title })).toHaveCount(0);

  // The screens underneath can have a Back button of their own; the last one in document order
  // belongs to the screen on top.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByTestId(`articles.tile.${first!.id}`)).toBeVisible();
  // One step back must leave no article screen at all, which shows that the carousel added none to
  // the stack.
  await expect(page.getByTestId('articleDetail.screen')).toHaveCount(0);
});

test("a speaker found by a fragment with a Polish letter opens, with the speaker's agenda items as rows to read", async ({
  page,
  request,
}) => {
  const content = await englishContent(request);
  await openMenuEntry(page, content, 'People');
  await expect(page.getByRole('button', { name: /^Marta Wilczewska/ })).toBeVisible({ timeout: 30_000 });
  await expectNoSeriousViolations(page, 'the speakers list', '[data-testid="speakers.screen"]');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  // The fragment occurs in Kamieńska but not in Wilczewska, so one speaker stays in the list and
  // the other has to go.
  await page.getByPlaceholder('Type to search').fill('ńsk');
  await expect(page.getByRole('button', { name: /^Marta Wilczewska/ })).toHaveCount(0);
  await page.getByRole('button', { name: /^Zofia Kamieńska/ }).click();
  await page.getByRole('button', { name: 'Show details' }).click();
  await expect(page.getByTestId('speakerDetail.body')).toBeVisible({ timeout: 30_000 });
  await expectNoSeriousViolations(page, "a speaker's page", '[data-testid="speakerDetail.screen"]');

  // Zofia (5) runs the user journey workshop: its row is shown, and has no action of its own.
  const workshop = content.agenda_items.find((item) => item.people_ids.includes(5))!;
  const detail = page.getByTestId('speakerDetail.screen');
  await expect(detail.getByText(workshop.name, { exact: true })).toBeVisible();
  // The row's text was found just before, so a count of zero means that the row is no button, not
  // that it is absent.
  await expect(detail.getByRole('button', { name: new RegExp(`^${workshop.name}`) })).toHaveCount(0);
});
