/*
 * Feeds literal values to the pure rules of the group chat, with no screen, store or chat service
 * involved.
 */
import { en, pl } from '@/core/translations/tables';
import { groupConversationName, groupIdentity, isOwnGroupMessage, participantsKey } from './groupChatRules';

describe('the group chat’s rules', () => {
  it.each([
    [0, '0 peoples', '0 osób'],
    [1, '1 people', '1 osoba'],
    [2, '2 peoples', '2 osób'],
    [4, '4 peoples', '4 osób'],
    [5, '5 peoples', '5 osób'],
  ])('words a count of %i as "%s" and "%s"', (count, english, polish) => {
    expect(`${count} ${en[participantsKey(count)]}`).toBe(english);
    expect(`${count} ${pl[participantsKey(count)]}`).toBe(polish);
  });

  it('names the identity by first and last name and the conversation by the event, only once both are known', () => {
    expect(groupIdentity({ firstname: 'Anna', lastname: 'Nowak' })).toBe('Anna Nowak');
    // A missing last name leaves the joining blank at the end. Ownership compares whole strings,
    // so trimming here would change which messages match.
    expect(groupIdentity({ firstname: 'Anna' })).toBe('Anna ');
    expect(groupIdentity(null)).toBeNull();
    expect(groupConversationName('signal-harbor-2026')).toBe('channel-signal-harbor-2026');
    // An empty slug gives no name instead of a bare "channel-", which events without a slug would
    // otherwise share.
    expect(groupConversationName('')).toBeNull();
    expect(groupConversationName(undefined)).toBeNull();
  });

  it('takes a message as the user’s own only when its author is the same identity', () => {
    expect(isOwnGroupMessage('Anna Nowak', 'Anna Nowak')).toBe(true);
    expect(isOwnGroupMessage('Anna Nowak', 'Jan Kowalski')).toBe(false);
    expect(isOwnGroupMessage('Anna Nowak', null)).toBe(false);
    // Two nulls are equal, so the rule checks the identity first: before the account is known, a
    // message without an author is not the user's own.
    expect(isOwnGroupMessage(null, null)).toBe(false);
  });
});
