/*
 * Pins down the pure rules behind the chat screen: room names, the choice of body, message
 * ownership, person lookup and the inviter's line.
 */
import { findDataById, getRoomId, invitationBody, inviterLine, isOwnMessage } from './chatRules';

// The pair 9 and 10 guards the numeric order, since compared as text "9" would come before "10".
describe('the room of a pair', () => {
  it.each([
    [7, 12, '12&7'],
    [12, 7, '12&7'],
    [9, 10, '10&9'],
    [10, '9', '10&9'],
    [42, null, null],
    [42, 'abc', null],
  ])('%s with %s meet in %s', (own, other, room) => expect(getRoomId(own, other)).toBe(room));
});

// Rows differing only in the loading flag show which states give way to the spinner.
describe('the invitation body', () => {
  it.each([
    ['INVITATION_ACCEPTED', false, 'chat'],
    ['INVITATION_ACCEPTED', true, 'chat'],
    ['NONE', false, 'invite'],
    ['NONE', true, 'invite'],
    ['INVITATION_SENT', false, 'sent'],
    ['INVITATION_SENT', true, 'spinner'],
    ['INVITATION_RECEIVED', false, 'received'],
    ['INVITATION_RECEIVED', true, 'spinner'],
    ['INVITATION_REJECTED_BY_RECEIVER', false, 'nothing'],
    ['INVITATION_REJECTED_BY_ME', false, 'nothing'],
    [undefined, false, 'nothing'],
    [undefined, true, 'spinner'],
  ])('%s while loading %s shows %s', (status, loading, body) => expect(invitationBody(status, loading)).toBe(body));
});

// The empty author matters because Number('') is 0, and "042" passes because ids compare as
// numbers.
describe('messages and people', () => {
  it.each([
    [42, '42', true],
    [42, '042', true],
    [42, '7', false],
    [42, '', false],
    [42, null, false],
    [undefined, '42', false],
  ])('account %s and author %s: own %s', (account, author, own) => expect(isOwnMessage(account, author)).toBe(own));

  it('finds the person of the page by id and nobody outside it', () => {
    const people = [{ id: 7 }, { id: 12 }];
    expect(findDataById(people, 12)).toBe(people[1]);
    expect(findDataById(people, 99)).toBeUndefined();
  });

  // A missing company leaves two spaces in a row, which must shrink to one.
  it.each([
    [{ post: 'CEO', company: 'Kompas' }, 'CEO, Kompas invites you.'],
    [{ post: null, company: 'Kompas' }, 'Kompas invites you.'],
    [{ post: 'CEO', company: undefined }, 'CEO, invites you.'],
  ])('an invitation received from %j reads %s', (person, line) =>
    expect(inviterLine(person as never, 'invites you.')).toBe(line),
  );
});
