import type { ChatService } from './types';

/** The hosted chat service, through its own SDK. */
export const twilioChatService: ChatService = {
  createClient: () => Promise.reject(new Error('The hosted chat service is not connected yet')),
};
