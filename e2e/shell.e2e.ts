/*
 * Exercises the frame around the screens: welcome popup, launch screen, tabs, banner strip, in-app
 * browser and screens whose code arrives late. Each test gets a reset platform and a fresh page,
 * so the popup is due again and several tests close it before going on. The banner timing test
 * replaces the page's clock, and the last test steers the network through a route; both are set up
 * before the page loads.
 */
import { expect, test } from '@playwright/test';

import { expectNoSeriousViolations } from './axe';
import { fakePlatform } from './fakePlatform';

test.beforeEach(async ({ request }) => {
  await fakePlatform(request).reset();
});

/** The welcome popup's close button (the panel is a dialog). */
const closeButton = (page: import('@playwright/test').Page) =>
  page.getByRole('dialog').getByRole('button', { name: /^(Close|Zamknij)$/ });

test('the welcome popup shows once, closes, and stays closed after a reload', async ({ page }) => {
  await page.goto('/');
  await expect(closeButton(page)).toBeVisible({ timeout: 30_000 });
  await closeButton(page).click();
  await expect(closeButton(page)).toBeHidden();

  await page.reload();
  // A missing popup proves nothing while the page is still loading, so the strip has to be there
  // first.
  await expect(page.getByTestId('banner.strip')).toBeVisible({ timeout: 30_000 });
  // Give the popup every chance to come back before deciding it doesn't.
  await page.waitForTimeout(1500);
  await expect(closeButton(page)).toBeHidden();
  const seen = await page.evaluate(() => window.localStorage.getItem('WELCOME-POPUP-ID'));
  // One popup closed means one id remembered. A missing key is read as an empty list, whose length
  // of 0 fails here.
  expect(JSON.parse(seen ?? '[]')).toHaveLength(1);
});

test('the launch screen goes away and the tabs take touches', async ({ page }) => {
  await page.goto('/');
  // The launch screen has to be seen first: the count of 0 below would also hold before it was
  // ever drawn.
  await expect(page.getByTestId('launch-screen')).toBeVisible();
  await expect(page.getByTestId('launch-logo')).toBeVisible();
  await expect(page.getByTestId('launch-screen')).toHaveCount(0, { timeout: 10_000 });
  await expect(closeButton(page)).toBeVisible({ timeout: 30_000 });
  await closeButton(page).click();
  await page.getByTestId('tabs.Map').click();
  await expect(page.getByTestId('map.screen')).toBeVisible();
  await page.getByTestId('tabs.Menu').click();
  await expect(page.getByTestId('menu.back')).toBeVisible();
});

test('the banner strip moves on by itself every ten seconds', async ({ page }) => {
  // Installed before the load, so that the timers the app starts are made on this clock and runFor
  // can bring them due.
  await page.clock.install();
  await page.goto('/');
  await page.clock.runFor(3_000);
  await expect(page.getByTestId('banner.strip')).toBeVisible({ timeout: 30_000 });
  const strip = await page.getByTestId('banner.strip').boundingBox();
  const inView = async () => {
    const boxes = await Promise.all(
      [0, 1, 2].map(async (index) => ({ index, box: await page.getByTestId(`banner.${index}`).first().boundingBox() })),
    );
    // The banner in view is the one whose left edge lies within 5 px of the strip's. With the
    // strip at 16, a banner at 18 counts and one at 400 does not; with none that near the result
    // is undefined.
    return boxes.find(({ box }) => box && strip && Math.abs(box.x - strip.x) < 5)?.index;
  };
  const first = await inView();
  // If no banner were in view here, any banner found later would pass for a change.
  expect(first).toBeDefined();
  // Half a second more than the ten, so the strip's next turn falls due within the run.
  await page.clock.runFor(10_500);
  await expect.poll(inView).not.toBe(first);
});

test('a banner opens its page in the in-app browser, and the back arrow returns', async ({ page }) => {
  await page.goto('/');
  await expect(closeButton(page)).toBeVisible({ timeout: 30_000 });
  await closeButton(page).click();
  await expect(closeButton(page)).toBeHidden();
  const banner = page.getByTestId('banner.strip').locator('[data-testid^="banner."]').first();
  await banner.click();
  const frame = page.locator('iframe[data-testid="browser.page"]');
  await expect(frame).toHaveAttribute('src', /^https:\/\/(www\.)?example\.com\//);
  await page.getByRole('button').first().click();
  await expect(frame).toHaveCount(0);
  await expect(page.getByTestId('agenda.header')).toBeVisible();
});

test('a screen whose code the network did not deliver says so, and opens when tried again', async ({ page }) => {
  // Everything beyond the first view comes in one script; here it fails until the network is back.
  let offline = true;
  // The handler reads the flag anew at each request, so setting it to false later lets the same
  // script through without touching the route.
  await page.route(/\/deferred-[0-9a-f]+\.js$/, (route) => (offline ? route.abort() : route.continue()));
  await page.goto('/');
  await expect(page.getByTestId('launch-screen')).toHaveCount(0, { timeout: 30_000 });
  await page.getByTestId('tabs.Menu').click();
  await expect(page.getByText(/could not be loaded|Nie udało się wczytać/)).toBeVisible();
  await expectNoSeriousViolations(page, 'a screen that could not be loaded');
  // The first view still works meanwhile.
  await page.getByTestId('tabs.Agenda').click();
  await expect(page.getByTestId('tabs.Agenda')).toBeVisible();

  offline = false;
  await page.getByTestId('tabs.Menu').click();
  // The message stays although the network is back; it is this press that asks for the script
  // again.
  await page.getByRole('button', { name: /^(Try again|Spróbuj ponownie)$/ }).click();
  await expect(page.getByTestId('menu.back')).toBeVisible({ timeout: 15_000 });
});
