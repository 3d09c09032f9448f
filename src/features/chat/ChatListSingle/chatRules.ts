import { ContactStatus } from '@/core/enums/enumerations';
import type { NetworkingPerson } from '@/core/types/models';

/**
 * The conversation of a pair: the larger account id, "&", the smaller, so both attendees work
 * out the same name. The ids compare as numbers (10 is larger than 9); none without the other id.
 */
export function getRoomId(ownId: number, activeChat: number | string | null | undefined): string | null {
  if (activeChat === null || activeChat === undefined || activeChat === '') return null;
  const other = Number(activeChat);
  if (!Number.isFinite(other) || !Number.isFinite(ownId)) return null;
  return `${Math.max(ownId, other)}&${Math.min(ownId, other)}`;
}

/** The networking page's entry for the other attendee, when the page holds them. */
export function findDataById(
  people: readonly NetworkingPerson[],
  activeChat: number | string | null | undefined,
): NetworkingPerson | undefined {
  if (activeChat === null || activeChat === undefined || activeChat === '') return undefined;
  const id = Number(activeChat);
  return people.find((person) => person.id === id);
}

export type InvitationBody = 'chat' | 'invite' | 'spinner' | 'sent' | 'received' | 'nothing';

/**
 * What the screen shows under its header for the invitation's state. The chat and the
 * invitation form are chosen before the pending test, so they stay while an action runs; any
 * other state gives way to the spinner meanwhile.
 */
export function invitationBody(status: string | null | undefined, dashboardLoading: boolean): InvitationBody {
  if (status === ContactStatus.INVITATION_ACCEPTED) return 'chat';
  if (status === ContactStatus.NONE) return 'invite';
  if (dashboardLoading) return 'spinner';
  if (status === ContactStatus.INVITATION_SENT) return 'sent';
  if (status === ContactStatus.INVITATION_RECEIVED) return 'received';
  return 'nothing';
}

/** The user's own message: its author is the account's id, compared as numbers. */
export function isOwnMessage(accountId: number | undefined, author: string | null | undefined): boolean {
  if (accountId === undefined || author === null || author === undefined || author.trim() === '') return false;
  return Number(author) === accountId;
}

/** "Post, company …" of an invitation received; the comma only after a post. */
export function inviterLine(person: Pick<NetworkingPerson, 'post' | 'company'>, received: string): string {
  return `${person.post ? `${person.post},` : ''} ${person.company ?? ''} ${received}`.trim().replace(/\s+/g, ' ');
}
