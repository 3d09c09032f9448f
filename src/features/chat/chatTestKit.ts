import { createLocalChatService } from '@/core/chat/localChat';
import type { ChatClient, ChatService } from '@/core/chat/types';

/**
 * The local chat service for a chat screen's tests, with the clients it made kept and their
 * shut-downs counted; `change` may alter each client before the screen gets it.
 */
export function countedChat(change: (client: ChatClient) => void = () => undefined) {
  const local = createLocalChatService();
  const made: ChatClient[] = [];
  const shutDowns = { count: 0 };
  const service: ChatService = {
    async createClient(identity, roomName, options) {
      const client = await local.createClient(identity, roomName, options);
      made.push(client);
      const shutdown = client.shutdown.bind(client);
      client.shutdown = () => {
        shutDowns.count += 1;
        return shutdown();
      };
      change(client);
      return client;
    },
  };
  return { service, made, shutDowns };
}
