import type { ChatService } from './types';

/** The path of the local chat service on the token server's host (the fake platform's). */
export const LOCAL_CHAT_PATH = '/local-chat/';

/** The local chat service the fake platform serves, for the demo and the tests. */
export function createLocalChatService(): ChatService {
  return {
    createClient: () => Promise.reject(new Error('The local chat service is not connected yet')),
  };
}
