import { getAccessToken } from '@/core/api/tokenServer';
import type {
  ChatClient,
  ChatConnection,
  ChatConnector,
  ChatConversation,
  ChatService,
  NewConversation,
} from './types';

/** No token could be had for the client: the request failed or its reply held none. */
export class ChatTokenError extends Error {
  constructor(readonly cause: unknown) {
    super(cause instanceof Error ? cause.message : 'No chat token could be had');
    this.name = 'ChatTokenError';
  }
}

/** The client was no longer wanted when its token arrived: no connection was made. */
export class ChatClientAbandoned extends Error {
  constructor() {
    super('The chat client was no longer wanted');
    this.name = 'ChatClientAbandoned';
  }
}

/** A connection whose token is renewed with the same identity and room for as long as it lives. */
class RenewingClient implements ChatClient {
  private live = true;

  constructor(
    private readonly connection: ChatConnection,
    identity: string,
    roomName: string | undefined,
  ) {
    const renew = async () => {
      try {
        const token = await getAccessToken(identity, roomName);
        if (this.live) await connection.updateToken(token);
      } catch {
        // The connection keeps its token until the service refuses it.
      }
    };
    connection.onTokenAboutToExpire(() => void renew());
    connection.onTokenExpired(() => void renew());
  }

  getConversationByUniqueName(uniqueName: string): Promise<ChatConversation> {
    return this.connection.getConversationByUniqueName(uniqueName);
  }

  createConversation(conversation: NewConversation): Promise<ChatConversation> {
    return this.connection.createConversation(conversation);
  }

  shutdown(): Promise<void> {
    // Shutting the connection down ends the token subscriptions with the rest.
    this.live = false;
    return this.connection.shutdown();
  }
}

/**
 * The chat service over one side: each client asks the token server for its own token, connects
 * with it, and renews it whenever the side warns or reports it expired.
 */
export function chatServiceOver(connector: ChatConnector): ChatService {
  return {
    async createClient(identity, roomName, { signal } = {}) {
      let token: string;
      try {
        token = await getAccessToken(identity, roomName);
      } catch (error) {
        throw new ChatTokenError(error);
      }
      if (signal?.aborted) throw new ChatClientAbandoned();
      return new RenewingClient(await connector.connect(token), identity, roomName);
    },
  };
}
