import { getBuildSettings } from '@/core/config/buildSettings';
import { chatServiceOver } from './chatService';
import type { ChatConnector } from './types';

/**
 * The side this build names, loaded with the first connection a chat screen makes, never with
 * the app: the hosted service's SDK is large, and even the local side is of no use before a chat.
 */
export const platformChatConnector: ChatConnector = {
  async connect(token) {
    if (getBuildSettings().chatService === 'twilio') {
      const { twilioChatConnector } = await import('./twilioChat');
      return twilioChatConnector.connect(token);
    }
    const { createLocalChatConnector } = await import('./localChat');
    return createLocalChatConnector().connect(token);
  },
};

/** The chat service of the chat screens, on the side this build names. */
export const platformChat = chatServiceOver(platformChatConnector);
