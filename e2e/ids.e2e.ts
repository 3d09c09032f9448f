/*
 * Opens screens straight from their addresses and checks what the app makes of the ids, positions
 * and URLs found there. Malformed or unknown values must end in a visible not-found or refusal
 * message, while valid ones must survive a reload and the browser's Back and Forward. Where a
 * message alone is not proof enough, the test also reads the platform's recorded requests or the
 * frame's attributes.
 */
import { expect, test } from '@playwright/test';

import { expectNoSeriousViolations } from './axe';
import { fakePlatform, seedSeenDevice, seedSignedInUser } from './fakePlatform';
import { openMenu } from './signInSteps';

const GALLERY_ENTRY = 'menu.entry.6';

// No user is seeded here, because some of these tests run without one; those that need a user seed
// it before their first navigation.
test.beforeEach(async ({ request, page }) => {
  await fakePlatform(request).reset();
  await seedSeenDevice(page);
});

test('a forged id on an agenda item or a speaker sends no request outside them, and the screen says so', async ({
  page,
  request,
}) => {
  await seedSignedInUser(page, request);
  // The encoded slashes keep each id a single path segment for the router. Decoded,
  // "..%2F..%2Fauth%2Fusers%2Fme" becomes "../../auth/users/me", which would climb out of the
  // agenda or speaker endpoint if it were pasted into a request URL. The poll_id values try the
  // same through the query.
  const forged = [
    ['/agenda/..%2F..%2Fauth%2Fusers%2Fme?poll_id=..%2F..%2Farticles%2F503', 'agendaItem.notFound'],
    ['/speakers/..%2Farticles%2F503?firstname=Anna&poll_id=..%2F503', 'speakerDetail.notFound'],
    ['/speakers/..%2F..%2F..%2Fauth%2Fusers%2Fme', 'speakerDetail.notFound'],
  ] as const;
  for (const [address, notFound] of forged) {
    await page.goto(address);
    await expect(page.getByTestId(notFound)).toBeVisible({ timeout: 30_000 });
    await expect(page.getByText('This page was not found')).toBeVisible();
  }
  await expectNoSeriousViolations(page, 'a speaker the address names none of', '[data-testid="speakerDetail.screen"]');

  // What the app asks for on its own at start (the event, the account, networking, the welcome
  // article: the demo event's is article 1) goes out; nothing an agenda item or a speaker asks
  // for does, and nothing of the forged paths.
  const paths = (await fakePlatform(request).requests())
    .map((seen) => seen.url.split('?')[0]!)
    .filter((path) => !path.endsWith('/api/articles/1/'));
  // An empty list would satisfy the next check without proving anything, so the recording must
  // first hold some requests.
  expect(paths.length).toBeGreaterThan(0);
  expect(
    paths.filter((path) => /agenda_items|\/people\/|\/polls\/|\/articles\/|\/auth\/users|%2F|\.\./.test(path)),
  ).toEqual([]);
});

test('the photo viewer reloads on the same photo, its address naming the gallery and the photo', async ({ page }) => {
  await openMenu(page);
  await page.getByTestId(GALLERY_ENTRY).click();
  await page.getByRole('button', { name: 'Main stage' }).click();
  await page.getByRole('button', { name: 'Photo 2 of 8' }).click();
  const viewer = page.getByTestId('photos.viewer');
  await expect(viewer.locator('img[src$="/images/gallery/1/2.png"]')).toBeVisible();
  // Positions in the address count from 0 while labels and image files count from 1: index=1 is
  // "Photo 2 of 8" and 2.png, and gallery=0 is the folder gallery/1.
  await expect(page).toHaveURL(/\/photos\?gallery=0&index=1$/);

  await page.reload();
  await expect(viewer.locator('img[src$="/images/gallery/1/2.png"]')).toBeVisible({ timeout: 30_000 });
  await expect(viewer.getByRole('img', { name: 'Photo 2 of 8' })).toBeVisible();

  // A position that names no gallery says so, with the cross to leave.
  await page.goto('/photos?gallery=9&index=0');
  await expect(page.getByTestId('photos.notFound')).toBeVisible({ timeout: 30_000 });
  await expectNoSeriousViolations(page, 'a photo viewer without photos', '[data-testid="photos.screen"]');
});

// The row and the greeting are awaited both before and after the reload, so the second wait shows
// that the address alone is enough to rebuild the screen.
test('the networking tab and a chat reload as themselves', async ({ page, request }) => {
  await seedSignedInUser(page, request);
  await page.goto('/chats');
  await expect(page.getByTestId('networking.row.104')).toBeVisible({ timeout: 30_000 });
  await page.reload();
  await expect(page.getByTestId('networking.row.104')).toBeVisible({ timeout: 30_000 });
  await expect(page).toHaveURL(/\/chats$/);

  // Opened by its address, the chat asks for its person.
  await page.goto('/chats/104');
  await expect(page.getByText(/^Start a conversation with Michał/)).toBeVisible({ timeout: 30_000 });
  await page.reload();
  await expect(page.getByText(/^Start a conversation with Michał/)).toBeVisible({ timeout: 30_000 });
  await expect(page).toHaveURL(/\/chats\/104$/);

  await page.goto('/chats/999');
  await expect(page.getByTestId('chat.notFound')).toBeVisible({ timeout: 30_000 });
  await expectNoSeriousViolations(page, 'a chat with nobody', '[data-testid="chat.screen"]');
});

// The history grows as /, /map, /menu. Two steps back pass /map and reach /, and one step forward
// gives /map again. A tab switch that replaced its entry instead of adding one would break this
// path.
test('Back returns to the tab before, across two tab switches', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('agenda.header')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('tabs.Map').click();
  await expect(page).toHaveURL(/\/map$/);
  await page.getByTestId('tabs.Menu').click();
  await expect(page.getByTestId('menu.back')).toBeVisible();
  await expect(page).toHaveURL(/\/menu$/);

  await page.goBack();
  await expect(page).toHaveURL(/\/map$/);
  // The URL could change while the tab bar stays behind, so the selected tab is checked as well.
  await expect(page.getByTestId('tabs.Map')).toHaveAttribute('aria-selected', 'true');
  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('agenda.header')).toBeVisible();
  await page.goForward();
  await expect(page).toHaveURL(/\/map$/);
});

test('the in-app browser frames only web pages of another origin, in a sandbox without same-origin rights', async ({
  page,
  baseURL,
}) => {
  // The first address belongs to the app's own origin and the second is a script rather than a web
  // page. Encoding keeps their colons and slashes inside the uri parameter.
  for (const address of [`${baseURL}/account`, 'javascript:alert(document.domain)']) {
    await page.goto(`/browser?uri=${encodeURIComponent(address)}`);
    await expect(page.getByTestId('browser.refused')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByText('This address cannot be opened in the app')).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
  }
  await expectNoSeriousViolations(page, 'an address the browser does not open');

  // Another origin: the same server under another name.
  const other = baseURL!.replace('127.0.0.1', 'localhost');
  await page.goto(`/browser?uri=${encodeURIComponent(`${other}/__fake__/requests`)}`);
  const frame = page.locator('iframe[data-testid="browser.page"]');
  await expect(frame).toHaveAttribute('src', `${other}/__fake__/requests`, { timeout: 30_000 });
  // A frame without the attribute yields an empty string, which fails the allow-scripts check
  // below instead of passing unnoticed. Splitting on spaces compares whole tokens.
  const sandbox = (await frame.getAttribute('sandbox')) ?? '';
  expect(sandbox.split(/\s+/)).toContain('allow-scripts');
  expect(sandbox.split(/\s+/)).not.toContain('allow-same-origin');
});
