/*
 * Walks a browser through the app's screens, runs the axe check on each state named, and then
 * repeats some of the journeys with the keyboard alone. The hook resets the platform before each
 * test. A test then seeds the browser's storage, and any fault it needs, before opening the page
 * that will read them. It waits for a marker of the screen before checking, since axe judges
 * whatever is drawn at that moment. The helpers share this work: one seeds the device, one waits
 * for the banners, and one reads what holds the focus.
 */
import { type Page, expect, test } from '@playwright/test';

import { expectNoSeriousViolations } from './axe';
import { fakePlatform, seedSignedInUser } from './fakePlatform';
import { ANNA } from './signInSteps';

// Every screen's main states under axe, in both languages and at a phone's and a desktop's
// width where a screen lays out differently; then a walk with the keyboard alone.

// The opening keynote of the first day (a poll, questions, notes) and the all-day studio, whose
// live call card shows whenever the demo runs.
const KEYNOTE = 2;
/**
 * Both ids go straight into test ids and addresses, such as `/agenda/19` for the studio, so they
 * have to match the demo's data.
 */
const STUDIO = 19;

// Faults and accounts live on the platform, not in the browser page, so a fresh page alone would
// not clear what an earlier test left there.
test.beforeEach(async ({ request }) => {
  await fakePlatform(request).reset();
});

/** The device has seen the popup and the banner, in `language`. */
async function seed(page: Page, language: 'en' | 'pl') {
  // An init script runs before the page's own scripts on each load, so the app finds these values
  // at its first read. The function is sent to the browser as text and cannot see `language` here,
  // which is why it is passed as an argument.
  await page.addInitScript((lang) => {
    // The mark limits the seeding to the first load of a tab. Session storage outlives a `goto` in
    // the same tab, so anything the app stores later is not overwritten. A new tab starts without
    // the mark and is seeded again.
    if (window.sessionStorage.getItem('seeded')) return;
    window.localStorage.setItem('WELCOME-POPUP-ID', JSON.stringify([1, 2, 3, 4, 5, 6]));
    window.localStorage.setItem('WELCOME-MODAL', 'false');
    window.localStorage.setItem('settings.lang', lang);
    window.sessionStorage.setItem('seeded', '1');
  }, language);
}

/** The banner strip once its carousel has come: every one of the event's three banners drawn. */
async function bannersLoaded(page: Page) {
  // The ids count from 0, so `banner.2` is the third one. Attached is enough, since a slide of the
  // carousel may lie outside the part in view.
  await expect(page.getByTestId('banner.2')).toBeAttached({ timeout: 30_000 });
}

/** The focused element's role and name, as the accessibility tree has them, and its start. */
async function focusedName(page: Page): Promise<{ name: string; html: string }> {
  // With nothing but the body focused, `:focus` matches no element. The answer is then the word
  // 'none', which is not empty and so does not count as a nameless stop.
  const focused = page.locator(':focus');
  if ((await focused.count()) === 0) return { name: 'none', html: 'none' };
  // "- button "Close"": the name is the quoted part; a stop without one has none.
  const snapshot = await focused.ariaSnapshot();
  // The start of the markup lets a caller recognise a stop it has met before and shows in a
  // failure which element it was. 300 characters keep the message readable.
  const html = await focused.evaluate((element) => element.outerHTML.slice(0, 300));
  // Only the first line of the snapshot describes the element itself; later lines are its
  // children. `- button "Close"` gives Close, and `- textbox` gives an empty name. The optional
  // quote after the dash allows for lines that the snapshot wraps in quotes.
  const name = /^- '?[\w-]+ "(.*?)"/.exec(snapshot.split('\n')[0] ?? '')?.[1] ?? '';
  return { name, html: `${snapshot.split('\n')[0]} ${html}` };
}

// Two languages by two widths make four agenda tests, while the account forms sit outside the
// width loop and run once for each language. The titles carry the values because Playwright
// refuses two tests of the same title in a file.
for (const language of ['en', 'pl'] as const) {
  for (const width of [390, 1280]) {
    test(`the agenda with three banners, an agenda item with its call card, in ${language} at ${width}`, async ({
      page,
    }) => {
      // The size is set before the first load, so the app lays itself out at this width from the
      // start and does not have to adapt to it later.
      await page.setViewportSize({ width, height: 844 });
      await seed(page, language);
      await page.goto('/');
      await expect(page.getByTestId(`agenda.row.${KEYNOTE}`)).toBeVisible({ timeout: 30_000 });
      await bannersLoaded(page);
      await expectNoSeriousViolations(page, `the agenda (${language}, ${width})`);
      // A search that finds nothing: the day list gives way to the message.
      await page
        .getByTestId('agenda.header')
        .getByRole('button', { name: /^(Search|Szukaj)/ })
        .click();
      await page.getByTestId('agenda.search').getByRole('textbox').fill('zzzz');
      // The pattern looks only at the end of the message, the searched word, so it serves both
      // languages. The search field does not match, because its value is not text of the page.
      await expect(page.getByText(/zzzz$/)).toBeVisible({ timeout: 10_000 });
      await expectNoSeriousViolations(page, `a search that finds nothing (${language}, ${width})`);

      // This is a full load, which also drops the search. The seeded language stays in local
      // storage.
      await page.goto(`/agenda/${STUDIO}`);
      await expect(page.getByTestId('transmission')).toBeVisible({ timeout: 30_000 });
      await expectNoSeriousViolations(page, `an agenda item with a call (${language}, ${width})`);
    });
  }

  test(`the account forms, empty and refused, in ${language}`, async ({ page }) => {
    await seed(page, language);
    await page.goto('/sign-in');
    await expect(page.getByTestId('login.field.login')).toBeVisible({ timeout: 30_000 });
    // Sent empty: every field's error in red.
    await page.getByTestId('authFooter.first').click();
    await page.getByTestId('authFooter.first').click();
    await expect(page.getByTestId('toastTouchableContainer')).toBeVisible();
    await expectNoSeriousViolations(page, `the sign-in errors (${language})`);

    await page.goto('/sign-up');
    await expect(page.getByTestId('register.field.firstname')).toBeVisible({ timeout: 30_000 });
    // The consents are waited for separately, so that the form is sent with them already drawn.
    await expect(page.getByRole('checkbox').first()).toBeVisible();
    await page.getByTestId('authFooter.first').click();
    await expectNoSeriousViolations(page, `the registration errors (${language})`);

    await page.goto('/password-reset');
    await expect(page.getByTestId('rememberPassword.screen')).toBeVisible({ timeout: 30_000 });
    await page.getByTestId('authFooter.first').click();
    await expectNoSeriousViolations(page, `the reset errors (${language})`);
  });
}

test("the footer's way to the other form breaks between its phrases, never inside one", async ({ page }) => {
  // Narrow enough that the two phrases cannot share a line.
  await page.setViewportSize({ width: 320, height: 700 });
  await seed(page, 'en');
  await page.goto('/sign-up');
  const link = page.getByRole('button', { name: /^Already have an account\?/ });
  await expect(link).toBeVisible({ timeout: 30_000 });
  // Works out the line of each word from the layout, since the text content alone does not show
  // where the browser wrapped it.
  const lines = await link.evaluate((element) => {
    // Takes the first text node that opens an element inside the link. Node type 3 is text, and a
    // range can only count characters within such a node.
    const text = [...element.querySelectorAll('*')]
      .map((node) => node.firstChild)
      .find((node) => node?.nodeType === 3)!;
    // The line each word starts on.
    const words: [string, number][] = [];
    const content = text.textContent ?? '';
    for (const match of content.matchAll(/\S+/g)) {
      // The range covers just the first character of the word. Its top edge tells the line the
      // word starts on, and rounding removes fractions of a pixel between words of the same line.
      const range = document.createRange();
      range.setStart(text, match.index);
      range.setEnd(text, match.index + 1);
      words.push([match[0], Math.round(range.getBoundingClientRect().top)]);
    }
    return words;
  });
  // Gives the top edge of the first word with this beginning, or undefined when there is none. For
  // tops of 600, 600, 620 and 620 for Already, account?, Sign and in, the three expectations hold.
  const lineOf = (word: string) => lines.find(([text]) => text.startsWith(word))?.[1];
  // Two lines: the question on the first, the whole "Sign in" on the second.
  expect(lineOf('Already')).toBe(lineOf('account?'));
  // This comparison also catches missing words: two undefined values would equal each other in the
  // line above, but undefined is refused here.
  expect(lineOf('Sign')).toBeGreaterThan(lineOf('account?')!);
  expect(lineOf('in')).toBe(lineOf('Sign'));
});

test('the content screens: articles and their carousel, speakers, galleries, the viewer and the map', async ({
  page,
}) => {
  await seed(page, 'en');
  await page.goto('/articles');
  await expect(page.locator('[data-testid^="articles.tile."]').first()).toBeVisible({ timeout: 30_000 });
  await expectNoSeriousViolations(page, 'the articles');
  await page.locator('[data-testid^="articles.tile."]').first().click();
  await expect(page.getByTestId('articleDetail.carousel').getByRole('button').first()).toBeVisible();
  await expectNoSeriousViolations(page, "an article and its carousel's slides");

  await page.goto('/speakers');
  await expect(page.getByTestId('speakers.screen')).toBeVisible({ timeout: 30_000 });
  // The order matters: a count of 0 also holds on a page that has drawn nothing yet, so the screen
  // itself is awaited first.
  await expect(page.getByTestId('speakers.spinner')).toHaveCount(0);
  await expectNoSeriousViolations(page, 'the speakers with their folded search');

  await page.goto('/galleries');
  await page.getByTestId('galleryList.tile.0').click({ timeout: 30_000 });
  await page.getByTestId('galleryItems.photo.0').click();
  await expect(page.getByTestId('photos.viewer')).toBeVisible();
  await expectNoSeriousViolations(page, 'the photo viewer');

  await page.goto('/map');
  await expect(page.getByTestId('map.screen')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('map.spinner')).toHaveCount(0);
  await expectNoSeriousViolations(page, 'the venue map');
});

test('signed in: networking, the profile with its Delete button, the settings and the event code', async ({
  page,
  request,
}) => {
  await seedSignedInUser(page, request);
  await seed(page, 'en');
  await page.goto('/');
  await page.getByTestId('tabs.ChatList').click({ timeout: 30_000 });
  await expect(page.getByTestId('networking.screen')).toBeVisible();
  await expect(page.getByTestId('networking.spinner')).toHaveCount(0);
  await expectNoSeriousViolations(page, 'networking with its folded search');

  await page.goto('/account');
  await expect(page.getByTestId('profile.delete')).toBeVisible({ timeout: 30_000 });
  await expectNoSeriousViolations(page, 'the profile');

  await page.goto('/settings');
  await expect(page.getByTestId('settings.Logout')).toBeVisible({ timeout: 30_000 });
  await expectNoSeriousViolations(page, 'the settings');

  await page.goto('/event-code');
  await expect(page.getByTestId('code.screen')).toBeVisible({ timeout: 30_000 });
  // Sent with the field still empty, which brings out the error that the check is about.
  await page.getByTestId('code.send').click();
  await expectNoSeriousViolations(page, 'the event code with its error');
});

test("failed replies: the event unanswered, an article refused, a screen's code not arriving", async ({
  page,
  request,
}) => {
  await seed(page, 'en');
  // Set before the page opens, since the agenda asks for its event while it starts.
  await fakePlatform(request).fail({ path: 'events/content/', drop: true, times: 0 });
  await page.goto('/');
  await expect(page.getByTestId('agenda.failed')).toBeVisible({ timeout: 30_000 });
  await expectNoSeriousViolations(page, 'the agenda without its event');

  // Clears the dropped event reply, so the article part meets only the fault set next.
  await fakePlatform(request).reset();
  // The pattern needs a number at the end of the address, so the reply for `articles/1/` is
  // refused while a list at `articles/` is left alone.
  await fakePlatform(request).fail({ path: 'articles/\\d+/$', regex: true, status: 500, body: { detail: 'Gone' } });
  await page.goto('/articles/1');
  await expect(page.getByTestId('articleDetail.carousel')).toBeVisible({ timeout: 30_000 });
  await expectNoSeriousViolations(page, 'an article whose body was refused');

  // A new tab has none of the app's code in memory. The first tab may already have loaded the
  // deferred part, and then there would be nothing left to fail.
  const offline = await page.context().newPage();
  await seed(offline, 'en');
  // The route has to stand before the `goto`, or the file could arrive first. It stops only
  // scripts named `deferred-` plus a hexadecimal part, so the code that draws the retry button
  // still loads.
  await offline.route(/\/deferred-[0-9a-f]+\.js$/, (route) => route.abort());
  await offline.goto('/speakers');
  await expect(offline.getByRole('button', { name: 'Try again' })).toBeVisible({ timeout: 30_000 });
  await expectNoSeriousViolations(offline, 'a screen whose code did not arrive');
});

test('the player: its position slider tells its value', async ({ page }) => {
  await page.goto('/kit');
  const open = page.getByTestId('kit.player.open');
  await open.scrollIntoViewIfNeeded({ timeout: 30_000 });
  await open.click();
  const slider = page.getByRole('slider', { name: 'Playback position' });
  await expect(slider).toHaveAttribute('aria-valuemin', '0');
  // The value is read out as times rather than bare seconds, for instance `0:05 of 1:30`.
  await expect(slider).toHaveAttribute('aria-valuetext', /^\d+:\d{2} of \d+:\d{2}$/);
  await expectNoSeriousViolations(page, 'the player', '[data-testid="video-space-player"]');
});

test('the video room at 390 wide with three remote participants: every tile whole within the window', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // Granted before joining, because the test has no way to answer the browser's own permission
  // prompt.
  await page.context().grantPermissions(['camera', 'microphone']);
  await seedSignedInUser(page, request);
  await seed(page, 'en');
  await page.goto(`/agenda/${STUDIO}`);
  await page.getByTestId('transmission').click({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Join now' }).click({ timeout: 15_000 });
  // The user's own label shows that the room is open before the others are sent into it.
  await expect(page.getByText('You', { exact: true })).toBeVisible();
  await fakePlatform(request).joinVideo('signal-harbor-studio', ['Ola Nowak', 'Piotr Lis', 'Ewa Wrona']);
  const tiles = page.getByTestId(/^remote-video-/);
  await expect(tiles).toHaveCount(3);
  for (const tile of await tiles.all()) {
    // The box is measured from the window's left edge. A tile 190 wide starting at 200 ends at 390
    // and passes; starting at 201 it would end at 391 and fail. Only the sides are compared, as a
    // tile may lie further down the page.
    const box = (await tile.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(390);
  }
  await expectNoSeriousViolations(
    page,
    'a video room with three remote tiles',
    '[data-testid="transmissionCall.screen"]',
  );
  await page.getByRole('button', { name: 'Leave' }).click();
});

test.describe('by keyboard alone', () => {
  test('sign in: Tab to the fields, Enter sends the form', async ({ page }) => {
    await seed(page, 'en');
    await page.goto('/sign-in');
    const login = page.getByTestId('login.field.login');
    await expect(login).toBeVisible({ timeout: 30_000 });
    // Tab reaches the e-mail field; Enter there goes on to the password, Enter in it signs in.
    for (let step = 0; step < 20 && !(await login.evaluate((e) => e === document.activeElement)); step++)
      await page.keyboard.press('Tab');
    // The loop ends either on the field or after 20 presses, so this tells the two apart. A field
    // focused from the start takes no press at all.
    await expect(login).toBeFocused();
    await page.keyboard.type(ANNA.email);
    await page.keyboard.press('Enter');
    // Typed keys go to whatever has the focus, so the move to the password field must be complete
    // before the typing starts.
    await expect(page.getByTestId('login.field.password')).toBeFocused();
    await page.keyboard.type(ANNA.password);
    await page.keyboard.press('Enter');
    await expect(page.getByText('Signed in successfully')).toBeVisible();
    // The toast is read out: it stands in a polite live region.
    await expect(page.getByRole('status').filter({ hasText: 'Signed in successfully' })).toHaveAttribute(
      'aria-live',
      'polite',
    );
  });

  test('the photo viewer: the arrows browse, Escape closes', async ({ page }) => {
    await seed(page, 'en');
    await page.goto('/galleries');
    await page.getByTestId('galleryList.tile.0').click({ timeout: 30_000 });
    // The test ids count from 0 and the labels from 1, so `photo.1` opens as "Photo 2".
    await page.getByTestId('galleryItems.photo.1').focus();
    await page.keyboard.press('Enter');
    const viewer = page.getByTestId('photos.viewer');
    await expect(viewer).toBeVisible();
    // The photo whose middle lies in the middle of the viewer.
    const current = () =>
      viewer.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const middle = box.left + box.width / 2;
        // Neighbouring photos are in the document too, so the position decides. In a viewer from 0
        // to 1280 the middle is 640: a photo centred at 637 counts, one still sliding at 600 does
        // not. Those without a width are not laid out and are passed over.
        const inView = [...element.querySelectorAll('[aria-label^="Photo "], img[alt^="Photo "]')].find((photo) => {
          const at = photo.getBoundingClientRect();
          return at.width > 0 && Math.abs(at.left + at.width / 2 - middle) < 4;
        });
        // The name may sit on a labelled element or on the image itself. Between two photos the
        // answer is empty, and the poll around it simply asks again.
        return inView?.getAttribute('aria-label') ?? inView?.getAttribute('alt') ?? '';
      });
    // Each position is awaited before the next key, so a press never lands while the previous
    // slide is still moving.
    await expect.poll(current).toMatch(/^Photo 2 of \d+$/);
    await page.keyboard.press('ArrowRight');
    await expect.poll(current).toMatch(/^Photo 3 of \d+$/);
    await page.keyboard.press('ArrowLeft');
    await expect.poll(current).toMatch(/^Photo 2 of \d+$/);
    await page.keyboard.press('ArrowLeft');
    await expect.poll(current).toMatch(/^Photo 1 of \d+$/);
    await page.keyboard.press('Escape');
    await expect(viewer).toHaveCount(0);
    await expect(page.getByTestId('galleryItems.grid')).toBeVisible();
  });

  test('a panel opens with Enter and closes with Escape; the startup banner closes with Escape', async ({ page }) => {
    await seed(page, 'en');
    await page.goto(`/agenda/${KEYNOTE}`);
    const bar = page.getByTestId('agendaItem.notesBar');
    await bar.focus({ timeout: 30_000 });
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // Tabs of one context share local storage, so the new one would inherit the closed banner that
    // `seed` wrote. The script below removes that entry before the app reads it.
    const fresh = await page.context().newPage();
    await fresh.addInitScript(() => {
      // The banner not yet closed on this device.
      window.localStorage.removeItem('WELCOME-MODAL');
      window.localStorage.setItem('WELCOME-POPUP-ID', JSON.stringify([1, 2, 3, 4, 5, 6]));
      window.localStorage.setItem('settings.lang', 'en');
    });
    await fresh.goto('/');
    await fresh.getByTestId('tabs.Menu').click({ timeout: 30_000 });
    await fresh.getByTestId('eventCard.0').getByText('Sign in', { exact: true }).click();
    await expect(fresh.getByTestId('startupBanner.image')).toBeVisible();
    await fresh.keyboard.press('Escape');
    await expect(fresh.getByTestId('startupBanner.image')).toHaveCount(0);
  });

  test('every stop of the venue map, the speakers and the agenda has a name; folded search fields take none', async ({
    page,
  }) => {
    await seed(page, 'en');
    // Each address comes with the test id that shows its screen is ready, because a walk begun
    // earlier would meet only part of the stops.
    for (const [path, ready] of [
      ['/map', 'map.screen'],
      ['/speakers', 'speakers.screen'],
      ['/', `agenda.row.${KEYNOTE}`],
    ] as const) {
      await page.goto(path);
      await expect(page.getByTestId(ready)).toBeVisible({ timeout: 30_000 });
      // Banners that arrive during the walk would add stops to an order already partly passed.
      if (path === '/') await bannersLoaded(page);
      await page.locator('body').focus();
      const nameless: string[] = [];
      const seen = new Set<string>();
      // At most 25 stops are visited on each screen, which bounds the walk when no stop repeats.
      for (let step = 0; step < 25; step++) {
        await page.keyboard.press('Tab');
        const { name, html } = await focusedName(page);
        // A stop met before means the focus has come round again, or has twice rested on nothing,
        // so the rest would only repeat.
        if (seen.has(html)) break;
        seen.add(html);
        // Nameless stops are collected rather than failed at once, so that the expectation after
        // the loop lists them together with their markup.
        if (!name.trim()) nameless.push(html);
        // A folded search field is drawn but out of view: it must not take the focus.
        expect(html, `${path} step ${step}`).not.toMatch(/placeholder="(Type to search|Wpisz)/);
      }
      expect(nameless, path).toEqual([]);
    }
  });
});
