/*
 * Checks the networking list and the invitation flow through requests, as seen by both people
 * involved. The small helpers build the three requests, and statusesIn turns a list reply into a
 * lookup from person id to contact status. Most expectations lean on the demo's fixed ids and
 * counts, so a change in the demo attendees or invitations changes the numbers here. Some tests
 * also read or edit the platform's invitations directly.
 */
import type { NetworkingPerson } from '../records';
import { ANNA_ID, JAN, basePath, call, eventPath, registerAccount, signIn, withPlatform } from './testClient';

const platform = withPlatform();

/** The demo's 30 attendees less Anna herself and Jan, who has networking off. */
const OTHERS_OF_ANNA = 28;

const page = (token: string, query = '') => call(platform(), 'GET', eventPath(`networking/${query}`), { token });
/**
 * Covers just the rows of the page it is given, so callers that look up one person ask for rows 0
 * to 100 to have everybody in it.
 */
const statusesIn = (people: NetworkingPerson[]) => Object.fromEntries(people.map((p) => [p.id, p.contact_status]));
const invite = (token: string, id: number) =>
  call(platform(), 'POST', eventPath(`networking/account/${id}/invitation/send/`), { token });
const accept = (token: string, id: number) =>
  call(platform(), 'PUT', eventPath(`networking/account/${id}/invitation/accept/`), { token });

describe('networking list', () => {
  it.each([
    ['no query: rows 0 to 10', '', 10, OTHERS_OF_ANNA],
    ['the last rows', '?search_phrase=&start_row=25&end_row=100', 3, OTHERS_OF_ANNA],
    ['rows past the end', '?search_phrase=&start_row=40&end_row=50', 0, OTHERS_OF_ANNA],
    ['a company, in any letter case', '?search_phrase=KOTWICA&start_row=0&end_row=10', 2, 2],
    ['a post', '?search_phrase=developer&start_row=0&end_row=10', 4, 4],
    ['a full name', `?search_phrase=${encodeURIComponent('Sebastian Kilar')}&start_row=0&end_row=10`, 1, 1],
    ['a phrase with "&"', `?search_phrase=${encodeURIComponent('R&D')}&start_row=0&end_row=10`, 0, 0],
    ['one row of many matches', '?search_phrase=developer&start_row=1&end_row=2', 1, 4],
  ])('pages %s', async (_name, query, rows, total) => {
    // The row count and the total differ on purpose: rows 25 to 100 of 28 matches give 3 people,
    // while total_rows stays 28.
    const reply = await page(await signIn(platform()), query);

    expect(reply.status).toBe(200);
    expect(reply.body.people).toHaveLength(rows);
    expect(reply.body.total_rows).toBe(total);
    expect(reply.body.people.map((p: NetworkingPerson) => p.id)).not.toContain(ANNA_ID);
  });

  it('matches first names without listing the requester', async () => {
    // "anna" is in Joanna, and in Anna's own name.
    const reply = await page(await signIn(platform()), '?search_phrase=anna');
    // Both names contain the phrase, so a list of Joanna alone shows that the requester is left
    // out of a search too.
    expect(reply.body.people.map((p: NetworkingPerson) => p.firstname)).toEqual(['Joanna']);
  });

  it('shows the demo invitations from Anna’s side', async () => {
    const statuses = statusesIn((await page(await signIn(platform()), '?start_row=0&end_row=100')).body.people);
    // The keys are attendee ids. toMatchObject leaves the other attendees' statuses unchecked.
    expect(statuses).toMatchObject({
      103: 'INVITATION_ACCEPTED',
      105: 'INVITATION_RECEIVED',
      108: 'INVITATION_SENT',
      110: 'INVITATION_ACCEPTED',
      104: 'NONE',
    });
  });

  it.each([
    ['no token', undefined, 401],
    ['a bad token', 'JWT x', 401],
    ['an account with networking off', 'jan', 403],
  ])('refuses %s', async (_name, authorization, status) => {
    // Jan's token is valid, so his request gets past the 401 and is stopped by his networking
    // setting with a 403.
    const header = authorization === 'jan' ? `JWT ${await signIn(platform(), JAN)}` : authorization;
    const reply = await call(platform(), 'GET', eventPath('networking/'), { authorization: header });
    expect(reply.status).toBe(status);
    expect(reply.body.detail).toEqual(expect.any(String));
  });

  it.each([['start_row=-1'], ['end_row=ten']])('refuses rows given as %s', async (query) => {
    // A minus sign and letters both fail the digits-only check, so neither is replaced by the
    // default rows.
    expect((await page(await signIn(platform()), `?${query}`)).status).toBe(400);
  });

  it('lists accounts as they are now', async () => {
    const anna = await signIn(platform());
    const ewa = await registerAccount(platform(), { networking_on: 1 });
    await registerAccount(platform(), { email: 'bez.sieci@example.com', networking_on: 0 });
    // Switching networking off has to affect the next list read, although this person is also one
    // of the demo attendees.
    await call(platform(), 'PUT', basePath('account/'), {
      token: anna,
      body: { user_agreements: [1, 2], networking_on: 0 },
    });

    const people = (await page(ewa.token, '?start_row=0&end_row=100')).body.people as NetworkingPerson[];
    const ids = people.map((p) => p.id);
    // The 30 demo attendees less Anna and Jan make 28. The new requester is not listed to herself,
    // and the second new account has networking off.
    expect(ids).toHaveLength(OTHERS_OF_ANNA);
    expect(ids).not.toContain(ANNA_ID);
    expect((await page(anna)).status).toBe(403);
  });
});

describe('networking invitations', () => {
  it('moves an invitation through both sides', async () => {
    const anna = await signIn(platform());
    const ewa = await registerAccount(platform());
    // Reads the status from a fresh list each time, so every check goes through the same reply the
    // app would get.
    const seen = async (token: string, id: number) =>
      statusesIn((await page(token, '?start_row=0&end_row=100')).body.people)[id];

    expect(await seen(anna, ewa.id)).toBe('NONE');
    expect(await invite(anna, ewa.id)).toEqual({
      status: 200,
      body: { id: ewa.id, contact_status: 'INVITATION_SENT' },
    });
    // One stored invitation gives both answers: its sender sees it as sent, the other person as
    // received.
    expect([await seen(anna, ewa.id), await seen(ewa.token, ANNA_ID)]).toEqual([
      'INVITATION_SENT',
      'INVITATION_RECEIVED',
    ]);

    expect((await accept(ewa.token, ANNA_ID)).status).toBe(200);
    expect([await seen(anna, ewa.id), await seen(ewa.token, ANNA_ID)]).toEqual([
      'INVITATION_ACCEPTED',
      'INVITATION_ACCEPTED',
    ]);

    // The app never rejects, but the platform can.
    platform().state.invitations.find((i) => i.from === ANNA_ID && i.to === ewa.id)!.state = 'rejected';
    // The state was set by hand because the routes offer no rejection; the two sides must still be
    // told apart by who sent the invitation.
    expect([await seen(anna, ewa.id), await seen(ewa.token, ANNA_ID)]).toEqual([
      'INVITATION_REJECTED_BY_RECEIVER',
      'INVITATION_REJECTED_BY_ME',
    ]);
  });

  it('accepts an invitation Anna received in the demo', async () => {
    const anna = await signIn(platform());
    // Attendee 105 invited Anna in the demo data, so there is a pending invitation to accept
    // without sending one first.
    expect(await accept(anna, 105)).toEqual({ status: 200, body: { id: 105, contact_status: 'INVITATION_ACCEPTED' } });
  });

  it.each([
    ['an invitation to oneself', () => invite, ANNA_ID, 400],
    ['an invitation to somebody already invited', () => invite, 108, 400],
    ['an invitation to somebody who invited first', () => invite, 105, 400],
    ['an invitation to an unknown attendee', () => invite, 999, 404],
    ['an invitation to an attendee with networking off', () => invite, 102, 404],
    ['accepting without an invitation', () => accept, 104, 400],
    ['accepting one’s own invitation', () => accept, 108, 400],
    ['accepting twice', () => accept, 103, 400],
  ])('refuses %s', async (_name, action, id, status) => {
    const anna = await signIn(platform());
    // A deep copy is needed because accepting changes the invitation object in place; a shallow
    // copy of the list would change along with it.
    const before = structuredClone(platform().state.invitations);
    // The table holds functions that return a helper, so action() first yields invite or accept,
    // which is then called with the token and the id.
    const reply = await action()(anna, id);

    expect(reply.status).toBe(status);
    expect(reply.body.detail).toEqual(expect.any(String));
    expect(platform().state.invitations).toEqual(before);
  });

  it.each([
    ['send', () => invite],
    ['accept', () => accept],
  ])('wants a user with networking on to %s', async (_name, action) => {
    expect((await action()('not-a-token', 105)).status).toBe(401);
    // The requester's own setting is checked before the other person is looked up, so the 403 does
    // not depend on the id.
    expect((await action()(await signIn(platform(), JAN), 101)).status).toBe(403);
  });
});
