/*
 * Checks polls and audience questions through requests: reading a poll, voting, asking and liking.
 * A voter is a signed-in user or a device named by the "Device-Id" header, and most tests vote or
 * ask first and then read back to see what was kept. Refusals are checked by status and, where it
 * matters, by a second read showing that nothing was stored. The ids, answer types and starting
 * counts come from the demo data, so edits there must be matched here.
 */
import { type CallOptions, JAN, call, eventPath, signIn, withPlatform } from './testClient';

const platform = withPlatform();

interface Voter {
  token?: string;
  authorization?: string;
  device?: string;
}

/**
 * The header is left out entirely when no device is given, which is a different request from one
 * with an empty device id.
 */
const headersOf = ({ token, authorization, device }: Voter): CallOptions => ({
  token,
  authorization,
  headers: device === undefined ? {} : { 'Device-Id': device },
});
const getPoll = (owner: string, voter: Voter = {}) =>
  call(platform(), 'GET', eventPath(`polls/model/${owner}/`), headersOf(voter));
const vote = (owner: string, body: unknown, voter: Voter = {}) =>
  call(platform(), 'POST', eventPath(`polls/model/${owner}/`), { ...headersOf(voter), body });
/**
 * Keys the answers by question id, so the checks do not depend on the order of the questions.
 */
const answersOf = (poll: { questions: { id: number; answer: unknown }[] }) =>
  Object.fromEntries(poll.questions.map((question) => [question.id, question.answer]));

describe('poll read', () => {
  it.each([
    ['a device', { device: 'd1' }],
    ['a device and an empty Authorization', { device: 'd1', authorization: '' }],
    ['neither header', {}],
    ['a signed-in user', { device: 'd1', token: 'valid' }],
  ])('gives a fresh poll to %s', async (_name, voter: Voter) => {
    // In the table "valid" only marks that a user is wanted. The real token must come after the
    // spread below, or the marker itself would be sent.
    const token = voter.token ? await signIn(platform()) : undefined;
    const reply = await getPoll('AgendaItem/19', { ...voter, token });

    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ user_already_voted: false, user_can_vote: true, allow_revoting: true });
    // An unanswered question is present with null, not missing from the poll.
    expect(answersOf(reply.body)).toEqual({ 31: null, 32: null, 33: null });
  });

  it('gives a poll for signed-in users to a guest, who may not vote in it', async () => {
    // Reading is open even where voting is not: the guest gets the poll, with user_can_vote
    // telling the app to keep the form closed.
    const reply = await getPoll('Person/1', { device: 'd1', authorization: '' });
    expect(reply.body).toMatchObject({
      allow_not_logged_users: false,
      user_already_voted: false,
      user_can_vote: false,
    });
  });

  it.each([
    ['a bad token', 'AgendaItem/19', { authorization: 'JWT x' }, 401],
    ['a record without a poll', 'AgendaItem/3', {}, 404],
    ['an unknown kind of record', 'Speaker/1', {}, 404],
  ])('refuses %s', async (_name, owner, voter: Voter, status) => {
    // Of the three, only the bad token is about the sender; the other two name something that has
    // no poll and give a 404.
    const reply = await getPoll(owner, voter);
    expect(reply.status).toBe(status);
    expect(reply.body.detail).toEqual(expect.any(String));
  });
});

describe('poll answers', () => {
  // AgendaItem/19: 31 five-point (required), 32 number, 33 text; AgendaItem/14: 21 ten-point and 22 five-point (both required), 23 text.
  it.each([
    ['the optional defaults left as sent', 'AgendaItem/19', { 31: 4, 32: '', 33: '' }, { 31: 4, 32: null, 33: null }],
    ['a number given as text', 'AgendaItem/19', { 31: 5, 32: '7', 33: 'Więcej UX' }, { 31: 5, 32: 7, 33: 'Więcej UX' }],
    ['a number field with no value', 'AgendaItem/19', { 31: 1, 32: null }, { 31: 1, 32: null, 33: null }],
    ['the top of a ten-point scale', 'AgendaItem/14', { 21: 10, 22: 1, 23: '' }, { 21: 10, 22: 1, 23: null }],
  ])('takes %s', async (_name, owner, answers, stored) => {
    // The device is the voter in these rows, so the same id must be sent again below to read the
    // answers back.
    const reply = await vote(owner, { answers }, { device: 'd1' });

    expect(reply).toEqual({ status: 200, body: { status: 1, message: expect.any(String) } });
    const poll = (await getPoll(owner, { device: 'd1' })).body;
    // Compares the stored form, not the one sent: for question 32 the text "7" comes back as the
    // number 7, and an empty string or a question left out comes back as null.
    expect(answersOf(poll)).toEqual(stored);
  });

  it.each([
    ['a required question left out', { 32: 3 }],
    ['a required scale sent as 0', { 31: 0 }],
    ['six stars of five', { 31: 6 }],
    ['half a star', { 31: 3.5 }],
    ['stars as text', { 31: '4' }],
    ['a number that is no number', { 31: 4, 32: 'seven' }],
    ['a text that is a number', { 31: 4, 33: 5 }],
    ['a question of another poll', { 31: 4, 11: 2 }],
  ])('refuses %s', async (_name, answers) => {
    // Each row breaks a single rule of the same poll. In the last five, the required question 31
    // or its companion is filled in, so the refusal has to come from the faulty value.
    const reply = await vote('AgendaItem/19', { answers }, { device: 'd1' });

    expect(reply.status).toBe(400);
    expect(reply.body.detail).toEqual(expect.any(String));
    // A refused vote must not be kept in part: a valid 31 next to a bad 32 still leaves the device
    // as one that has not voted.
    expect((await getPoll('AgendaItem/19', { device: 'd1' })).body.user_already_voted).toBe(false);
  });

  it.each([
    ['no answers record', { answer: {} }],
    ['answers as a list', { answers: [4] }],
    ['no body', undefined],
  ])('refuses a body with %s', async (_name, body) => {
    // The answers must be a record under the exact key "answers"; a list is refused even though it
    // is an object in JavaScript.
    expect((await vote('AgendaItem/19', body, { device: 'd1' })).status).toBe(400);
  });

  it('locks a poll without revoting once the voter has voted', async () => {
    // Article/2: 51 five-point (required), 52 text.
    expect((await vote('Article/2', { answers: { 51: 4, 52: 'Tramwaj' } }, { device: 'd1' })).body.status).toBe(1);

    // A repeated vote is not an HTTP error. It answers 200 with status -1 in the body, so a client
    // has to look at the body to learn that the vote was not taken.
    const again = await vote('Article/2', { answers: { 51: 1, 52: '' } }, { device: 'd1' });
    expect(again).toEqual({ status: 200, body: { status: -1, message: 'You have already taken part in this poll.' } });

    const poll = (await getPoll('Article/2', { device: 'd1' })).body;
    expect(poll).toMatchObject({ user_already_voted: true, user_can_vote: false, allow_revoting: false });
    // The first answers survive: 51 stays 4 although the second vote sent 1.
    expect(answersOf(poll)).toEqual({ 51: 4, 52: 'Tramwaj' });
    // Another device is another voter.
    expect((await getPoll('Article/2', { device: 'd2' })).body.user_already_voted).toBe(false);
  });

  it('lets a user vote again where revoting is allowed, keeping answers the new vote leaves out', async () => {
    // AgendaItem/2: 11 five-point (required), 12 text.
    const token = await signIn(platform());
    // Both a token and a device are sent, which sets up the check below of which of them
    // identifies the voter.
    await vote('AgendaItem/2', { answers: { 11: 2, 12: 'Za długie' } }, { token, device: 'd1' });
    // Question 12 is sent empty, and that counts as left out: 11 goes from 2 to 5 while the
    // earlier text stays.
    const again = await vote('AgendaItem/2', { answers: { 11: 5, 12: '' } }, { token, device: 'd1' });

    expect(again.body.status).toBe(1);
    // The user is the voter, on whatever device; the device alone is somebody else.
    const poll = (await getPoll('AgendaItem/2', { token, device: 'd2' })).body;
    // The user is recognised from d2 although the votes came from d1, and may still vote because
    // this poll allows it.
    expect(poll).toMatchObject({ user_already_voted: true, user_can_vote: true });
    expect(answersOf(poll)).toEqual({ 11: 5, 12: 'Za długie' });
    // Had the vote been stored under the device as well, this read without a token would report it
    // as voted.
    expect((await getPoll('AgendaItem/2', { device: 'd1' })).body.user_already_voted).toBe(false);
  });

  it.each([
    ['a guest', undefined, 401],
    ['a guest with an empty Authorization', '', 401],
    ['a signed-in user', 'valid', 200],
  ])('takes answers to a poll for signed-in users from %s', async (_name, authorization, status) => {
    const header = authorization === 'valid' ? `JWT ${await signIn(platform())}` : authorization;
    // The device id is sent in every row, so the 401 shows that a device alone is not enough for
    // this poll.
    const reply = await vote('Person/1', { answers: { 61: 5, 62: 9 } }, { device: 'd1', authorization: header });
    expect(reply.status).toBe(status);
  });
});

describe('audience questions', () => {
  // The two lists have separate addresses: one for the whole event and one per agenda item.
  const eventWide = eventPath('polls/audience_question/');
  const ofItem = (id: number) => eventPath(`polls/audience_question/agenda_item/${id}/`);
  // The spaces around the text are deliberate; the stored question is expected without them.
  const question = { text: '  Czy będzie przerwa kawowa?  ', user_name: 'Anna Rybicka' };

  it.each([
    ['no Authorization', undefined, 401],
    ['an empty Authorization', '', 401],
    ['a bad token', 'JWT x', 401],
    ['a signed-in user', 'valid', 201],
  ])('takes an event-wide question from %s', async (_name, authorization, status) => {
    const header = authorization === 'valid' ? `JWT ${await signIn(platform())}` : authorization;
    const reply = await call(platform(), 'POST', eventWide, { authorization: header, body: question });

    expect(reply.status).toBe(status);
    // Read without a token, and after refusals too, so that a refused question can be shown to
    // have left no trace.
    const list = (await call(platform(), 'GET', eventWide)).body.questions;
    if (status === 201) {
      expect(reply.body).toEqual({
        id: expect.any(Number),
        text: 'Czy będzie przerwa kawowa?',
        user_name: 'Anna Rybicka',
        datetime_created: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/),
        likes_count: 0,
        is_liked: false,
      });
      // New questions go to the front of the list. The whole object must match, which works for
      // this guest read because a fresh question has no likes.
      expect(list[0]).toEqual(reply.body);
    }
    // The demo starts with 5 event-wide questions, so only an accepted one makes it 6.
    expect(list).toHaveLength(status === 201 ? 6 : 5);
  });

  it.each([
    ['an empty text', { text: '   ', user_name: 'Anna' }],
    ['no text', { user_name: 'Anna' }],
    ['a name that is no text', { text: 'Pytanie', user_name: 7 }],
  ])('refuses a question with %s', async (_name, body) => {
    // Signed in on purpose: a guest would be refused with a 401 before the content of the question
    // could matter.
    const token = await signIn(platform());
    const reply = await call(platform(), 'POST', eventWide, { token, body });
    expect(reply.status).toBe(400);
    expect(reply.body.detail).toEqual(expect.any(String));
  });

  it.each([
    ['open to everybody, from a guest', 2, '', 201],
    ['open to everybody, from a user', 2, 'valid', 201],
    ['for signed-in users, from a guest', 18, '', 401],
    ['for signed-in users, from a user', 18, 'valid', 201],
    ['without questions', 1, 'valid', 404],
    ['that does not exist', 999, 'valid', 404],
  ])('takes a question on an agenda item %s', async (_name, id, authorization, status) => {
    const header = authorization === 'valid' ? `JWT ${await signIn(platform())}` : authorization;
    // The count before the request is taken from the platform, so the test does not need to know
    // how many questions each item has.
    const before = await call(platform(), 'GET', ofItem(id));
    const reply = await call(platform(), 'POST', ofItem(id), { authorization: header, body: question });

    expect(reply.status).toBe(status);
    if (status === 404) {
      // An item without questions is refused for reading as well as asking, and its reply holds no
      // list to compare, so the test ends here.
      expect(before.status).toBe(404);
      return;
    }
    const after = (await call(platform(), 'GET', ofItem(id))).body.questions;
    // A 201 must add exactly one question and a 401 none.
    expect(after).toHaveLength(before.body.questions.length + (status === 201 ? 1 : 0));
    // An item's questions stay off the event-wide list.
    expect((await call(platform(), 'GET', eventWide)).body.questions).toHaveLength(5);
  });

  it('counts likes per user and shows each user their own', async () => {
    const anna = await signIn(platform());
    const jan = await signIn(platform(), JAN);
    // Like and dislike share an address apart from the last segment; question 1 is one of the
    // event-wide demo questions.
    const like = (token: string, action: 'like' | 'dislike') =>
      call(platform(), 'POST', eventPath(`polls/audience_question/1/${action}/`), { token });
    // Takes a whole Authorization value, not a bare token, so leaving it out reads the list as a
    // guest.
    const seenBy = async (authorization?: string) =>
      (await call(platform(), 'GET', eventWide, { authorization })).body.questions.find(
        (q: { id: number }) => q.id === 1,
      );

    // The demo question starts at 12 likes, so the first like gives 13 and a second user's gives
    // 14.
    expect(await like(anna, 'like')).toEqual({ status: 200, body: { likes_count: 13 } });
    expect(await like(jan, 'like')).toEqual({ status: 200, body: { likes_count: 14 } });
    expect(await seenBy(`JWT ${anna}`)).toMatchObject({ likes_count: 14, is_liked: true });
    // The count is shared by everybody, while is_liked belongs to the reader and is false for a
    // guest.
    expect(await seenBy()).toMatchObject({ likes_count: 14, is_liked: false });

    const twice = await like(anna, 'like');
    expect(twice.status).toBe(400);
    expect(twice.body.detail).toEqual(expect.any(String));

    // Going from 14 to 13 also shows that the refused second like was not counted.
    expect(await like(anna, 'dislike')).toEqual({ status: 200, body: { likes_count: 13 } });
    expect(await seenBy(`JWT ${anna}`)).toMatchObject({ likes_count: 13, is_liked: false });
    expect(await seenBy(`JWT ${jan}`)).toMatchObject({ likes_count: 13, is_liked: true });
    // With the like already withdrawn there is nothing to take back, so the count cannot be pushed
    // down by repeating the request.
    expect((await like(anna, 'dislike')).status).toBe(400);
  });

  it('likes questions of agenda items and freshly asked ones alike', async () => {
    const token = await signIn(platform());
    // Item 2 is open to everybody, but the token is sent because liking needs a user.
    const asked = (await call(platform(), 'POST', ofItem(2), { token, body: question })).body;

    // Question 101 belongs to the same agenda item in the demo, so one read below can show both
    // likes. The like address names no item, just the question id.
    for (const id of [101, asked.id]) {
      expect((await call(platform(), 'POST', eventPath(`polls/audience_question/${id}/like/`), { token })).status).toBe(
        200,
      );
    }
    // The token is needed on this read, since is_liked is worked out for the reader. The expected
    // order has the newer question first.
    const list = (await call(platform(), 'GET', ofItem(2), { token })).body.questions;
    expect(list.filter((q: { is_liked: boolean }) => q.is_liked).map((q: { id: number }) => q.id)).toEqual([
      asked.id,
      101,
    ]);
  });

  it.each([
    ['no Authorization', 1, undefined, 401],
    ['an empty Authorization', 1, '', 401],
    ['an unknown question', 999, 'valid', 404],
  ])('refuses a like with %s', async (_name, id, authorization, status) => {
    const header = authorization === 'valid' ? `JWT ${await signIn(platform())}` : authorization;
    // The unknown question is asked for with a valid token, so its 404 cannot be mistaken for a
    // refusal of the sender.
    const reply = await call(platform(), 'POST', eventPath(`polls/audience_question/${id}/like/`), {
      authorization: header,
    });
    expect(reply.status).toBe(status);
    expect(reply.body.detail).toEqual(expect.any(String));
  });
});
