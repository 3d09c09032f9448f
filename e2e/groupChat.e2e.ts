/*
 * Runs the event's group chat with two signed-in attendees at once, each in a separate browser
 * context, and checks that messages travel both ways under the right names. The helper takes an
 * attendee from seeding through the menu to the open chat, and the two small helpers after it
 * write messages and scope lookups to the message list. Who opens the chat first matters, because
 * the people count is checked after each arrival.
 */
import { type APIRequestContext, type Browser, type Page, expect, test } from '@playwright/test';

import { expectNoSeriousViolations } from './axe';
import { fakePlatform, seedSeenDevice, seedSignedInUser } from './fakePlatform';

test.beforeEach(async ({ request }) => {
  await fakePlatform(request).reset();
});

/** A browser of its own, signed in as the demo account of `email`, on the group chat. */
async function openGroupChat(browser: Browser, request: APIRequestContext, email: string): Promise<Page> {
  // The signed-in user sits in localStorage, which a context does not share with others. In one
  // shared context the second attendee would find the first one's user already stored.
  const context = await browser.newContext();
  const page = await context.newPage();
  await seedSeenDevice(page);
  await seedSignedInUser(page, request, email);
  await page.goto('/');
  const tab = page.getByTestId('tabs.Menu');
  await expect(tab).toBeVisible({ timeout: 30_000 });
  await tab.click();
  await page.getByTestId('menu.generalChat').click();
  await expect(page.getByRole('heading', { name: 'General chat' })).toBeVisible({ timeout: 30_000 });
  return page;
}

const messages = (page: Page) => page.getByTestId('chatGroup.messages');

async function send(page: Page, text: string) {
  await page.getByRole('textbox', { name: 'Write a message' }).fill(text);
  await page.getByRole('button', { name: 'Send' }).click();
}

test('two attendees meet in the event’s group chat and read each other’s messages by name', async ({
  browser,
  request,
}) => {
  const anna = await openGroupChat(browser, request, 'anna.demo@example.com');
  // Checked before Jan opens the chat, since the count is 2 from then on.
  await expect(anna.getByText('1 people')).toBeVisible();
  await expectNoSeriousViolations(anna, 'the group chat', '[data-testid="chatGroup.screen"]');

  const jan = await openGroupChat(browser, request, 'jan.demo@example.com');
  // Jan joins the conversation Anna's opening created: the two of them.
  await expect(jan.getByText('2 peoples')).toBeVisible();

  await send(anna, 'Hello from Anna');
  await expect(messages(jan).getByText('Hello from Anna', { exact: true })).toBeVisible();
  await expect(messages(jan).getByText('Anna Rybicka', { exact: true })).toBeVisible();
  await expect(messages(anna).getByText('Hello from Anna', { exact: true })).toBeVisible();
  // The sender's own message is labelled "You" instead of the name. The exact match is needed
  // because getByText otherwise accepts any text containing those letters, in either case.
  await expect(messages(anna).getByText('You', { exact: true })).toBeVisible();

  await send(jan, 'Hi Anna, Jan here');
  await expect(messages(anna).getByText('Hi Anna, Jan here', { exact: true })).toBeVisible();
  await expect(messages(anna).getByText('Jan Morawiec', { exact: true })).toBeVisible();
  await expectNoSeriousViolations(anna, 'the group chat with messages', '[data-testid="chatGroup.screen"]');

  // The close button leads back to the menu.
  await jan.getByRole('button', { name: 'Close' }).click();
  await expect(jan.getByTestId('menu.generalChat')).toBeVisible();
  // The helper hands over only the page, so the test closes the context behind it.
  await anna.context().close();
  await jan.context().close();
});
