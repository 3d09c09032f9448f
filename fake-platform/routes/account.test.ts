/*
 * Drives the account endpoints through requests to a running fake platform and checks the replies,
 * often together with the state behind them. The tests count on starting from the demo data, with
 * Anna's account present and no password resets recorded. Most of them sign in first and pass the
 * token on to the call under test. Tables of refused input pair one broken value with the exact
 * reply, and several then check that the stored account did not change.
 */
import { DEMO_EVENT_NAME } from '../demo';
import { startFakePlatform } from '../server';
import { DEMO_EVENT_CODE } from '../state';
import {
  ANNA,
  ANNA_ID,
  basePath,
  call,
  eventPath,
  registerAccount,
  registration,
  signIn,
  withPlatform,
} from './testClient';

/**
 * This is a function, so each test asks for the platform while it runs instead of holding on to
 * one value read at load time.
 */
const platform = withPlatform();

// The smallest PNG there is: a signature and one transparent pixel.
const PNG_BASE64 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

describe('registration', () => {
  it('creates an account that is signed in and registered for the event', async () => {
    const reply = await call(platform(), 'POST', eventPath('auth/register/'), { body: registration() });

    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({
      email: 'ewa.nowa@example.com',
      firstname: 'Ewa',
      networking_on: 1,
      photo: null,
      registered_events: [{ name: DEMO_EVENT_NAME }],
      user_agreements: [
        { id: 1, is_checked: true },
        { id: 2, is_checked: true },
        { id: 3, is_checked: false },
      ],
    });
    // The token from the registration reply must work at once, without a separate sign-in.
    const me = await call(platform(), 'GET', basePath('account/'), { token: reply.body.token });
    expect(me.body.id).toBe(reply.body.id);
    // Signing in with the same password shows that the account was stored and not merely echoed in
    // the reply.
    expect(
      (
        await call(platform(), 'POST', basePath('auth/login/'), {
          body: { email: 'ewa.nowa@example.com', password: 'Sekret123!' },
        })
      ).status,
    ).toBe(200);
  });

  // Each row spoils one part of an otherwise valid registration. The short password is given in
  // both fields on purpose: with only one of them changed, the mismatch message would join the
  // length message under the same key.
  it.each([
    [
      'a taken e-mail (any letter case)',
      { email: 'ANNA.demo@example.com' },
      { email: ['An account with this email address already exists.'] },
    ],
    ['an invalid e-mail', { email: 'ewa@' }, { email: ['Enter a valid email address.'] }],
    ['different passwords', { repeatPassword: 'Sekret123?' }, { password: ['The two passwords do not match.'] }],
    [
      'a short password typed twice',
      { password: 'abc', repeatPassword: 'abc' },
      { password: ['The password must be at least 6 characters long.'] },
    ],
    [
      'no consents',
      { user_agreements: [] },
      { user_agreements: [expect.stringContaining('terms and conditions'), expect.stringContaining('personal data')] },
    ],
    [
      'only the optional consent',
      { user_agreements: [1, 3] },
      { user_agreements: [expect.stringContaining('personal data')] },
    ],
    ['no first name', { firstname: ' ' }, { firstname: ['This field is required.'] }],
  ])('refuses %s with per-field messages', async (_name, overrides, errors) => {
    const reply = await call(platform(), 'POST', eventPath('auth/register/'), { body: registration(overrides) });

    // The whole reply is compared, so an extra message or an extra field fails the row as much as
    // a missing one.
    expect(reply).toEqual({ status: 400, body: errors });
    // A refused registration must not leave an account behind, which holds because the handler
    // creates one only after all its checks.
    expect(platform().state.findAccountByEmail('ewa.nowa@example.com')).toBeNull();
  });

  it('gives its messages in the language of the address', async () => {
    const reply = await call(platform(), 'POST', eventPath('auth/register/', 'pl'), {
      body: registration({ email: 'ewa@' }),
    });
    expect(reply.body).toEqual({ email: ['Podaj poprawny adres e-mail.'] });
  });

  it('forgets registered accounts on reset', async () => {
    await registerAccount(platform());
    platform().reset();
    expect(platform().state.findAccountByEmail('ewa.nowa@example.com')).toBeNull();
  });
});

describe('consents list', () => {
  // No token is sent in either call, since the list has to be readable before an account exists.
  it('lists the event consents in the asked language, to visitors too', async () => {
    const en = await call(platform(), 'GET', basePath('agreements/'));
    expect(en.status).toBe(200);
    // Reducing each consent to its id and required flag pins the order as well: 1 and 2 are
    // required, 3 is optional. Other tests build on this, for example by sending [1, 2] as the
    // smallest list that passes.
    expect(
      en.body.map((agreement: { id: number; is_required: boolean }) => [agreement.id, agreement.is_required]),
    ).toEqual([
      [1, true],
      [2, true],
      [3, false],
    ]);
    expect(en.body[0]).toMatchObject({ title: 'I accept the event terms and conditions' });
    const pl = await call(platform(), 'GET', basePath('agreements/', 'pl'));
    expect(pl.body[0]).toMatchObject({ id: 1, title: 'Akceptuję regulamin wydarzenia' });
  });

  it('a consent saved on an account reads back after a new sign-in', async () => {
    const token = await signIn(platform(), ANNA);
    // Without a firstname key this body is handled as a consents update, so the profile fields
    // stay out of it.
    expect(
      (
        await call(platform(), 'PUT', basePath('account/'), {
          token,
          body: { user_agreements: [1, 2], networking_on: 0 },
        })
      ).status,
    ).toBe(200);
    // A second sign-in gives a separate token, so the values read below come from the account and
    // not from anything tied to the first token.
    const again = await signIn(platform(), ANNA);
    const me = await call(platform(), 'GET', basePath('account/'), { token: again });
    expect(me.body).toMatchObject({
      networking_on: 0,
      user_agreements: [
        { id: 1, is_checked: true },
        { id: 2, is_checked: true },
        { id: 3, is_checked: false },
      ],
    });
  });
});

describe('password reset', () => {
  // The address without an @ fails the format check before any lookup, so it gets a different
  // message from the well-formed but unknown one.
  it.each([
    ['a known e-mail', 'anna.demo@example.com', 200, { detail: expect.any(String) }],
    ['an unknown e-mail', 'nobody@example.com', 400, { email: ['There is no account with this email address.'] }],
    ['an invalid e-mail', 'anna.demo', 400, { email: ['Enter a valid email address.'] }],
    ['no e-mail', undefined, 400, { email: ['This field is required.'] }],
  ])('for %s', async (_name, email, status, body) => {
    const reply = await call(platform(), 'POST', basePath('auth/password/reset/'), { body: { email } });
    expect(reply).toEqual({ status, body });
    // Only the successful row may leave a trace. The exact comparison also relies on no entry
    // being left over from an earlier row.
    expect(platform().state.passwordResets).toEqual(status === 200 ? [email] : []);
  });
});

describe('who may read, change and delete the account', () => {
  // The PUT row carries a body that would pass with a valid token, so a 401 there can only come
  // from the authorization.
  it.each([
    ['GET', undefined],
    ['PUT', { user_agreements: [1, 2], networking_on: 1 }],
    ['DELETE', undefined],
  ])('%s account/ wants a valid token', async (method, body) => {
    // The four cases are no header value, an empty one, a JWT value that was never issued, and a
    // value with another scheme.
    for (const authorization of [undefined, '', 'JWT x', 'Bearer abc']) {
      const reply = await call(platform(), method, basePath('account/'), { authorization, body });
      expect(reply.status).toBe(401);
      expect(reply.body.detail).toEqual(expect.any(String));
    }
  });

  it('reads the account with the token it was asked with', async () => {
    const token = await signIn(platform());
    const reply = await call(platform(), 'GET', basePath('account/'), { token });

    expect(reply.status).toBe(200);
    // Reading hands back the token of the request, unlike an update, which issues a new one.
    expect(reply.body).toMatchObject({ id: ANNA_ID, email: ANNA.email, token });
    // Demo photos are served by the platform itself, at the address it was reached by.
    expect(reply.body.photo_url).toBe(`${platform().url}/images/attendees/101.png`);
  });
});

describe('account update', () => {
  // Builds a complete profile body in which a test can override single fields. The photo is the
  // address the platform serves, which the update takes as "picture unchanged". It is worked out
  // on each call because the platform's url is needed for it.
  const profile = (overrides: Record<string, unknown> = {}) => ({
    firstname: 'Anna',
    lastname: 'Rybicka-Nowak',
    post: 'Head of product',
    company: 'Kompas Software',
    phone: '+48 600 700 101',
    email: ANNA.email,
    status: 'Nowy status',
    photo: `${platform().url}/images/attendees/101.png`,
    ...overrides,
  });

  it('saves the profile and answers with the account under a fresh token', async () => {
    const token = await signIn(platform());
    const reply = await call(platform(), 'PUT', basePath('account/'), { token, body: profile() });

    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ lastname: 'Rybicka-Nowak', status: 'Nowy status' });
    expect(reply.body.photo_url).toBe(`${platform().url}/images/attendees/101.png`);
    // The update issues a new token but does not revoke the old one, so the loop below reads the
    // account with both and expects the new last name each time.
    expect(reply.body.token).not.toBe(token);
    for (const usable of [token, reply.body.token]) {
      expect((await call(platform(), 'GET', basePath('account/'), { token: usable })).body.lastname).toBe(
        'Rybicka-Nowak',
      );
    }
  });

  // Both forms must end up as the same stored data URL: the prefix is cut off when present and
  // written again from the detected picture type.
  it.each([
    ['bare Base64', PNG_BASE64],
    ['a data URL', `data:image/png;base64,${PNG_BASE64}`],
  ])('takes a new picture as %s', async (_name, photo) => {
    const token = await signIn(platform());
    const reply = await call(platform(), 'PUT', basePath('account/'), { token, body: profile({ photo }) });
    expect(reply.body.photo_url).toBe(`data:image/png;base64,${PNG_BASE64}`);
  });

  // The two photo rows stop at different checks. With its spaces removed, "not a picture!" has 12
  // characters, so the length passes and the "!" fails the alphabet. The encoded "hello world!" is
  // well-formed Base64, but its bytes match no known picture signature.
  it.each([
    ['text that is no Base64', { photo: 'not a picture!' }, { photo: [expect.stringContaining('valid image')] }],
    [
      'Base64 that is no picture',
      { photo: Buffer.from('hello world!').toString('base64') },
      { photo: [expect.stringContaining('valid image')] },
    ],
    ['an invalid e-mail', { email: 'anna@' }, { detail: 'Enter a valid email address.' }],
    [
      "another account's e-mail",
      { email: 'jan.demo@example.com' },
      { detail: 'This email address is already in use.' },
    ],
    ['no last name', { lastname: '' }, { detail: 'First and last name are required.' }],
  ])('refuses a profile with %s', async (_name, overrides, body) => {
    const token = await signIn(platform());
    expect(await call(platform(), 'PUT', basePath('account/'), { token, body: profile(overrides) })).toEqual({
      status: 400,
      body,
    });
    // The last name sent was "Rybicka-Nowak", so finding "Rybicka" shows that the valid fields of
    // a refused profile were not saved either.
    expect(platform().state.accountById(ANNA_ID)!.account.lastname).toBe('Rybicka');
  });

  it('saves the consents and the networking switch', async () => {
    const token = await signIn(platform());
    // The ids are sent as [2, 1], while the reply lists the consents in the event's own order,
    // with the unticked one included.
    const reply = await call(platform(), 'PUT', basePath('account/'), {
      token,
      body: { user_agreements: [2, 1], networking_on: 0 },
    });

    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({
      networking_on: 0,
      user_agreements: [
        { id: 1, is_checked: true },
        { id: 2, is_checked: true },
        { id: 3, is_checked: false },
      ],
    });
    expect(reply.body.token).toEqual(expect.any(String));
  });

  // In the second row 1 and 2 cover the required consents, so 9 is the only complaint. The last
  // row has neither a firstname nor a user_agreements key, so no kind of update is chosen.
  it.each([
    [
      'a required consent unticked',
      { user_agreements: [1, 3], networking_on: 1 },
      { user_agreements: [expect.stringContaining('personal data')] },
    ],
    [
      'an unknown consent',
      { user_agreements: [1, 2, 9], networking_on: 1 },
      { user_agreements: ['There is no consent with id 9.'] },
    ],
    ['a networking switch of 2', { user_agreements: [1, 2], networking_on: 2 }, { detail: expect.any(String) }],
    ['neither record', { lang: 'en' }, { detail: 'Nothing to update.' }],
  ])('refuses consents with %s', async (_name, body, errors) => {
    const token = await signIn(platform());
    expect(await call(platform(), 'PUT', basePath('account/'), { token, body })).toEqual({ status: 400, body: errors });
  });
});

describe('token refresh', () => {
  it('hands out a new token and keeps the old one working', async () => {
    const token = await signIn(platform());
    const reply = await call(platform(), 'POST', basePath('auth/token/refresh/'), { body: { token } });

    expect(reply.status).toBe(200);
    expect(reply.body.token).not.toBe(token);
    // Refreshing adds a token and does not replace one, so both must open the account.
    for (const usable of [token, reply.body.token]) {
      expect((await call(platform(), 'GET', basePath('account/'), { token: usable })).status).toBe(200);
    }
  });

  // A missing or null token is a malformed request and gets 400. A string that belongs to no
  // account gets 401.
  it.each([
    ['a null token', { token: null }, 400],
    ['no body', undefined, 400],
    ['a token it never issued', { token: 'f'.repeat(48) }, 401],
  ])('refuses %s', async (_name, body, status) => {
    const reply = await call(platform(), 'POST', basePath('auth/token/refresh/'), { body });
    expect(reply.status).toBe(status);
    expect(reply.body.detail).toEqual(expect.any(String));
  });
});

describe('account deletion', () => {
  it('removes the account, its tokens and its invitations until reset', async () => {
    const token = await signIn(platform());
    const reply = await call(platform(), 'DELETE', basePath('account/', 'pl'), { token });

    expect(reply).toEqual({ status: 200, body: { detail: 'Konto zostało usunięte.' } });
    // The deleted account's token is refused as unauthorized, while signing in fails with 400 like
    // any wrong credentials.
    expect((await call(platform(), 'GET', basePath('account/'), { token })).status).toBe(401);
    expect((await call(platform(), 'POST', basePath('auth/login/'), { body: ANNA })).status).toBe(400);
    // Invitations are checked in both directions, those Anna sent and those she received.
    expect(platform().state.invitations.filter((i) => i.from === ANNA_ID || i.to === ANNA_ID)).toEqual([]);

    // Deletion lasts only until the demo data is restored, after which the same credentials work
    // again.
    platform().reset();
    expect((await call(platform(), 'POST', basePath('auth/login/'), { body: ANNA })).status).toBe(200);
  });
});

describe('event code', () => {
  const registerPath = eventPath('account/event/mirablek/register/');

  it('registers the account for the event with the right code', async () => {
    const token = await signIn(platform());
    // Emptying the list first means that the event found later can only have been added by the
    // request below.
    platform().state.accountById(ANNA_ID)!.account.registered_events = [];

    // The code is sent in lower case to show that letter case does not matter.
    const reply = await call(platform(), 'PUT', registerPath, { token, body: { code: DEMO_EVENT_CODE.toLowerCase() } });

    expect(reply.status).toBe(200);
    const me = await call(platform(), 'GET', basePath('account/'), { token });
    expect(me.body.registered_events).toEqual([{ name: DEMO_EVENT_NAME }]);
  });

  // Rows with undefined authorization go out with the token from the sign-in, so their 400 comes
  // from the code itself. The other two replace it and must fail with 401 although their code is
  // right.
  it.each([
    ['a wrong code', { code: 'SEA2026' }, undefined, 400],
    ['no code', {}, undefined, 400],
    ['no token', { code: DEMO_EVENT_CODE }, '', 401],
    ['a bad token', { code: DEMO_EVENT_CODE }, 'JWT nope', 401],
  ])('refuses %s', async (_name, body, authorization, status) => {
    const token = await signIn(platform());
    const reply = await call(platform(), 'PUT', registerPath, { token, authorization, body });
    expect(reply.status).toBe(status);
    expect(reply.body.detail).toEqual(expect.any(String));
  });

  it('answers on the segment it was started with', async () => {
    // Port 0 lets the system choose a free port, so this second platform does not collide with the
    // shared one.
    const other = await startFakePlatform({ port: 0, registrationSegment: 'harbor-east' });
    try {
      const token = await signIn(other);
      const at = (segment: string) =>
        call(other, 'PUT', eventPath(`account/event/${segment}/register/`), { token, body: { code: DEMO_EVENT_CODE } });
      expect((await at('harbor-east')).status).toBe(200);
      // The custom segment replaces the default instead of being added to it.
      expect((await at('mirablek')).status).toBe(404);
    } finally {
      // Closing in finally stops the extra server even when an expectation above fails.
      await other.close();
    }
  });
});
