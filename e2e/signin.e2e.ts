/*
 * Covers signing in through the menu's form, and the startup banner that can lie over that form.
 * Before each test the platform is reset and the device is marked as seen; the banner tests then
 * take the WELCOME-MODAL key away again to make the banner due. The sign-in tests share one path
 * from the menu's first card to the sent form. What follows is checked on the page, in the
 * browser's storage and in the platform's request log.
 */
import { type Page, expect, test } from '@playwright/test';

import { fakePlatform, seedSeenDevice } from './fakePlatform';
import { ANNA, type DemoAccount, JAN, openMenu, submitSignIn } from './signInSteps';

test.beforeEach(async ({ request, page }) => {
  await fakePlatform(request).reset();
  await seedSeenDevice(page);
});

async function signInFromMenu(page: Page, who: DemoAccount) {
  // The text is looked for inside the first card and matched whole, so other wording on the page
  // that contains it is not pressed.
  await page.getByTestId('eventCard.0').getByText('Sign in', { exact: true }).click();
  await expect(page.getByTestId('login.field.login')).toBeVisible();
  await submitSignIn(page, who);
}

test('a networking account signs in from the menu, lands on the tabs and stays signed in after a reload', async ({
  page,
  request,
}) => {
  await openMenu(page);
  // The chat tab is missing before the sign-in, which ties its appearance below to the account.
  await expect(page.getByTestId('tabs.ChatList')).toHaveCount(0);
  await signInFromMenu(page, ANNA);

  await expect(page.getByText('Signed in successfully')).toBeVisible();
  await expect(page.getByTestId('login.field.login')).toHaveCount(0);
  await expect(page.getByTestId('headerUser.name')).toHaveText('Anna');
  await expect(page.getByText('Hello')).toBeVisible();
  await expect(page.getByTestId('tabs.ChatList')).toBeVisible();
  await expect(page.getByTestId('eventCard.0').getByText('Sign in', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('menu.generalChat')).toBeVisible();

  // What went out: the pair, without a token.
  const login = (await fakePlatform(request).requests()).find((r) => r.url.endsWith('/auth/login/'));
  // Had no login been recorded, the value would be undefined and this comparison would fail.
  expect(login?.body).toEqual(ANNA);
  expect(login?.headers).not.toHaveProperty('authorization');

  // A reload drops all the page held in memory, so the user can come back only from what the
  // browser stored.
  await page.reload();
  await expect(page.getByTestId('tabs.ChatList')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('tabs.Menu').click();
  await expect(page.getByTestId('headerUser.name')).toHaveText('Anna');
  await expect(page.getByTestId('eventCard.0').getByText('Sign in', { exact: true })).toHaveCount(0);
});

test('the second demo account signs in too and is greeted by name', async ({ page }) => {
  await openMenu(page);
  await signInFromMenu(page, JAN);
  await expect(page.getByTestId('headerUser.name')).toHaveText('Jan');
  await expect(page.getByTestId('headerUser.language')).toHaveText('en');
});

test("a wrong password shows the server's detail and leaves the form as typed", async ({ page, request }) => {
  await openMenu(page);
  await signInFromMenu(page, { email: ANNA.email, password: 'not-the-password' });
  const detail = 'Unable to log in with provided credentials.';
  await expect(page.getByText(detail)).toBeVisible();
  await expect(page.getByTestId('login.field.login')).toHaveValue(ANNA.email);
  await expect(page.getByTestId('login.field.password')).toHaveValue('not-the-password');
  // USER is where the signed-in user is kept between starts, so a refused login must leave it
  // unset. The server's detail was waited for above, so the refusal has already been handled when
  // this is read.
  expect(await page.evaluate(() => window.localStorage.getItem('USER'))).toBeNull();
  const replies = (await fakePlatform(request).requests()).filter((r) => r.url.endsWith('/auth/login/'));
  // One press makes one request: a refusal is not tried again by itself.
  expect(replies).toHaveLength(1);
});

test('an empty form shows its errors, and a second press the form toast', async ({ page, request }) => {
  await openMenu(page);
  await page.getByTestId('eventCard.0').getByText('Sign in', { exact: true }).click();
  await page.getByTestId('authFooter.first').click();
  await expect(page.getByText('Login is required')).toBeVisible();
  await expect(page.getByText('Password is required')).toBeVisible();
  // Checked after the field errors are up, when the first press has had its effect: it marks the
  // fields and gives no toast. The toast belongs to the second press.
  await expect(page.getByText('The form contains errors')).toHaveCount(0);
  await page.getByTestId('authFooter.first').click();
  await expect(page.getByText('The form contains errors')).toBeVisible();
  const sent = (await fakePlatform(request).requests()).filter((r) => r.url.endsWith('/auth/login/'));
  // Neither press of the empty form may reach the platform.
  expect(sent).toHaveLength(0);
});

test('the startup banner lies over the sign-in screen until it is closed, once for this device', async ({ page }) => {
  await openMenu(page);
  // Removed once the menu is open, so the sign-in screen opened next finds no key and shows the
  // banner.
  await page.evaluate(() => window.localStorage.removeItem('WELCOME-MODAL'));
  await page.getByTestId('eventCard.0').getByText('Sign in', { exact: true }).click();
  const banner = page.getByTestId('startupBanner.image');
  await expect(banner).toBeVisible();
  await page.getByTestId('startupBanner.close').click();
  await expect(banner).toHaveCount(0);
  // Storage holds strings, so the mark left by closing is the text false, not a boolean. A key
  // that is missing and one that says false are different states: the first shows the banner, the
  // second keeps it away.
  expect(await page.evaluate(() => window.localStorage.getItem('WELCOME-MODAL'))).toBe('false');

  await page.goto('/');
  await page.getByTestId('tabs.Menu').click({ timeout: 30_000 });
  await page.getByTestId('eventCard.0').getByText('Sign in', { exact: true }).click();
  await expect(page.getByTestId('login.field.login')).toBeVisible();
  // A count of 0 would pass at once, so a late banner gets a second and a half to appear.
  await page.waitForTimeout(1500);
  await expect(banner).toHaveCount(0);
});

test("the startup banner's picture opens its page in view, and the banner is back on return", async ({ page }) => {
  await openMenu(page);
  await page.evaluate(() => window.localStorage.removeItem('WELCOME-MODAL'));
  await page.getByTestId('eventCard.0').getByText('Sign in', { exact: true }).click();
  await page.getByTestId('startupBanner.image').click();
  const frame = page.locator('iframe[data-testid="browser.page"]');
  await expect(frame).toHaveAttribute('src', 'https://www.example.com/signal-harbor/tickets');
  // The banner has to give way while the page is open, or it would cover it.
  await expect(page.getByTestId('startupBanner.image')).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(frame).toHaveCount(0);
  await expect(page.getByTestId('startupBanner.image')).toBeVisible();
  // Opening the picture is not closing the banner: the key stays missing, so the banner is still
  // due on return.
  expect(await page.evaluate(() => window.localStorage.getItem('WELCOME-MODAL'))).toBeNull();
});
