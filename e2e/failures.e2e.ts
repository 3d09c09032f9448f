/*
 * Breaks the event content and account endpoints at the fake platform, then checks that the
 * agenda, menu and profile each show a message in place of an endless spinner and recover once the
 * platform mends. The failure rules live on the platform and not in the page, so the order
 * matters: set a rule, load the screen, mend, then press the button. A last test opens the profile
 * with no stored user and follows its button to the login form.
 */
import { expect, test } from '@playwright/test';

import { expectNoSeriousViolations } from './axe';
import { fakePlatform, seedSeenDevice, seedSignedInUser } from './fakePlatform';

// Both seed helpers register init scripts, which take effect at the next navigation, so they have
// to run before a test's first goto.
test.beforeEach(async ({ request, page }) => {
  await fakePlatform(request).reset();
  await seedSeenDevice(page);
  await seedSignedInUser(page, request);
});

test('the content and the account fail: each screen says so, and "Try again" brings them back', async ({
  page,
  request,
}) => {
  const platform = fakePlatform(request);
  // Every content and account request fails until the platform mends.
  await platform.fail({ path: 'events/content/', status: 500, body: { detail: 'Service down' }, times: 0 });
  await platform.fail({ path: 'account/', status: 503, times: 0 });

  await page.goto('/');
  const agendaFailure = page.getByTestId('agenda.failedMessage');
  await expect(agendaFailure).toBeVisible({ timeout: 30_000 });
  await expect(agendaFailure.getByText('The programme could not be loaded')).toBeVisible();
  await expect(page.getByTestId('agenda.spinner')).toHaveCount(0);
  // The screens' own checks: the tab bar's tint without an event is the shell's affair.
  await expectNoSeriousViolations(page, 'the agenda without its event', '[data-testid="agenda.failed"]');

  // The menu is not left white.
  await page.getByTestId('tabs.Menu').click();
  const menuFailure = page.getByTestId('menu.failed');
  await expect(menuFailure.getByText('The event could not be loaded.')).toBeVisible();
  await expectNoSeriousViolations(page, 'the menu without its event', '[data-testid="menu.scroll"]');

  // A desktop browser cannot pull to refresh: the agenda's button asks again.
  await page.getByTestId('tabs.Agenda').click();
  await platform.mend();
  // The platform's request list keeps growing, so one look at it proves nothing about the button.
  // With 3 content requests before the click, at least 4 must be there afterwards. The count is
  // taken after the mend and right before the click.
  const before = (await platform.requests()).filter((seen) => seen.url.includes('/events/content/')).length;
  await agendaFailure.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('agenda.list')).toBeVisible();
  const after = (await platform.requests()).filter((seen) => seen.url.includes('/events/content/')).length;
  expect(after).toBeGreaterThan(before);
  await page.getByTestId('tabs.Menu').click();
  // Nobody presses a button on the menu: the agenda's retry alone has to bring the event back for
  // both screens.
  await expect(page.getByTestId('menu.back')).toBeVisible();
  await expect(menuFailure).toHaveCount(0);

  // The profile waits for the account: it says the account could not be read.
  await platform.fail({ path: 'account/', status: 503, times: 0 });
  // A full navigation starts the app afresh, so the account is asked for again and meets the rule
  // set just above.
  await page.goto('/account');
  const profileFailure = page.getByTestId('profile.failed');
  await expect(profileFailure.getByText('Your account could not be loaded.')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('profile.loading')).toHaveCount(0);
  await expectNoSeriousViolations(page, 'the profile without the account', '[data-testid="profile.screen"]');

  await platform.mend();
  await profileFailure.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('profile.field.firstname')).toHaveValue('Anna');
});

test('a visitor who opens the profile is offered the sign-in', async ({ page }) => {
  await page.addInitScript(() => window.localStorage.removeItem('USER'));
  await page.goto('/account');
  const signIn = page.getByTestId('profile.signIn');
  await expect(signIn.getByText('Sign in to use this screen.')).toBeVisible({ timeout: 30_000 });
  await expectNoSeriousViolations(page, 'the profile without anyone signed in', '[data-testid="profile.screen"]');
  await signIn.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByTestId('login.field.login')).toBeVisible();
});
