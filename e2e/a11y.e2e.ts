import { type Locator, type Page, expect, test } from '@playwright/test';

import { expectNoSeriousViolations } from './axe';
import { textContrast } from './contrast';
import { fakePlatform, seedSeenDevice, seedSignedInUser } from './fakePlatform';

// The opening keynote of the first day: it has a poll, questions and a note form.
const ITEM = 2;

test.beforeEach(async ({ request }) => {
  await fakePlatform(request).reset();
});

const popupClose = (page: Page) => page.getByRole('dialog').getByRole('button', { name: /^(Close|Zamknij)$/ });

async function agenda(page: Page) {
  await seedSeenDevice(page);
  await page.goto('/');
  await expect(page.getByTestId(`agenda.row.${ITEM}`)).toBeVisible({ timeout: 30_000 });
}

async function agendaItem(page: Page) {
  await agenda(page);
  await page.getByTestId(`agenda.row.${ITEM}`).click();
  await page.getByTestId(`agenda.row.${ITEM}.content`).click();
  await expect(page.getByTestId('agendaItem.screen')).toBeVisible();
}

test('the welcome popup', async ({ page }) => {
  await page.goto('/');
  await expect(popupClose(page)).toBeVisible({ timeout: 30_000 });
  await expectNoSeriousViolations(page, 'the welcome popup');
  // The whole article scrolls into view, its closing link too, and the close button stays.
  const lastLink = page.getByRole('dialog').getByRole('link').last();
  await lastLink.scrollIntoViewIfNeeded();
  await expect(lastLink).toBeInViewport();
  await expect(popupClose(page)).toBeInViewport();
});

test('the agenda, its banner strip and an unfolded row', async ({ page }) => {
  await agenda(page);
  await expect(page.getByTestId('banner.strip')).toBeVisible();
  await expectNoSeriousViolations(page, 'the agenda');
  await page.getByTestId(`agenda.row.${ITEM}`).click();
  await expect(page.getByTestId(`agenda.row.${ITEM}.content`)).toBeVisible();
  await expectNoSeriousViolations(page, 'an unfolded row');
});

test('an agenda item and each of its panels', async ({ page }) => {
  await agendaItem(page);
  await expectNoSeriousViolations(page, 'an agenda item');
  for (const [opener, state] of [
    ['agendaItem.notesBar', 'the notes panel'],
    ['agendaItem.pollButton', 'the poll panel'],
    ['agendaItem.askButton', 'the questions panel'],
  ] as const) {
    await page.getByTestId(opener).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    // The sheet slides up first.
    await page.waitForTimeout(600);
    await expectNoSeriousViolations(page, state);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  }
});

test('the menu, as a visitor and signed in, and the sign-in screen with its banner', async ({ page, request }) => {
  await agenda(page);
  await page.getByTestId('tabs.Menu').click();
  await expect(page.getByTestId('menu.back')).toBeVisible();
  await expectNoSeriousViolations(page, 'the menu for a visitor');
  await page.getByTestId('eventCard.0').getByText('Sign in', { exact: true }).click();
  await expect(page.getByTestId('login.field.login')).toBeVisible();
  await expectNoSeriousViolations(page, 'the sign-in screen');

  const fresh = await page.context().newPage();
  await seedSignedInUser(fresh, request);
  await seedSeenDevice(fresh);
  await fresh.goto('/');
  await fresh.getByTestId('tabs.Menu').click({ timeout: 30_000 });
  await expect(fresh.getByTestId('headerUser.name')).toBeVisible();
  await expectNoSeriousViolations(fresh, 'the menu signed in');
  // The page's language follows the app's, for screen readers and the browser.
  await expect(fresh.locator('html')).toHaveAttribute('lang', 'en');
  await fresh.getByRole('button', { name: 'Language: en' }).click();
  await expect(fresh.locator('html')).toHaveAttribute('lang', 'pl');
  await expect(fresh.getByRole('button', { name: 'Język: pl' })).toBeVisible();
});

test("the event's questions with their hearts", async ({ page, request }) => {
  await seedSignedInUser(page, request);
  await agenda(page);
  await page.getByTestId('tabs.Menu').click();
  // The menu's entry of the audience questions.
  await page.getByTestId('menu.entry.7').click();
  await expect(page.getByTestId('questionBlock.1')).toBeVisible();
  await expectNoSeriousViolations(page, 'the questions');
});

test('the startup banner over the sign-in screen', async ({ page }) => {
  await page.addInitScript(() => {
    window.localStorage.setItem('WELCOME-POPUP-ID', JSON.stringify([1, 2, 3, 4, 5, 6]));
    window.localStorage.setItem('settings.lang', 'en');
  });
  await page.goto('/');
  await page.getByTestId('tabs.Menu').click({ timeout: 30_000 });
  await page.getByTestId('eventCard.0').getByText('Sign in', { exact: true }).click();
  await expect(page.getByTestId('startupBanner.image')).toBeVisible();
  await expectNoSeriousViolations(page, 'the startup banner');
});

test('a toast shows whole and above an open panel', async ({ page, request }) => {
  await seedSignedInUser(page, request);
  await agendaItem(page);
  await page.getByTestId('agendaItem.askButton').click();
  const panel = page.getByRole('dialog');
  const heart = panel.locator('[data-testid$=".heart"]').first();
  await expect(heart).toBeVisible();
  // A refusal long enough to take several lines.
  const refusal =
    'This question can no longer be liked: the session it belongs to has ended and its questions are now kept for the speakers only.';
  await fakePlatform(request).fail({
    path: 'audience_question/\\d+/like/$',
    regex: true,
    method: 'POST',
    status: 400,
    body: { detail: refusal },
  });
  await heart.click();
  await expect(page.getByText(refusal)).toBeVisible();
  await expect(panel).toBeVisible();

  // The toast is what a finger or a pointer meets at its middle, not the panel's backdrop.
  const toast = page.getByTestId('toastTouchableContainer');
  await expect
    .poll(() =>
      toast.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return top !== null && element.contains(top);
      }),
    )
    .toBe(true);
  // Its box holds the whole text, within the window. Both boxes come from one layout: the toast
  // may still be sliding in, and two readings apart would each find it elsewhere on its way.
  const [outer, text] = await toast.evaluate(
    (element, label) => {
      const box = (of: Element) => {
        const { x, y, width, height } = of.getBoundingClientRect();
        return { x, y, width, height };
      };
      return [box(element), box(label)];
    },
    await page.getByText(refusal).elementHandle(),
  );
  const window = page.viewportSize()!;
  expect(text.y).toBeGreaterThanOrEqual(outer.y);
  expect(text.y + text.height).toBeLessThanOrEqual(outer.y + outer.height);
  expect(outer.x).toBeGreaterThanOrEqual(0);
  expect(outer.x + outer.width).toBeLessThanOrEqual(window.width);
  await expectNoSeriousViolations(page, 'a toast over the questions panel');
});

/**
 * What cuts the element: its own content running past its box, or an ancestor that clips
 * (overflow other than visible) drawing only part of it. Empty when it is drawn whole.
 */
async function cuts(locator: Locator): Promise<string[]> {
  await locator.scrollIntoViewIfNeeded();
  return locator.evaluate((element) => {
    const found: string[] = [];
    if (element.scrollHeight > element.clientHeight || element.scrollWidth > element.clientWidth)
      found.push(
        `own content ${element.scrollWidth}x${element.scrollHeight} in ${element.clientWidth}x${element.clientHeight}`,
      );
    const box = element.getBoundingClientRect();
    for (let parent = element.parentElement; parent; parent = parent.parentElement) {
      const style = getComputedStyle(parent);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const clip = parent.getBoundingClientRect();
      const slack = 0.5;
      if (
        box.left < clip.left - slack ||
        box.right > clip.right + slack ||
        box.top < clip.top - slack ||
        box.bottom > clip.bottom + slack
      )
        found.push(`cut by ${parent.tagName.toLowerCase()}[${parent.dataset.testid ?? ''}] at ${JSON.stringify(clip)}`);
    }
    return found;
  });
}

test("the tab labels and the questions panel's form are drawn whole", async ({ page }) => {
  await agenda(page);
  for (const [tab, label] of [
    ['tabs.Agenda', 'Agenda'],
    ['tabs.Map', 'Map'],
    ['tabs.Menu', 'More'],
  ] as const) {
    expect(await cuts(page.getByTestId(tab).getByText(label, { exact: true })), label).toEqual([]);
  }
  await page.getByTestId(`agenda.row.${ITEM}`).click();
  await page.getByTestId(`agenda.row.${ITEM}.content`).click();
  await page.getByTestId('agendaItem.askButton').click();
  const panel = page.getByRole('dialog');
  // The panel's title, the form's heading and its button.
  const texts = panel.getByText('Ask a question', { exact: true });
  await expect(texts).toHaveCount(3);
  // The sheet slides up first.
  await page.waitForTimeout(600);
  for (const text of await texts.all())
    expect(await cuts(text), await text.evaluate((e) => e.outerHTML.slice(0, 80))).toEqual([]);
});

test("an agenda item's texts keep their contrast over the background picture wherever they scroll", async ({
  page,
}) => {
  await agendaItem(page);
  const scroll = page.getByTestId('agendaItem.scroll');
  await expect(page.getByTestId('agendaItem.description')).toBeVisible();
  const { height, travel } = await scroll.evaluate((element) => ({
    height: element.clientHeight,
    travel: element.scrollHeight - element.clientHeight,
  }));
  // From the top to the end in steps of a third of the window, so every text passes over every
  // part of the picture that the screen shows.
  const stops = new Set([0, travel]);
  for (let at = 0; at < travel; at += Math.round(height / 3)) stops.add(at);
  const low: { at: number; text: string; ratio: number; needed: number }[] = [];
  const checked = new Set<string>();
  for (const at of [...stops].sort((a, b) => a - b)) {
    await scroll.evaluate((element, top) => element.scrollTo({ top, behavior: 'instant' }), at);
    await page.waitForTimeout(100);
    const found = await textContrast(page, '[data-testid="agendaItem.scroll"]');
    found.checked.forEach((text) => checked.add(text));
    low.push(...found.low.map((text) => ({ at, ...text })));
  }
  // The head's date and time and the description were among the texts measured.
  expect([...checked]).toEqual(
    expect.arrayContaining([
      expect.stringMatching(/ \d{2}\.\d{2}\.\d{4}$/),
      expect.stringMatching(/^\d{2}:\d{2}-\d{2}:\d{2}$/),
      expect.stringMatching(/^What is changing/),
    ]),
  );
  expect(low).toEqual([]);
});
