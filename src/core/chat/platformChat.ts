import { getBuildSettings } from '@/core/config/buildSettings';
import { chatServiceOver } from './chatService';
import { createLocalChatConnector } from './localChat';
import type { ChatConnector } from './types';

/**
 * The side this build names. The hosted service's SDK is large, so it is loaded with the first
 * connection a chat screen makes, never with the app.
 */
export const platformChatConnector: ChatConnector = {
  async connect(token) {
    if (getBuildSettings().chatService === 'twilio') {
      const { twilioChatConnector } = await import('./twilioChat');
      return twilioChatConnector.connect(token);
    }
    return createLocalChatConnector().connect(token);
  },
};

/** The chat service of the chat screens, on the side this build names. */
export const platformChat = chatServiceOver(platformChatConnector);
