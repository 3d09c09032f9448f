import { type ChatConversationState, useChatConversation } from '../components/useChatConversation';

/**
 * The conversation of two attendees, named `roomName`: found by that unique name, or created
 * with it so that the other attendee finds the same one and both keep its history.
 */
export function usePairConversation(identity: string | null, roomName: string | null): ChatConversationState {
  return useChatConversation(identity, roomName === null ? null : { uniqueName: roomName, friendlyName: roomName });
}
