/*
 * Drives the app in a browser and checks that the address and the shown screen agree, first while
 * moving by taps and by the browser's history, then when an address is opened directly or
 * reloaded. The hook before each test resets the platform and seeds the page's device state, so
 * neither test depends on what the other left behind.
 */
import { expect, test } from '@playwright/test';

import { fakePlatform, seedSeenDevice } from './fakePlatform';

// The opening keynote of the first day.
const ITEM = 2;

test.beforeEach(async ({ request, page }) => {
  await fakePlatform(request).reset();
  await seedSeenDevice(page);
});

test("every screen has its address, and the browser's Back and Forward move within the app", async ({ page }) => {
  await page.goto('/');
  const row = page.getByTestId(`agenda.row.${ITEM}`);
  // The app has to start before the agenda appears, so the first wait after a load gets 30
  // seconds; the waits after it use the default.
  await expect(row).toBeVisible({ timeout: 30_000 });
  await row.click();
  await page.getByTestId(`agenda.row.${ITEM}.content`).click();
  await expect(page.getByTestId('agendaItem.screen')).toBeVisible();
  // The pattern ends in a query string or in nothing: /agenda/2 and /agenda/2?x=1 match,
  // /agenda/20 does not.
  await expect(page).toHaveURL(new RegExp(`/agenda/${ITEM}(\\?|$)`));

  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByTestId('tabs.Menu').click();
  await expect(page).toHaveURL(/\/menu$/);
  await page.getByTestId('eventCard.0').getByText('Sign in', { exact: true }).click();
  await expect(page.getByTestId('login.field.login')).toBeVisible();
  await expect(page).toHaveURL(/\/sign-in$/);

  // The history now holds the agenda, the menu and the sign-in screen in that order, so two steps
  // back end on the agenda and two forward on sign-in again.
  await page.goBack();
  await expect(page.getByTestId('menu.back')).toBeVisible();
  await expect(page).toHaveURL(/\/menu$/);
  await page.goBack();
  await expect(page.getByTestId('agenda.header')).toBeVisible();
  await page.goForward();
  await expect(page.getByTestId('menu.back')).toBeVisible();
  await page.goForward();
  await expect(page.getByTestId('login.field.login')).toBeVisible();
});

test("a reload on a screen's address starts the app and shows that screen, with Back into the app", async ({
  page,
}) => {
  await page.goto(`/agenda/${ITEM}`);
  await expect(page.getByTestId('agendaItem.screen')).toBeVisible({ timeout: 30_000 });
  // A visible screen alone would not show that the item's content arrived, so its name must hold
  // text too.
  await expect(page.getByTestId('agendaItem.name')).not.toBeEmpty();
  await page.reload();
  await expect(page.getByTestId('agendaItem.name')).not.toBeEmpty({ timeout: 30_000 });
  // The tabs lie under a screen opened by its address: its back arrow leads to the agenda.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByTestId('agenda.header')).toBeVisible();

  await page.goto('/questions');
  await expect(page.getByTestId('menuQuestions.form')).toBeVisible({ timeout: 30_000 });
});
