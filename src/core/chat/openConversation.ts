import type { ChatClient, ChatConversation, NewConversation } from './types';

async function joined(conversation: ChatConversation): Promise<ChatConversation> {
  // The service refuses a second join of the same identity, so one already made is kept.
  if (!conversation.hasJoined()) await conversation.join();
  return conversation;
}

/**
 * The conversation of `uniqueName`, joined: found when it exists, created (carrying both names,
 * so the next lookup finds it) when the lookup or the join fails. When the creation fails because
 * someone created it in the meantime, it is looked up once more. Fails with the creation's
 * failure when none of that works.
 */
export async function openConversation(
  client: ChatClient,
  { uniqueName, friendlyName }: Required<NewConversation>,
): Promise<ChatConversation> {
  try {
    return await joined(await client.getConversationByUniqueName(uniqueName));
  } catch {
    // Not there yet, or not joinable: make it.
  }
  try {
    return await joined(await client.createConversation({ uniqueName, friendlyName }));
  } catch (creationFailure) {
    try {
      return await joined(await client.getConversationByUniqueName(uniqueName));
    } catch {
      throw creationFailure;
    }
  }
}
