/*
 * Follows a person's account through the browser: registering, signing in, editing the profile,
 * consents and photo, resetting the password and deleting the account. The hook resets the
 * platform and seeds the device before the app opens, and the tests sign in through the real form.
 * A change is then proven by what lasts: the page is reloaded and read again, or the platform's
 * list of received requests is searched. The settings helper expects the menu to be open, which is
 * where signing in from the menu ends.
 */
import { type Page, expect, test } from '@playwright/test';
import { deflateSync } from 'node:zlib';

import { expectNoSeriousViolations } from './axe';
import { fakePlatform, seedSeenDevice } from './fakePlatform';
import { ANNA, type DemoAccount, openMenu, submitSignIn } from './signInSteps';

test.beforeEach(async ({ request, page }) => {
  await fakePlatform(request).reset();
  await seedSeenDevice(page);
});

/**
 * Expects success, so it waits for the toast. A test that expects a refusal calls `submitSignIn`
 * directly, as this wait would fail there.
 */
async function signIn(page: Page, who: DemoAccount) {
  await submitSignIn(page, who);
  await expect(page.getByText('Signed in successfully')).toBeVisible();
}

async function signInFromMenu(page: Page, who = ANNA) {
  await openMenu(page);
  await page.getByTestId('eventCard.0').getByText('Sign in', { exact: true }).click();
  await signIn(page, who);
  // The name in the menu's header shows that the app has taken in the new user, which the steps
  // after this rely on.
  await expect(page.getByTestId('headerUser.name')).toBeVisible();
}

async function openSettings(page: Page) {
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(page.getByTestId('settings.Account')).toBeVisible();
}

/** The app after a reload, which opens again on the settings entry it names, its address. */
async function reloadTo(page: Page, entry: 'Account' | 'Permissions') {
  // A reload drops what the app held in memory, so what shows afterwards was really kept. The
  // patterns are anchored at the end, so `/account/consents` does not pass for `/account`.
  await page.reload();
  await expect(page).toHaveURL(entry === 'Account' ? /\/account$/ : /\/account\/consents$/);
}

test('a visitor registers with the required consents, signs out and signs in with the new account', async ({
  page,
  request,
}) => {
  await openMenu(page);
  await page.getByTestId('eventCard.0').getByText('Sign up', { exact: true }).click();
  const terms = page.getByRole('checkbox', { name: /I accept the event terms/ });
  await expect(terms).toBeVisible();
  // The keys double as the ends of the test ids: `firstname` fills `register.field.firstname`. A
  // renamed key would look for a field that is not there.
  const fields = {
    firstname: 'Ewa',
    lastname: 'Nowa',
    post: 'Designer',
    company: 'Harbor Lab',
    phone: '600 700 800',
    email: 'ewa.nowa@example.com',
    password: 'Sekret123!',
    repeatPassword: 'Sekret123!',
  };
  for (const [name, text] of Object.entries(fields)) await page.getByTestId(`register.field.${name}`).fill(text);
  await terms.click();
  await page.getByRole('checkbox', { name: /processing of my personal data/ }).click();
  await expect(terms).toBeChecked();
  await expect(page.getByText('This consent is required')).toHaveCount(0);
  await page.getByTestId('authFooter.first').click();

  await expect(page.getByText('Registration complete')).toBeVisible();
  await expect(page.getByTestId('menu.back')).toBeVisible();
  const [sent] = (await fakePlatform(request).requests()).filter((r) => r.url.endsWith('/auth/register/'));
  // Other fields in the body are ignored, but a list must match in full, so exactly the two ticked
  // consents may be sent. If no request was found, the undefined body fails here.
  expect(sent?.body).toMatchObject({ email: fields.email, networking_on: 0, status: '', user_agreements: [1, 2] });

  await openSettings(page);
  await page.getByRole('button', { name: 'Log out' }).click();
  await expect(page.getByTestId('login.field.login')).toBeVisible();
  // Signing out must also clear the stored user, or the next start could take the visitor for
  // signed in.
  expect(await page.evaluate(() => window.localStorage.getItem('USER'))).toBeNull();
  // Signing out has already led to the form, so the way through the menu is not needed.
  await signIn(page, { email: fields.email, password: fields.password });
  await page.getByTestId('tabs.Menu').click();
  await expect(page.getByTestId('headerUser.name')).toHaveText('Ewa');
});

test('a changed name is saved and shows in the profile after a reload', async ({ page }) => {
  await signInFromMenu(page);
  await openSettings(page);
  await page.getByTestId('settings.Account').click();
  const firstname = page.getByTestId('profile.field.firstname');
  // Waits for the loaded profile before typing, since data arriving later could replace the new
  // name.
  await expect(firstname).toHaveValue('Anna');
  await firstname.fill('Annabel');
  await page.getByRole('button', { name: 'Save' }).click();
  // Either message tells that the save is finished. Reloading before it could cut the request off.
  await expect(page.getByText(/Profile updated|Token updated/)).toBeVisible();

  await reloadTo(page, 'Account');
  await expect(page.getByTestId('profile.field.firstname')).toHaveValue('Annabel', { timeout: 15_000 });
});

test('a withdrawn consent shows unticked after a reload', async ({ page }) => {
  await signInFromMenu(page);
  await openSettings(page);
  await page.getByTestId('settings.Permissions').click();
  const news = page.getByRole('checkbox', { name: /upcoming events/ });
  // The starting state is checked because a click only toggles: on an unticked box it would give
  // the consent instead.
  await expect(news).toBeChecked();
  await news.click();
  await expect(news).not.toBeChecked();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText(/Profile updated|Token updated/)).toBeVisible();

  await reloadTo(page, 'Permissions');
  await expect(page.getByRole('checkbox', { name: /upcoming events/ })).not.toBeChecked({ timeout: 15_000 });
  // Saving one consent must leave the others as they were, so one that was not touched is checked
  // too.
  await expect(page.getByRole('checkbox', { name: /I accept the event terms/ })).toBeChecked();
});

test('an account is deleted only after the confirmation, and then can no longer sign in', async ({ page, request }) => {
  await signInFromMenu(page);
  await openSettings(page);
  await page.getByTestId('settings.Account').click();
  await expect(page.getByTestId('profile.field.firstname')).toHaveValue('Anna');

  // Declined first: nothing goes out.
  page.once('dialog', (dialog) => void dialog.dismiss());
  // The dialog handler has to be in place before the click. It is registered for one dialog only,
  // so it does not answer the second one below.
  await page.getByRole('button', { name: 'Delete account' }).click();
  await expect(page.getByTestId('profile.field.firstname')).toBeVisible();
  // A function rather than a value, so each call reads the platform's list afresh.
  const deletions = async () =>
    (await fakePlatform(request).requests()).filter((r) => r.method === 'DELETE' && r.url.endsWith('/account/'));
  expect(await deletions()).toHaveLength(0);

  page.once('dialog', (dialog) => {
    // Requires a real question with a way to decline; a plain alert would not do.
    expect(dialog.type()).toBe('confirm');
    void dialog.accept();
  });
  await page.getByRole('button', { name: 'Delete account' }).click();
  await expect(page.getByTestId('login.field.login')).toBeVisible();
  // The count covers both attempts, so one deletion in total also proves that the declined one
  // sent nothing later.
  expect(await deletions()).toHaveLength(1);
  expect(await page.evaluate(() => window.localStorage.getItem('USER'))).toBeNull();

  await submitSignIn(page, ANNA);
  await expect(page.getByText('Unable to log in with provided credentials.')).toBeVisible();
});

test('every settings entry leads where it says: support with its link, and the organiser page', async ({ page }) => {
  await signInFromMenu(page);
  await openSettings(page);
  await page.getByTestId('settings.AppSupport').click();
  await expect(page.getByText(/^App version \S+/)).toBeVisible();
  // The link shows without its scheme and opens the full address.
  const organiser = 'https://www.example.com/events-platform';
  await page.getByRole('link', { name: 'www.example.com/events-platform' }).click();
  await expect(page.getByTestId('browser.page')).toHaveAttribute('src', organiser);
  // The app's own back arrows: the page's frame keeps a history of its own.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last().click();
  // Two steps back: the first leaves the organiser page for the support screen, the second returns
  // to the settings, where the next entry is.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last().click();
  await page.getByTestId('settings.Browser').click();
  await expect(page.getByTestId('browser.page')).toHaveAttribute('src', organiser);
});

/** A plain PNG of the given size, one colour throughout. */
function solidPng(width: number, height: number): Buffer {
  // The table for the CRC-32 that PNG requires, one entry for each possible byte. The shift `>>>
  // 0` keeps the entries unsigned, as bitwise operators in JavaScript give signed results.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  // Starts with all bits set and inverts them at the end, as the standard asks. A negative result
  // would be refused by `writeUInt32BE`, hence the last shift.
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff]! ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // A chunk is its length, type, data and checksum. The length counts the data alone, while the
  // checksum covers type and data. For the 13 bytes of the header, `body` is 17 long, the chunk is
  // 25 and the checksum starts at 21.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const out = Buffer.alloc(body.length + 8);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc(body), body.length + 4);
    return out;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits a channel in plain RGB, with the standard compression and filter methods and no
  // interlacing. This is why a pixel below takes three bytes.
  header.set([8, 2, 0, 0, 0], 8);
  // Each row starts with a filter byte, 0 for unfiltered. At a width of 1740 that is 1 + 5220 =
  // 5221 bytes; without the extra byte the rows would be read out of step.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width * 3, 0x5a)]);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: height }, () => row)));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

test('a photo picked from the files is scaled to fit 870 by 870, saved, and shown after a reload', async ({
  page,
  request,
}) => {
  await signInFromMenu(page);
  await openSettings(page);
  await page.getByTestId('settings.Account').click();
  // The wait starts before the click and is not awaited yet: awaited here it would never end,
  // because only the click opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Change your profile photo' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: solidPng(1740, 1000) });
  await expect(page.getByTestId('profile.photo.picture')).toBeVisible();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText(/Profile updated|Token updated/)).toBeVisible();

  const [save] = (await fakePlatform(request).requests()).filter(
    (r) => r.method === 'PUT' && r.url.endsWith('/account/'),
  );
  const photo = (save?.body as { photo: string }).photo;
  // The photo goes out as bare base64 of a JPEG, although a PNG was picked. The prefix needed to
  // show it is added below.
  expect(photo).toMatch(/^\/9j\//);
  // The browser itself measures the sent picture. Its natural size is known only once it is
  // decoded, so `decode` is awaited first.
  const size = await page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/jpeg;base64,${base64}`;
    await image.decode();
    return [image.naturalWidth, image.naturalHeight];
  }, photo);
  // The longer side sets the scale: 870 / 1740 = 0.5, so the height becomes 1000 × 0.5 = 500 and
  // the proportions stay.
  expect(size).toEqual([870, 500]);

  await reloadTo(page, 'Account');
  // The web build draws a picture as a box holding an <img>.
  await expect(page.getByTestId('profile.photo.picture').locator('img')).toHaveAttribute(
    'src',
    /^data:image\/jpeg;base64,/,
    {
      timeout: 15_000,
    },
  );
});

test('a forgotten password: the reset is sent for the address typed and leads back to sign-in', async ({ page }) => {
  await openMenu(page);
  await page.getByTestId('eventCard.0').getByText('Sign in', { exact: true }).click();
  await page.getByRole('button', { name: 'Forgot your password?' }).click();
  // The later steps search within this screen, so a field or button of the same name elsewhere in
  // the page is not picked up.
  const reset = page.getByTestId('rememberPassword.screen');
  await expect(reset).toBeVisible();
  await expectNoSeriousViolations(page, 'the password reset', '[data-testid="rememberPassword.screen"]');

  // An address the platform does not know is refused, and the form keeps it.
  const field = reset.getByLabel('Enter your e-mail address');
  await field.fill('nobody@example.com');
  await reset.getByRole('button', { name: 'Reset password' }).click();
  await expect(reset).toBeVisible();
  await expect(field).toHaveValue('nobody@example.com');

  await field.fill(ANNA.email);
  await reset.getByRole('button', { name: 'Reset password' }).click();
  await expect(page.getByText('A password reset link has been sent to your e-mail address')).toBeVisible();
  await expect(page.getByTestId('login.screen')).toBeVisible();
});

test('the event-code screen registers the signed-in user with the code and leads to the menu only then', async ({
  page,
}) => {
  // The sign-in has to come first, as the code is registered for the current user. It also has to
  // survive the full load that follows.
  await signInFromMenu(page);
  // No screen leads there: it is reached by its address.
  await page.goto('/event-code');
  const screen = page.getByTestId('code.screen');
  await expect(screen).toBeVisible({ timeout: 30_000 });
  await expectNoSeriousViolations(page, 'the event-code screen', '[data-testid="code.screen"]');

  const field = screen.getByLabel('Enter your registration code');
  await field.fill('WRONG-CODE');
  await screen.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('The event code is not valid.')).toBeVisible();
  // A refused code must not lead on: the screen stays, ready for another try.
  await expect(screen).toBeVisible();

  await field.fill('HARBOR2026');
  await screen.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByTestId('menu.back')).toBeVisible();
  // The menu must replace the screen, not merely cover it, so no element of it may be left in the
  // page.
  await expect(page.getByTestId('code.screen')).toHaveCount(0);
});
