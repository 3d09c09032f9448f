import { getBuildSettings } from '@/core/config/buildSettings';
import { createLocalChatService } from './localChat';
import type { ChatService } from './types';

/**
 * The chat service this build names. The hosted service's SDK is large, so it is loaded with
 * the first client a chat screen makes, never with the app.
 */
export const platformChat: ChatService = {
  async createClient(token) {
    if (getBuildSettings().chatService === 'twilio') {
      const { twilioChatService } = await import('./twilioChat');
      return twilioChatService.createClient(token);
    }
    return createLocalChatService().createClient(token);
  },
};
