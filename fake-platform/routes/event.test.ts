/*
 * Sends requests to the event endpoints and checks the replies along with what the platform's
 * state holds afterwards. The groups cover who may read, single records at their exact addresses,
 * and stored device tokens. The token checks compare the whole stored list, so they hold only when
 * each test starts with an empty one.
 */
import { basePath, call, eventPath, signIn, withPlatform } from './testClient';

const platform = withPlatform();

describe('who may read the event', () => {
  it.each([
    ['no Authorization', undefined, 200],
    ['an empty Authorization', '', 200],
    ['a valid token', 'valid', 200],
    ['a token it never issued', 'JWT x', 401],
    ['another scheme', 'Bearer x', 401],
  ])('content with %s', async (_name, authorization, status) => {
    // The table is built before any test runs, so a real token can only be fetched here, in place
    // of the word "valid".
    const header = authorization === 'valid' ? `JWT ${await signIn(platform())}` : authorization;
    const reply = await call(platform(), 'GET', eventPath('events/content/'), { authorization: header });

    expect(reply.status).toBe(status);
    // An unknown JWT token and a Bearer header both leave resolveUser without an account id, hence
    // one shared message.
    if (status === 200) expect(reply.body.configuration.name).toEqual(expect.any(String));
    else expect(reply.body).toEqual({ detail: 'Invalid or expired token.' });
  });
});

describe('records fetched on their own', () => {
  it.each([
    [
      'agenda item details',
      'agenda/agenda_items/2/',
      { content: expect.stringContaining('<p>'), attachments: [expect.objectContaining({ url: expect.any(String) })] },
    ],
    ['an article', 'articles/2/', { id: 2, content: expect.stringContaining('<h2>') }],
    ['a person with a page', 'people/1/', { content: expect.stringContaining('<p>'), attachments: expect.any(Array) }],
    ['a map point, without a trailing "/"', 'maps/map_points/3', { id: 3, content: expect.stringContaining('<h3>') }],
  ])('%s', async (_name, path, body) => {
    expect(await call(platform(), 'GET', eventPath(path))).toEqual({ status: 200, body });
  });

  it('gives a person without a page an empty one', async () => {
    const content = (await call(platform(), 'GET', eventPath('events/content/'))).body;
    // The person is picked by has_content, so the demo content must keep at least one person
    // without a page.
    const withoutPage = content.people.find((person: { has_content: boolean }) => !person.has_content);
    const reply = await call(platform(), 'GET', eventPath(`people/${withoutPage.id}/`));
    expect(reply).toEqual({ status: 200, body: { content: '', attachments: [] } });
  });

  it.each([
    ['an unknown agenda item', 'agenda/agenda_items/999/'],
    ['an unknown article', 'articles/999/'],
    ['an unknown person', 'people/999/'],
    ['an unknown map point', 'maps/map_points/999'],
    ['a map point with a trailing "/"', 'maps/map_points/3/'],
    ['a person without the trailing "/"', 'people/1'],
  ])('answers 404 for %s', async (_name, path) => {
    // Unknown ids are refused by the handlers, while the wrong slash forms match no route pattern;
    // both must give the same Polish body.
    expect(await call(platform(), 'GET', eventPath(path, 'pl'))).toEqual({
      status: 404,
      body: { detail: 'Nie znaleziono.' },
    });
  });

  it('says which method a known address does not take', async () => {
    const reply = await call(platform(), 'DELETE', eventPath('articles/2/'));
    expect(reply).toEqual({ status: 405, body: { detail: 'Method "DELETE" not allowed.' } });
  });

  it('serves the records in the language of the address', async () => {
    const [pl, en] = await Promise.all(
      ['pl', 'en'].map((lang) => call(platform(), 'GET', eventPath('articles/2/', lang))),
    );
    expect(pl!.body.content).not.toBe(en!.body.content);
  });
});

describe('device tokens', () => {
  it.each([
    ['android', undefined, null],
    ['ios', { is_production: 1 }, 1],
  ])('remembers the %s token', async (platformName, body, isProduction) => {
    const token = 'fcm:AbC-12_x';
    const reply = await call(platform(), 'POST', eventPath(`notifications/${platformName}/${token}`), { body });

    expect(reply).toEqual({ status: 200, body: { ok: true } });
    // The flag is kept for ios alone: is_production 1 is stored as 1, and android gets null.
    expect(platform().state.deviceTokens).toEqual([{ platform: platformName, token, isProduction }]);
  });

  it('keeps one entry per token when the app sends it again', async () => {
    for (let i = 0; i < 2; i += 1) await call(platform(), 'POST', eventPath('notifications/android/abc'));
    expect(platform().state.deviceTokens).toHaveLength(1);
  });

  it.each([
    ['a trailing "/"', eventPath('notifications/android/abc/')],
    ['no token', eventPath('notifications/android/')],
    ['the base address', basePath('notifications/android/abc')],
  ])('does not take an address with %s', async (_name, path) => {
    // The pattern needs at least one character after the platform name, allows no slash after it,
    // and is registered for event addresses.
    expect((await call(platform(), 'POST', path)).status).toBe(404);
    expect(platform().state.deviceTokens).toEqual([]);
  });
});
