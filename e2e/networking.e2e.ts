/*
 * Drives the networking tab from invitation to conversation with two attendees, then covers an
 * unregistered account and the return from a chat to a searched list. Each attendee gets a
 * separate context, so both stay signed in side by side while the fake platform carries
 * invitations and messages between them. The helpers open the app and reach a chat through the
 * list. Rules for replaced answers must be in place before an attendee opens the app.
 */
import { type APIRequestContext, type Browser, type Page, expect, test } from '@playwright/test';

import { expectNoSeriousViolations } from './axe';
import { fakePlatform, seedSeenDevice, seedSignedInUser } from './fakePlatform';

test.beforeEach(async ({ request }) => {
  await fakePlatform(request).reset();
});

/** A browser of its own, its device seeded and the demo account `email` signed in. */
async function attendee(browser: Browser, request: APIRequestContext, email: string): Promise<Page> {
  // The base URL is taken from the running project and passed on explicitly, so that relative
  // addresses such as "/" resolve in this context.
  const context = await browser.newContext({ baseURL: test.info().project.use.baseURL });
  const page = await context.newPage();
  await seedSeenDevice(page);
  await seedSignedInUser(page, request, email);
  await page.goto('/');
  return page;
}

/** The networking tab, then the row of the attendee with `id`. */
async function openChatWith(page: Page, id: number) {
  await page.getByTestId('tabs.ChatList').click();
  const row = page.getByTestId(`networking.row.${id}`);
  await expect(row).toBeVisible({ timeout: 30_000 });
  await row.click();
  await expect(page.getByTestId('chat.screen')).toBeVisible({ timeout: 15_000 });
}

async function send(page: Page, text: string) {
  await page.getByLabel('Write a message').fill(text);
  // Without the exact match the name would also fit "Send invitation", since names match by
  // substring.
  await page.getByRole('button', { name: 'Send', exact: true }).click();
}

test('two attendees: one invites, the other accepts, they chat both ways and the history stays', async ({
  browser,
  request,
}) => {
  // Row ids name the other person: Anna is 101 and Michał 104, so Anna opens row 104 and Michał
  // row 101.
  const anna = await attendee(browser, request, 'anna.demo@example.com');
  const michal = await attendee(browser, request, 'michal.demo@example.com');

  // Anna finds Michał in the list and invites him.
  await anna.getByTestId('tabs.ChatList').click();
  await expect(anna.getByTestId('networking.row.104')).toBeVisible({ timeout: 30_000 });
  await expect(anna.getByTestId('networking.pagination')).toBeVisible();
  await expectNoSeriousViolations(anna, 'the networking list', '[data-testid="networking.screen"]');
  await anna.getByTestId('networking.row.104').click();
  await expect(anna.getByText(/^Start a conversation with Michał/)).toBeVisible({ timeout: 15_000 });
  await expectNoSeriousViolations(anna, 'an invitation to send', '[data-testid="chat.screen"]');
  await anna.getByRole('button', { name: 'Send invitation' }).click();
  await expect(anna.getByText('Invitation sent')).toBeVisible();
  await expectNoSeriousViolations(anna, 'an invitation sent', '[data-testid="chat.screen"]');

  // Michał's list, fetched as the tab opens, shows the invitation; he accepts it.
  await openChatWith(michal, 101);
  await expect(michal.getByText(/You received an invitation/)).toBeVisible();
  await expectNoSeriousViolations(michal, 'an invitation received', '[data-testid="chat.screen"]');
  await michal.getByRole('button', { name: 'Accept invitation' }).click();
  // The message field becoming editable is the sign that the acceptance went through. Anna's side
  // is checked the same way further down, before anything is sent.
  await expect(michal.getByLabel('Write a message')).toBeEditable();
  await expectNoSeriousViolations(michal, 'the conversation', '[data-testid="chat.screen"]');

  // Anna's list refreshes as she comes back to it; the conversation is open for her too.
  await anna.getByRole('button', { name: 'Back' }).first().click();
  await openChatWith(anna, 104);
  await expect(anna.getByLabel('Write a message')).toBeEditable();

  await send(anna, 'Hello Michał, shall we meet at the ferry stand?');
  await expect(michal.getByText('Hello Michał, shall we meet at the ferry stand?')).toBeVisible();
  await send(michal, 'Sure, at noon');
  await expect(anna.getByText('Sure, at noon')).toBeVisible();
  await expect(anna.getByLabel('Write a message')).toHaveValue('');

  // Reopened, the conversation still holds both messages, in order.
  await michal.getByRole('button', { name: 'Back' }).first().click();
  await openChatWith(michal, 101);
  await expect(michal.getByText('Sure, at noon')).toBeVisible();
  await expect(michal.getByText('Hello Michał, shall we meet at the ferry stand?')).toBeVisible();

  await anna.context().close();
  await michal.context().close();
});

test('an account not registered for the event is told so', async ({ browser, request }) => {
  // The rule serves here to replace an answer, not to break it: status 200 with an account whose
  // only registered event has another name. With times at 0 it holds for every account read in the
  // test.
  await fakePlatform(request).fail({
    path: 'account/',
    method: 'GET',
    times: 0,
    status: 200,
    body: {
      id: 101,
      email: 'anna.demo@example.com',
      firstname: 'Anna',
      lastname: 'Rybicka',
      networking_on: 1,
      registered_events: [{ name: 'Another event' }],
    },
  });
  // The list itself is answered as empty, with no people and a total of 0. The path is a pattern
  // here, and its $ keeps it from matching longer paths below networking/.
  await fakePlatform(request).fail({
    path: 'networking/$',
    regex: true,
    method: 'GET',
    times: 0,
    status: 200,
    body: { people: [], total_rows: 0 },
  });
  const anna = await attendee(browser, request, 'anna.demo@example.com');
  await anna.getByTestId('tabs.ChatList').click();
  await expect(anna.getByText('You are not registered for this event')).toBeVisible({ timeout: 30_000 });
  await expectNoSeriousViolations(anna, 'the list of an unregistered account', '[data-testid="networking.screen"]');
  await anna.context().close();
});

test('back from a chat, the list keeps its search and asks for its matches again', async ({ browser, request }) => {
  const anna = await attendee(browser, request, 'anna.demo@example.com');
  await anna.getByTestId('tabs.ChatList').click();
  await expect(anna.getByTestId('networking.row.104')).toBeVisible({ timeout: 30_000 });
  await anna.getByRole('button', { name: 'Search', exact: true }).click();
  await anna.getByPlaceholder('Type to search').fill('Oliwia');
  // Row 104 disappearing shows that the search has been applied. Row 105 alone would not, as it
  // could have been in the unfiltered list too.
  await expect(anna.getByTestId('networking.row.104')).toBeHidden({ timeout: 15_000 });
  await expect(anna.getByTestId('networking.row.105')).toBeVisible();

  await anna.getByTestId('networking.row.105').click();
  await expect(anna.getByTestId('chat.screen')).toBeVisible({ timeout: 15_000 });
  // Taken once the chat is open and before going back, so the slice below leaves out the requests
  // made while typing the search.
  const before = (await fakePlatform(request).requests()).length;
  await anna.getByRole('button', { name: 'Back' }).first().click();

  await expect(anna.getByTestId('networking.row.105')).toBeVisible({ timeout: 15_000 });
  await expect(anna.getByPlaceholder('Type to search')).toHaveValue('Oliwia');
  // The rows may be on screen before the new request is recorded, hence the polling. The expected
  // array asks for one list request carrying the phrase: a request without it would add null, and
  // a repeated one a second "Oliwia". The host in the URL constructor only makes the recorded
  // relative address parseable.
  await expect
    .poll(async () =>
      (await fakePlatform(request).requests())
        .slice(before)
        .filter((seen) => seen.method === 'GET' && /\/networking\/\?/.test(seen.url))
        .map((seen) => new URL(seen.url, 'http://x').searchParams.get('search_phrase')),
    )
    .toEqual(['Oliwia']);
  await expect(anna.getByTestId('networking.row.104')).toBeHidden();
  await expect(anna.getByLabel('Page 1')).toBeVisible();
  await anna.context().close();
});
