/*
 * Checks screens that work on data kept on the device or on pictures: the notes, the notification
 * history and the photo gallery with its full-screen viewer. Notes are made through the app
 * itself, while the notification history is written into local storage before the app starts. The
 * tests then change that state and load the app again to see what was kept. The gallery test
 * drives real touch events through the browser's debugging protocol, because its viewer answers to
 * swipes.
 */
import { type Page, expect, test } from '@playwright/test';

import { expectNoSeriousViolations } from './axe';
import { fakePlatform, seedSeenDevice, seedSignedInUser } from './fakePlatform';

// The opening keynote of the first day.
const ITEM = 2;
/**
 * The number is the menu entry's id in the content, so renumbering the menu there would make the
 * tests open another entry.
 */
const NOTES_ENTRY = 'menu.entry.8';
const GALLERY_ENTRY = 'menu.entry.6';

// The date lines below are the wall-clock times of Warsaw.
test.use({ timezoneId: 'Europe/Warsaw' });

test.beforeEach(async ({ request, page }) => {
  await fakePlatform(request).reset();
  await seedSeenDevice(page);
});

/**
 * The wait covers the start of the app, so this can be called straight after a page load.
 */
async function openMenu(page: Page) {
  const tab = page.getByTestId('tabs.Menu');
  await expect(tab).toBeVisible({ timeout: 30_000 });
  await tab.click();
}

/** From the agenda tab to the item's screen. */
async function openItem(page: Page) {
  const row = page.getByTestId(`agenda.row.${ITEM}`);
  await expect(row).toBeVisible({ timeout: 30_000 });
  await row.click();
  await page.getByTestId(`agenda.row.${ITEM}.content`).click();
}

/** A note added through the item's notes bar. */
async function addNote(page: Page, text: string) {
  await page.getByTestId('agendaItem.notesBar').click();
  await page.getByRole('textbox', { name: 'Type here' }).fill(text);
  await page.getByRole('button', { name: 'Add note' }).click();
  // The notice of an earlier note may still be showing when a second is added, so the first match
  // is enough.
  await expect(page.getByText('Note added').first()).toBeVisible();
  // The panel must be gone before this returns: a second call taps the notes bar again, and a
  // panel still closing could cover it or take the new text.
  await expect(page.getByRole('textbox', { name: 'Type here' })).toBeHidden();
}

test('notes added on an item are edited and deleted on the notes screen, and stay so after a reload', async ({
  page,
}) => {
  await page.goto('/');
  await openItem(page);
  await addNote(page, 'Ask about the harbour data feed');
  await addNote(page, 'Find the speaker after the talk');
  await page.getByRole('button', { name: 'Back' }).first().click();

  await openMenu(page);
  await page.getByTestId(NOTES_ENTRY).click();
  const notes = page.getByTestId('notes.list');
  // Cards are found by their text at the moment of use, so after an edit the old text no longer
  // finds the card.
  const noteCard = (text: string) => page.locator('[data-testid^="notes.note."]').filter({ hasText: text });
  await expect(notes.getByText('Ask about the harbour data feed')).toBeVisible();
  await expect(notes.getByText('Find the speaker after the talk')).toBeVisible();
  await expectNoSeriousViolations(page, 'the notes screen', '[data-testid="notes.list"]');

  // Edit the first note: its panel, then the large edit panel with the text.
  await noteCard('Ask about the harbour data feed').getByRole('button', { name: /^More/ }).click();
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  const field = page.getByRole('textbox', { name: 'Type here' });
  await expect(field).toHaveValue('Ask about the harbour data feed');
  await field.fill('Ask about the live data feed');
  // Two buttons can be named Edit by now, the one that opened the edit panel and the one that
  // saves; the later in the document saves.
  await page.getByRole('button', { name: 'Edit', exact: true }).last().click();
  await expect(page.getByText('Note updated')).toBeVisible();
  await expect(notes.getByText('Ask about the live data feed')).toBeVisible();

  // Delete the second one.
  await noteCard('Find the speaker after the talk').getByRole('button', { name: /^More/ }).click();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(notes.getByText('Find the speaker after the talk')).toBeHidden();
  // Deleting leaves a dialog open, which is closed before the page is reloaded.
  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();

  // The reload opens the notes again: they are the page's address.
  await page.reload();
  await expect(notes.getByText('Ask about the live data feed')).toBeVisible({ timeout: 30_000 });
  await expect(notes.getByText('Find the speaker after the talk')).toHaveCount(0);
  // Two notes were added and one deleted, so exactly one card must be left; this also catches an
  // edit that was saved as a new note.
  await expect(page.locator('[data-testid^="notes.note."]')).toHaveCount(1);
});

test('the bell opens the history, marks it all as read, and a reload keeps it read', async ({ page, request }) => {
  // The user is seeded ahead of the first page load, so the app already finds it when it starts.
  await seedSignedInUser(page, request);
  // One unread entry stands between two read ones, so the counters must show 1, and marking all as
  // read must change that entry alone.
  const history = [
    {
      notifyID: 'a',
      date: 'Tue Jan 03 2023 09:05:00 GMT+0100 (Central European Standard Time)',
      message: 'Doors open',
      read: true,
    },
    {
      notifyID: 'b',
      date: 'Tue Jan 03 2023 11:30:00 GMT+0100 (Central European Standard Time)',
      message: 'Keynote moved to Hall B',
      read: false,
    },
    {
      notifyID: 'c',
      date: 'Wed Jan 04 2023 18:00:00 GMT+0100 (Central European Standard Time)',
      message: 'Cruise at six',
      read: true,
    },
  ];
  // An init script runs again on every page load in this page. The mark in session storage
  // outlives a navigation within the tab, so the history is written once only; without it, the
  // later load of the menu would put the unread entry back and the last checks would fail.
  await page.addInitScript((entries) => {
    if (!window.sessionStorage.getItem('history')) {
      window.localStorage.setItem('NOTIFICATIONS', JSON.stringify(entries));
      window.sessionStorage.setItem('history', '1');
    }
  }, history);

  await page.goto('/');
  await openMenu(page);
  await expect(page.getByTestId('headerUser.unread')).toHaveText('1');
  await page.getByTestId('headerUser.bell').click();

  const list = page.getByTestId('notificationCenter.list');
  // The stored time carries an offset of one hour, which is Warsaw's winter time, so 09:05 is
  // shown unchanged; in another time zone the hour would differ.
  await expect(list.getByText('Wtorek 03.01.2023 09:05')).toBeVisible();
  await expect(list.getByText('Keynote moved to Hall B')).toBeVisible();
  // Entries are numbered from zero, so number 1 is the middle one of the three, the only one
  // unread.
  await expect(page.getByTestId('notificationCenter.entry.1.unread')).toBeVisible();
  await expectNoSeriousViolations(page, 'the notification centre', '[data-testid="notificationCenter.screen"]');

  await page.getByRole('button', { name: 'More' }).click();
  const mark = page.getByRole('button', { name: /^Mark all as read/ });
  await expect(page.getByTestId('notificationCenter.unreadCount')).toHaveText('1');
  await mark.click();
  await expect(page.getByTestId('notificationCenter.unreadCount')).toHaveText('0');
  await expect(list.locator('[data-testid$=".unread"]')).toHaveCount(0);

  // Going to an address loads the app afresh, so the count that follows comes from storage and not
  // from the state of the running app.
  await page.goto('/menu');
  await openMenu(page);
  await expect(page.getByTestId('headerUser.unread')).toHaveText('0');
  const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('NOTIFICATIONS') ?? 'null'));
  // The stored list must match the seeded one in order and in every field except read, so marking
  // must not drop or rewrite entries.
  expect(stored).toEqual(history.map((entry) => ({ ...entry, read: true })));
});

test('a gallery photo opens full screen, swipes to the next and closes', async ({ page }) => {
  await page.goto('/');
  await openMenu(page);
  await page.getByTestId(GALLERY_ENTRY).click();
  await expect(page.getByRole('button', { name: 'Harbour cruise' })).toBeVisible();
  await expectNoSeriousViolations(page, 'the gallery list', '[data-testid="galleryList.list"]');
  await page.getByRole('button', { name: 'Main stage' }).click();
  // Finding the last photo by its label shows that the grid holds the whole set before one is
  // opened.
  await expect(page.getByRole('button', { name: 'Photo 8 of 8' })).toBeVisible();
  await expectNoSeriousViolations(page, 'a gallery grid', '[data-testid="galleryItems.grid"]');
  await page.getByRole('button', { name: 'Photo 2 of 8' }).click();

  const viewer = page.getByTestId('photos.viewer');
  await expect(viewer.getByRole('img', { name: 'Photo 2 of 8' })).toBeVisible();
  // The full picture, not the thumbnail of the grid.
  await expect(viewer.locator('img[src$="/images/gallery/1/2.png"]')).toBeVisible();
  await expectNoSeriousViolations(page, 'the photo viewer', '[data-testid="photos.screen"]');

  // The screen slides in first; the swipe starts once it stands still, across the middle.
  await expect.poll(async () => (await viewer.boundingBox())?.x).toBe(0);
  const box = (await viewer.boundingBox())!;
  // The finger starts at 80% of the width and moves left by 60%. On a viewer 400 wide that is from
  // 320 to 80, well inside both edges.
  await swipe(page, { x: box.x + box.width * 0.8, y: box.y + box.height / 2 }, { x: -box.width * 0.6, y: 0 });
  // The third photo comes to the middle of the screen.
  const middleOf = async (name: string) => {
    // The result is the distance between the photo's middle and the viewer's. With a viewer 400
    // wide at 0, a photo of the same width still waiting at x 400 gives 600 - 200 = 400, and 0
    // once it has come in. A photo that is not drawn gives null, which also keeps the poll
    // waiting.
    const shown = await viewer.getByRole('img', { name }).boundingBox();
    return shown ? Math.round(shown.x + shown.width / 2 - (box.x + box.width / 2)) : null;
  };
  await expect.poll(() => middleOf('Photo 3 of 8')).toBe(0);

  await page.getByRole('button', { name: 'Close' }).click();
  await expect(viewer).toBeHidden();
  // Closing must lead back to the grid, not to the list of galleries.
  await expect(page.getByRole('button', { name: 'Photo 2 of 8' })).toBeVisible();

  // A swipe down closes it too.
  await page.getByRole('button', { name: 'Photo 5 of 8' }).click();
  await expect(viewer.locator('img[src$="/images/gallery/1/5.png"]')).toBeVisible();
  await expect.poll(async () => (await viewer.boundingBox())?.x).toBe(0);
  // The box measured for the first photo is used again, as the viewer fills the same area. The
  // finger goes from 30% to 70% of the height without moving sideways, so it cannot be taken for a
  // change of photo.
  await swipe(page, { x: box.x + box.width / 2, y: box.y + box.height * 0.3 }, { x: 0, y: box.height * 0.4 });
  await expect(viewer).toBeHidden();
  await expect(page.getByRole('button', { name: 'Photo 5 of 8' })).toBeVisible();
});

/** One finger dragged across the screen in small steps, as a phone's touch screen reports it. */
async function swipe(page: Page, from: { x: number; y: number }, by: { x: number; y: number }) {
  const cdp = await page.context().newCDPSession(page);
  // The protocol wants the points still on the screen, so the end of a touch sends an empty list;
  // x and y are left at 0 there because nothing reads them.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x = 0, y = 0) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', from.x, from.y);
  const steps = 12;
  // Each position is worked out from the start, not added to the last one, so rounding does not
  // build up and the last step lands exactly on the end. A move of -240 goes in steps of 20: -20,
  // -40 and so on to -240.
  for (let step = 1; step <= steps; step++) {
    await touch('touchMove', from.x + (by.x * step) / steps, from.y + (by.y * step) / steps);
    // A pause of about one frame at 60 Hz spreads the drag over some 0.2 seconds. Without it the
    // moves would come almost at once, and the gesture would have no lifelike speed.
    await page.waitForTimeout(16);
  }
  await touch('touchEnd');
  // Each swipe opens its own session, so it is closed here and none pile up over a test.
  await cdp.detach();
}
