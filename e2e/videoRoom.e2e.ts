import { type APIRequestContext, type Browser, type Page, devices, expect, test } from '@playwright/test';

import { expectNoSeriousViolations } from './axe';
import { fakePlatform, seedSeenDevice, seedSignedInUser } from './fakePlatform';

// The all-day studio of the first day: its call is live whenever the demo runs.
const ITEM = 19;
const SCREEN = '[data-testid="transmissionCall.screen"]';

test.beforeEach(async ({ request }) => {
  await fakePlatform(request).reset();
});

/** A browser window of its own for one attendee, signed in and on the agenda item's screen. */
async function attendee(browser: Browser, request: APIRequestContext, baseURL: string, email: string) {
  const context = await browser.newContext({ ...devices['Pixel 7'], baseURL });
  await context.grantPermissions(['camera', 'microphone']);
  const page = await context.newPage();
  await seedSeenDevice(page);
  await seedSignedInUser(page, request, email);
  await page.goto('/');
  const row = page.getByTestId(`agenda.row.${ITEM}`);
  await expect(row).toBeVisible({ timeout: 30_000 });
  await row.click();
  await page.getByTestId(`agenda.row.${ITEM}.content`).click();
  await expect(page.getByTestId('agendaItem.screen')).toBeVisible();
  return { context, page };
}

async function openCall(page: Page) {
  await page.getByTestId('transmission').click();
  await expect(page.getByRole('button', { name: 'Join now' })).toBeVisible({ timeout: 15_000 });
}

/** The local preview plays the camera's picture (the browser's fake camera here). */
async function expectPreviewPlaying(page: Page) {
  const preview = page.getByTestId('local-preview');
  await expect(preview).toBeVisible();
  await expect
    .poll(() => preview.evaluate((video: HTMLVideoElement) => video.videoWidth > 0 && !video.paused))
    .toBe(true);
}

test('two attendees meet in an agenda item video room and leave it', async ({ browser, request, baseURL }) => {
  const anna = await attendee(browser, request, baseURL!, 'anna.demo@example.com');
  // The token comes late for the first attendee, so the waiting state can be checked too.
  await fakePlatform(request).fail({ path: '/token/', method: 'POST', delayMs: 1500 });
  await anna.page.getByTestId('transmission').click();
  await expect(anna.page.getByTestId('transmissionCall.spinner')).toBeVisible();
  await expectNoSeriousViolations(anna.page, 'video room waiting for its token', SCREEN);
  await expect(anna.page.getByRole('button', { name: 'Join now' })).toBeVisible({ timeout: 15_000 });
  await expectNoSeriousViolations(anna.page, 'video room join block', SCREEN);

  await anna.page.getByRole('button', { name: 'Join now' }).click();
  await expect(anna.page.getByText('You', { exact: true })).toBeVisible();
  await expectPreviewPlaying(anna.page);
  await expectNoSeriousViolations(anna.page, 'video room alone', SCREEN);

  const jan = await attendee(browser, request, baseURL!, 'jan.demo@example.com');
  await openCall(jan.page);
  await jan.page.getByRole('button', { name: 'Join now' }).click();
  await expectPreviewPlaying(jan.page);

  // Each sees the other as a tile under the other's name.
  const annaSeesJan = anna.page.getByTestId(/^remote-video-/);
  await expect(annaSeesJan).toHaveCount(1);
  await expect(anna.page.getByText('Jan Morawiec')).toBeVisible();
  await expect(jan.page.getByText('Anna Rybicka')).toBeVisible();
  await expectNoSeriousViolations(anna.page, 'video room with a remote tile', SCREEN);

  // Jan's microphone off marks the room on Anna's side; on again clears it.
  const janMicrophone = jan.page.getByRole('switch', { name: 'Microphone' });
  await expect(janMicrophone).toHaveAttribute('aria-checked', 'true');
  await janMicrophone.click();
  await expect(janMicrophone).toHaveAttribute('aria-checked', 'false');
  await expect(anna.page.getByLabel('Microphones are off')).toBeVisible();
  await expectNoSeriousViolations(jan.page, 'video room with the microphone off', SCREEN);
  await janMicrophone.click();
  await expect(janMicrophone).toHaveAttribute('aria-checked', 'true');
  await expect(anna.page.getByLabel('Microphones are off')).toHaveCount(0);

  // Jan leaves: Anna's tile of Jan goes; then Anna leaves too.
  await jan.page.getByRole('button', { name: 'Leave' }).click();
  await expect(jan.page.getByTestId('agendaItem.screen')).toBeVisible();
  await expect(annaSeesJan).toHaveCount(0);
  await anna.page.getByRole('button', { name: 'Leave' }).click();
  await expect(anna.page.getByTestId('agendaItem.screen')).toBeVisible();
  // Nothing holds the camera any more on either side.
  for (const { page } of [anna, jan]) await expect(page.getByTestId('local-preview')).toHaveCount(0);

  await anna.context.close();
  await jan.context.close();
});
