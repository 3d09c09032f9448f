/*
 * Follows one agenda item through its screen: what it shows, the notes kept on it, its stream, its
 * questions and its poll. The tests reach the screen through the agenda, as a user would, and then
 * check either the page against the content from the API or the platform's log of received
 * requests. That log is why the reset before each test matters: the poll test counts its posts
 * exactly.
 */
import { type APIRequestContext, type Page, expect, test } from '@playwright/test';

import { fakePlatform } from './fakePlatform';

// The opening keynote of the first day: a speaker, a place, attachments, a stream and a poll.
const ITEM = 2;

test.beforeEach(async ({ request, page }) => {
  await fakePlatform(request).reset();
  // The welcome popup would lie over the agenda: this device has seen it already.
  await page.addInitScript(() => window.localStorage.setItem('WELCOME-POPUP-ID', JSON.stringify([1, 2, 3, 4, 5, 6])));
});

/**
 * Only the fields these tests read are listed. The reply is cast to this shape, not checked
 * against it, so a renamed field would show up as undefined in a test.
 */
interface Content {
  agenda_items: { id: number; name: string; map_area_id: number; people_ids: number[] }[];
  map_areas: { id: number; name: string }[];
  people: { id: number; firstname: string; lastname: string }[];
}

/**
 * Two requests are needed: the first brings the lists that link items, places and people by id,
 * the second the item's own details, from which the attachments are read. Both ask for the English
 * version, which the page has to match.
 */
async function englishContent(request: APIRequestContext) {
  const headers = { 'Api-Key': 'sh-demo-key-2026' };
  const content = (await (await request.get('/pelicanto/en/api/events/content/', { headers })).json()) as Content;
  const details = (await (await request.get(`/pelicanto/en/api/agenda/agenda_items/${ITEM}/`, { headers })).json()) as {
    attachments: { name: string }[];
  };
  return { content, details };
}

/** From the agenda tab: unfold the item's row and follow it to the item's screen. */
async function openItem(page: Page) {
  const row = page.getByTestId(`agenda.row.${ITEM}`);
  await expect(row).toBeVisible({ timeout: 30_000 });
  // The first tap only unfolds the row; the link to the item's screen is part of what unfolding
  // shows, so the order of the two taps is fixed.
  await row.click();
  await page.getByTestId(`agenda.row.${ITEM}.content`).click();
  await expect(page.getByTestId('agendaItem.screen')).toBeVisible();
}

test('an agenda item shows its speakers, place, attachments and description', async ({ page, request }) => {
  const { content, details } = await englishContent(request);
  const item = content.agenda_items.find((entry) => entry.id === ITEM)!;
  // The first id in the item's people_ids picks the speaker, so the item must have at least one;
  // the same goes for the attachments below.
  const speaker = content.people.find((person) => person.id === item.people_ids[0])!;
  const place = content.map_areas.find((area) => area.id === item.map_area_id)!;

  await page.goto('/');
  await openItem(page);
  const screen = page.getByTestId('agendaItem.screen');
  await expect(page.getByTestId('agendaItem.name')).toHaveText(item.name);
  // The speaker's row: the description may name the speaker too.
  await expect(
    screen.getByTestId(/^agendaItem\.person\./).getByText(`${speaker.firstname} ${speaker.lastname}`, { exact: true }),
  ).toBeVisible();
  await expect(page.getByTestId('agendaItem.location').getByText(place.name, { exact: true })).toBeVisible();
  await expect(page.getByTestId('agendaItem.attachments').getByText(details.attachments[0]!.name)).toBeVisible();
  // The description is the server's HTML: a heading and a list among its paragraphs.
  const description = page.getByTestId('agendaItem.description');
  await expect(description).toBeVisible();
  await expect(description.getByText(/With/)).toBeVisible();
  // Every part of it, the heading and the list too, is drawn in the app's faces.
  const faces = await description.evaluate((root) =>
    [...root.querySelectorAll('*')]
      .filter((node) => [...node.childNodes].some((child) => child.nodeType === 3 && child.textContent?.trim()))
      .map((node) => [node.textContent?.trim().slice(0, 20), getComputedStyle(node).fontFamily]),
  );
  // An empty list would pass the next check without proving anything, so there must be more than
  // three elements with text of their own.
  expect(faces.length).toBeGreaterThan(3);
  // The elements whose font family lacks Poppins are compared with an empty list, so a failure
  // prints the start of each text beside the family it was drawn in.
  expect(faces.filter(([, family]) => !/Poppins/.test(family ?? ''))).toEqual([]);
});

test('a note kept on an item is there again after a reload', async ({ page }) => {
  await page.goto('/');
  await openItem(page);
  await page.getByTestId('agendaItem.notesBar').click();
  const field = page.getByRole('textbox', { name: 'Type here' });
  await field.fill('Ask about the harbour data feed');
  await page.getByRole('button', { name: 'Add note' }).click();
  // The notice is awaited before the reload, since reloading earlier could cut off the saving of
  // the note.
  await expect(page.getByText('Note added')).toBeVisible();

  // The reload opens the item again: it is the page's address.
  await page.reload();
  await expect(page.getByTestId('agendaItem.screen')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('agendaItem.notesBar').click();
  // The text is read from the field after a fresh start of the app, so it must have come from
  // storage and not from memory.
  await expect(page.getByRole('textbox', { name: 'Type here' })).toHaveValue('Ask about the harbour data feed');
});

test('the live-stream button opens the floating player', async ({ page }) => {
  await page.goto('/');
  await openItem(page);
  await page.getByTestId('agendaItem.liveStream').click();
  const player = page.getByTestId('video-space-player');
  await expect(player).toBeVisible();
  await expect(player.locator('video')).toHaveCount(1);
});

test("a question asked on an item joins the item's list, without a name for a guest", async ({ page }) => {
  await page.goto('/');
  await openItem(page);
  await page.getByTestId('agendaItem.askButton').click();
  await page.getByRole('textbox', { name: 'Type here' }).fill('Will the slides be shared?');
  // The same label can stand on more than one button while the panel is open; the last in document
  // order is the one that sends.
  await page.getByRole('button', { name: 'Ask a question' }).last().click();
  await expect(page.getByText('Thank you for your question')).toBeVisible();

  // The panel is opened again to see the item's list of questions, where the new one should now
  // be.
  await page.getByTestId('agendaItem.askButton').click();
  const asked = page.locator('[data-testid^="questionBlock."]').filter({ hasText: 'Will the slides be shared?' });
  await expect(asked).toBeVisible();
  // A guest has no name to show, and a missing value put into a text would read "undefined".
  await expect(asked).not.toContainText('undefined');
});

test("the item's poll takes an answer and, as it allows revoting, stays open for another", async ({
  page,
  request,
}) => {
  await page.goto('/');
  await openItem(page);
  await page.getByTestId('agendaItem.pollButton').click();
  const panel = page.getByTestId('questionnaire.panel');
  await expect(panel).toBeVisible();
  // The suffix match finds the control without knowing the question's id, and first() settles on
  // one question if several have stars.
  await panel.locator('[data-testid$=".star.4"]').first().click();
  await panel.locator('[data-testid$=".input"]').first().fill('The live demo');
  await page.getByTestId('questionnaire.save').getByRole('button').click();
  await expect(page.getByText('Thank you for your answer', { exact: false })).toBeVisible();

  const posts = (await fakePlatform(request).requests()).filter(
    (seen) => seen.method === 'POST' && seen.url.endsWith(`/polls/model/AgendaItem/${ITEM}/`),
  );
  // One save must make exactly one request; a doubled send would fail here.
  expect(posts).toHaveLength(1);
  // Answers are keyed by question, so only their values are compared, and both sides are sorted to
  // leave the order of the keys out of it. The default sort compares as text, which puts 4 before
  // "The live demo".
  expect(Object.values((posts[0]!.body as { answers: Record<string, unknown> }).answers).sort()).toEqual(
    [4, 'The live demo'].sort(),
  );

  // The send is followed by a fresh copy of the poll; until it lands the button is away.
  const pollPath = `/polls/model/AgendaItem/${ITEM}/`;
  await expect
    .poll(async () => {
      const seen = await fakePlatform(request).requests();
      // The index is that of the first post, and only requests after it are searched. With
      // requests GET, POST, GET it is 1, and the slice holds just the last GET; the GET that first
      // loaded the poll cannot satisfy the check.
      const posted = seen.findIndex((entry) => entry.method === 'POST' && entry.url.endsWith(pollPath));
      return seen.slice(posted + 1).some((entry) => entry.method === 'GET' && entry.url.endsWith(pollPath));
    })
    .toBe(true);

  // Voted, but revoting is allowed: the rows take answers again and a second save is accepted.
  await expect(page.getByTestId('agendaItem.pollButton')).toBeVisible();
  await page.getByTestId('agendaItem.pollButton').click();
  // Editable fields show that the panel takes answers again, rather than only showing the earlier
  // ones.
  await expect(panel.locator('[data-testid$=".input"]').first()).toBeEditable();
  await panel.locator('[data-testid$=".star.2"]').first().click();
  await page.getByTestId('questionnaire.save').getByRole('button').click();
  // The log runs from the reset, so the first save is counted too and the second brings the total
  // to two. The request may arrive a moment after the tap, hence the poll.
  await expect
    .poll(
      async () =>
        (await fakePlatform(request).requests()).filter(
          (seen) => seen.method === 'POST' && seen.url.includes('/polls/model/'),
        ).length,
    )
    .toBe(2);
  await expect(page.getByText('Thank you for your answer', { exact: false })).toBeVisible();
});
