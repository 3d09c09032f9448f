import type { Account } from '@/core/types/models';

/** The group chat's failure toasts: the same English texts in every language. */
export const GROUP_TOKEN_FAILURE = 'Unable to get token, please reload this page';
export const GROUP_CONVERSATION_FAILURE = 'Unable to create conversation, please reload this page';

/**
 * The user's identity in the group chat: first and last name joined by one blank, so the other
 * attendees read who wrote. None before the store holds the account.
 */
export function groupIdentity(account: Pick<Account, 'firstname' | 'lastname'> | null | undefined): string | null {
  if (!account) return null;
  return `${account.firstname ?? ''} ${account.lastname ?? ''}`;
}

/**
 * The event's one shared conversation, created and found again under this name by every
 * attendee. None before the event's slug is known.
 */
export function groupConversationName(slug: string | null | undefined): string | null {
  return typeof slug === 'string' && slug !== '' ? `channel-${slug}` : null;
}

/** The translation key that follows the participant count: only exactly one is "people". */
export function participantsKey(count: number): 'people' | 'peoples' {
  return count === 1 ? 'people' : 'peoples';
}

/** A message of the user's own: written under the same identity (a namesake's too). */
export function isOwnGroupMessage(identity: string | null, author: string | null | undefined): boolean {
  return identity !== null && author === identity;
}
