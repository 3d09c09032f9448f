/*
 * Signs in through the form, switches the app from English to Polish, and checks both the visible
 * labels and the addresses of the requests that follow. The recorded request list is cut at
 * remembered lengths, so each check sees only the traffic after a given step.
 */
import { expect, test } from '@playwright/test';

import { fakePlatform, seedSeenDevice } from './fakePlatform';

test.beforeEach(async ({ request, page }) => {
  await fakePlatform(request).reset();
  await seedSeenDevice(page);
});

test('the switch relabels the screens and sends the next requests to the other language', async ({ page, request }) => {
  await page.goto('/');
  await page.getByTestId('tabs.Menu').click({ timeout: 30_000 });
  await page.getByTestId('eventCard.0').getByText('Sign in', { exact: true }).click();
  await page.getByTestId('login.field.login').fill('anna.demo@example.com');
  await page.getByTestId('login.field.password').fill('Harbor2026!');
  await page.getByTestId('authFooter.first').click();
  await expect(page.getByTestId('headerUser.language')).toHaveText('en', { timeout: 30_000 });
  await expect(page.getByTestId('tabs.Menu')).toContainText('More');
  await expect(page.getByText('Programme', { exact: true })).toBeVisible();

  const before = (await fakePlatform(request).requests()).length;
  await page.getByTestId('headerUser.language').click();

  // The app's own texts at once, the server's once its replies arrive.
  await expect(page.getByTestId('headerUser.language')).toHaveText('pl');
  await expect(page.getByTestId('tabs.Menu')).toContainText('Więcej');
  await expect(page.getByText('Cześć')).toBeVisible();
  // Exact matching matters here: "Program" is also the beginning of the English "Programme", so a
  // loose match would pass before the switch had any effect.
  await expect(page.getByText('Program', { exact: true })).toBeVisible();
  await expect(page.getByTestId('menu.back')).toContainText('Wróć');

  const after = (await fakePlatform(request).requests()).slice(before);
  const content = after.find((r) => r.url.endsWith('/events/content/'));
  const account = after.find((r) => r.url.endsWith('/account/'));
  // The language sits at a different depth in the two addresses: the content path has a segment
  // ahead of it, while the account path begins with it.
  expect(content?.url).toBe('/pelicanto/pl/api/events/content/');
  expect(account?.url).toBe('/pl/api/account/');
  expect(content?.headers.authorization).toMatch(/^JWT \S+$/);
  expect(account?.headers.authorization).toBe(content?.headers.authorization);
  expect(after.some((r) => r.url.includes('/en/api/'))).toBe(false);

  // The choice is kept: after a reload everything asks in Polish.
  await page.reload();
  await expect(page.getByTestId('tabs.Menu')).toContainText('Więcej', { timeout: 30_000 });
  // Skips all that was read so far: with 12 requests before the switch and 5 after it, the slice
  // starts at index 17.
  const reloaded = (await fakePlatform(request).requests()).slice(before + after.length);
  expect(reloaded.length).toBeGreaterThan(0);
  expect(reloaded.every((r) => !r.url.includes('/en/api/'))).toBe(true);
});
