/*
 * Checks what a start of the app sends, loads and shows: the first content request and its
 * headers, a refused reply, the language in the address, and the fonts and text tables. Each test
 * prepares the platform or the browser, loads the page, and waits for something visible before
 * judging. That wait matters because the request log and the script list are read once, without
 * retries.
 */
import { expect, test } from '@playwright/test';

import { fakePlatform } from './fakePlatform';

test.beforeEach(async ({ request }) => {
  await fakePlatform(request).reset();
});

test('the app starts, holds the event in its store and sends the fixed headers', async ({ page, request }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');
  // The banners come from the first content reply through the store.
  await expect(page.getByTestId('banner.strip')).toBeVisible({ timeout: 30_000 });

  const contentRequests = (await fakePlatform(request).requests()).filter((r) => r.url.endsWith('/events/content/'));
  expect(contentRequests.length).toBeGreaterThan(0);
  const first = contentRequests[0]!;
  expect(first.method).toBe('GET');
  // Either language is accepted, as this test sets none.
  expect(first.url).toMatch(/^\/pelicanto\/(pl|en)\/api\/events\/content\/$/);
  // toMatchObject compares the listed headers and ignores the rest, so those the browser adds do
  // not matter.
  expect(first.headers).toMatchObject({
    'content-type': 'application/json',
    'x-requested-with': 'XMLHttpRequest',
    'x-mobile-app': 'Quellora',
    'app-version': '1.0',
    'api-key': 'sh-demo-key-2026',
    'x-mobile-platform': 'web',
    'x-mobile-version': '1.0.0',
  });
  expect(first.headers).not.toHaveProperty('authorization');
  expect(errors).toEqual([]);
});

test('a refused content fetch shows the server detail in a toast', async ({ page, request }) => {
  // Set before the page loads, so that the app's first content fetch already meets the refusal.
  await fakePlatform(request).fail({
    path: 'events/content/',
    status: 401,
    body: { detail: 'Wydarzenie jest niedostępne' },
  });
  await page.goto('/');
  await expect(page.getByText('Wydarzenie jest niedostępne')).toBeVisible({ timeout: 30_000 });
});

test('the chosen language survives a reload and picks the request address', async ({ page, request }) => {
  await page.goto('/');
  await page.evaluate(() => window.localStorage.setItem('settings.lang', 'en'));
  // Reset between the two loads, so the addresses read below belong to the reload; the first load
  // ran before the language was set.
  await fakePlatform(request).reset();
  await page.reload();
  await expect(page.getByTestId('banner.strip')).toBeVisible({ timeout: 30_000 });
  const urls = (await fakePlatform(request).requests()).map((r) => r.url);
  expect(urls).toContain('/pelicanto/en/api/events/content/');
  expect(urls.some((url) => url.startsWith('/pelicanto/pl/'))).toBe(false);
});

test('the page brings the three faces itself, and a start loads only the tables of its language', async ({ page }) => {
  const scripts: string[] = [];
  page.on('request', (sent) => {
    if (sent.resourceType() === 'script') scripts.push(new URL(sent.url()).pathname);
  });
  // Set by an init script, the language is there before the app's first script runs, so one load
  // is enough.
  await page.addInitScript(() => window.localStorage.setItem('settings.lang', 'pl'));
  await page.goto('/');
  await expect(page.getByTestId('banner.strip')).toBeVisible({ timeout: 30_000 });
  const loadedFaces = await page.evaluate(async () => {
    // The ready promise waits for fonts still loading. Faces declared but not used keep another
    // status and are filtered out below.
    await document.fonts.ready;
    return [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => face.family.replace(/"/g, ''))
      .sort();
  });
  expect(loadedFaces).toEqual(['Poppins-Medium', 'Poppins-Regular', 'Poppins-SemiBold']);
  // A path ending in /pl-3fa9.js gives pl; other scripts give undefined and are dropped. The
  // comparison below therefore also fails on a second table or a repeated load.
  const tables = scripts.map((path) => /\/(pl|en)-[0-9a-f]+\.js$/.exec(path)?.[1]).filter(Boolean);
  expect(tables).toEqual(['pl']);
});
