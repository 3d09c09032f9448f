/*
 * Plays the event-wide questions against the fake platform, once as a signed-in attendee and once
 * as a visitor. Each test starts from a reset platform and reaches the screen through the welcome
 * popup and the menu. The signed-in path has to plant its user before the first page load, because
 * an init script does it. Results are checked twice over: in what the page shows and in the
 * requests the platform recorded.
 */
import { type APIRequestContext, type Page, expect, test } from '@playwright/test';

import { fakePlatform } from './fakePlatform';

/** The demo build's API key, as the fake platform checks it. */
const API_KEY = 'sh-demo-key-2026';
const ASK_QUESTION_ENTRY = 'menu.entry.7';

test.beforeEach(async ({ request }) => {
  await fakePlatform(request).reset();
});

/**
 * Signs a demo user in at the platform and leaves the saved user where the web build keeps it,
 * so the app starts signed in.
 */
async function signedIn(page: Page, request: APIRequestContext): Promise<{ token: string; name: string }> {
  const reply = await request.post('/en/api/auth/login/', {
    headers: { 'Api-Key': API_KEY, 'Content-Type': 'application/json' },
    data: { email: 'anna.demo@example.com', password: 'Harbor2026!' },
  });
  expect(reply.status()).toBe(200);
  const account = await reply.json();
  const saved = {
    email: account.email,
    token: account.token,
    firstname: account.firstname,
    lastname: account.lastname,
    networking_on: account.networking_on,
    registered_events: account.registered_events,
    status: account.status,
  };
  // An init script runs in every new document before the page's own scripts, so the app finds the
  // user on its first read. It runs again on later loads too; the guard then keeps whatever the
  // app has since stored under USER.
  await page.addInitScript((user) => {
    if (!window.localStorage.getItem('USER')) window.localStorage.setItem('USER', JSON.stringify(user));
  }, saved);
  return { token: account.token, name: `${account.firstname} ${account.lastname}` };
}

/** From the start, past the welcome popup, to the event-wide questions through the menu. */
async function openQuestions(page: Page) {
  const popupClose = page.getByRole('dialog').getByRole('button', { name: /^(Close|Zamknij)$/ });
  await expect(popupClose).toBeVisible({ timeout: 30_000 });
  await popupClose.click();
  // The popup has to be gone before the tabs are used, as it lies over them.
  await expect(popupClose).toBeHidden();
  await page.getByTestId('tabs.Menu').click();
  await page.getByTestId(ASK_QUESTION_ENTRY).click();
  await expect(page.getByTestId('menuQuestions.form')).toBeVisible();
}

test('a signed-in attendee asks a question, sees it listed and likes it', async ({ page, request }) => {
  const { token, name } = await signedIn(page, request);
  await page.goto('/');
  await openQuestions(page);
  await expect(page.getByTestId('questionBlock.1')).toBeVisible();

  // The time in the text makes the question unique, so the search for it in the list further down
  // cannot match a seeded one.
  const question = `Is the ferry to the venue free? ${Date.now()}`;
  const form = page.getByTestId('menuQuestions.form');
  await form.locator('textarea').fill(question);
  await form.getByRole('button').click();
  // The screen's thank-you and, right after the reply, the action's own one share the first line.
  await expect(page.getByText('Thank you for your question')).toBeVisible();
  await expect(form.locator('textarea')).toHaveValue('');

  // The request log is read once, without retries, so it comes after the thank-you and the emptied
  // field have been waited for.
  const posted = (await fakePlatform(request).requests()).filter(
    (entry) => entry.method === 'POST' && entry.url.endsWith('/api/polls/audience_question/'),
  );
  expect(posted).toHaveLength(1);
  expect(posted[0]!.headers.authorization).toBe(`JWT ${token}`);
  // toEqual refuses extra fields: the body is the text and the name built from the login reply,
  // nothing else.
  expect(posted[0]!.body).toEqual({ text: question, user_name: name });

  // The list is not fetched again after a question: opening the screen anew brings it.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByTestId(ASK_QUESTION_ENTRY).click();
  // The prefix also matches inner parts such as the likes and the heart. The text filter drops
  // those without the question, and the first match in document order is the outermost one left.
  const asked = page.locator('[data-testid^="questionBlock."]').filter({ hasText: question }).first();
  await expect(asked).toBeVisible();
  await expect(asked).toContainText(name);
  // The platform picks the question's number, so the test id is read off the block and the ids of
  // its likes and heart are built from it.
  const id = (await asked.getAttribute('data-testid'))!;
  await expect(page.getByTestId(`${id}.likes`)).toHaveText('0');

  await page.getByTestId(`${id}.heart`).click();
  await expect(page.getByText('You like this question.')).toBeVisible();
  await expect(page.getByTestId(`${id}.likes`)).toHaveText('1');

  // The heart is a toggle: the first press took the count from 0 to 1, this one takes it back to
  // 0.
  await page.getByTestId(`${id}.heart`).click();
  await expect(page.getByText('Już nie lubisz tego pytania.')).toBeVisible();
  await expect(page.getByTestId(`${id}.likes`)).toHaveText('0');
});

test('a visitor sees the questions, but hearts do nothing and asking needs a sign-in', async ({ page, request }) => {
  await page.goto('/');
  await openQuestions(page);
  await expect(page.getByTestId('questionBlock.1.likes')).toHaveText('12');

  // The log's length marks where the visitor's own actions begin; the slice below starts there and
  // leaves out what the start of the app sent.
  const before = (await fakePlatform(request).requests()).length;
  await page.getByTestId('questionBlock.1.heart').click();
  const form = page.getByTestId('menuQuestions.form');
  await form.locator('textarea').fill('Where is the cloakroom?');
  await form.getByRole('button').click();
  await expect(page.getByText('Sign in to ask a question')).toBeVisible();
  await expect(form.locator('textarea')).toHaveValue('Where is the cloakroom?');
  await expect(page.getByTestId('questionBlock.1.likes')).toHaveText('12');
  const sent = (await fakePlatform(request).requests()).slice(before);
  // Neither the heart nor the question may reach the platform. Only POSTs are counted, so a
  // content fetch in the meantime does no harm.
  expect(sent.filter((entry) => entry.method === 'POST')).toHaveLength(0);
});
