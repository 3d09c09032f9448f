/*
 * Adapts the Twilio Conversations SDK to the chat layer's connection and conversation interfaces.
 * Connecting makes an SDK client from the token and waits for its first verdict, ready or failed,
 * before a connection is handed out. The connection and every conversation it returns share one
 * set of subscriptions, so a single shutdown detaches all their handlers. Messages are turned into
 * plain records on the way out, both from pages and from events.
 */
import { Client, type Conversation, type Message } from '@twilio/conversations';

import type {
  ChatConnection,
  ChatConnector,
  ChatConversation,
  ChatMessageRecord,
  NewConversation,
  Unsubscribe,
} from './types';

/**
 * Author and body become null unless they are strings, and the date becomes null unless it is a
 * valid Date, so an Invalid Date never reaches a screen.
 */
function toRecord(message: Message): ChatMessageRecord {
  const date = message.dateCreated;
  return {
    id: message.sid,
    author: typeof message.author === 'string' ? message.author : null,
    body: typeof message.body === 'string' ? message.body : null,
    dateCreated: date instanceof Date && !Number.isNaN(date.getTime()) ? date : null,
  };
}

/** The subscriptions a client made, so that shutting it down can end every one. */
class Subscriptions {
  /**
   * Holds the wrapped ends that add returns, not the raw ones, so an entry can remove itself.
   */
  private readonly ends = new Set<Unsubscribe>();
  private closed = false;

  add(start: () => Unsubscribe): Unsubscribe {
    // After endAll nothing is started: the caller gets an end that does nothing, and no handler is
    // attached that would outlive the shutdown.
    if (this.closed) return () => undefined;
    const end = start();
    const once = () => {
      // Delete returns true only the first time, so the raw end runs once however often the caller
      // or endAll calls this.
      if (this.ends.delete(once)) end();
    };
    this.ends.add(once);
    return once;
  }

  endAll(): void {
    // Closed before the ends run, so a subscription attempted while they run is turned away too.
    this.closed = true;
    // Walks a copy because each end deletes itself from the set.
    for (const end of [...this.ends]) end();
  }
}

class TwilioConversation implements ChatConversation {
  constructor(
    private readonly conversation: Conversation,
    private readonly subscriptions: Subscriptions,
  ) {}

  get uniqueName(): string | null {
    return this.conversation.uniqueName;
  }

  get friendlyName(): string | null {
    return this.conversation.friendlyName;
  }

  hasJoined(): boolean {
    return this.conversation.status === 'joined';
  }

  async join(): Promise<void> {
    await this.conversation.join();
  }

  onMessageAdded(listener: (message: ChatMessageRecord) => void): Unsubscribe {
    return this.subscriptions.add(() => {
      // A new function for each subscription, so that off removes exactly this one even when the
      // same listener is subscribed twice.
      const handler = (message: Message) => listener(toRecord(message));
      this.conversation.on('messageAdded', handler);
      return () => {
        this.conversation.off('messageAdded', handler);
      };
    });
  }

  async getMessages(): Promise<ChatMessageRecord[]> {
    const page = await this.conversation.getMessages();
    // A page without a list of items counts as empty instead of failing.
    return Array.isArray(page?.items) ? page.items.map(toRecord) : [];
  }

  async sendMessage(text: string): Promise<void> {
    await this.conversation.sendMessage(text);
  }

  getParticipantsCount(): Promise<number> {
    return this.conversation.getParticipantsCount();
  }
}

class TwilioConnection implements ChatConnection {
  private readonly subscriptions = new Subscriptions();

  constructor(private readonly client: Client) {}

  private listen(event: 'tokenAboutToExpire' | 'tokenExpired', listener: () => void): Unsubscribe {
    return this.subscriptions.add(() => {
      // Calls the listener without arguments, so whatever the SDK sends with the event stays in
      // here.
      const handler = () => listener();
      this.client.on(event, handler);
      return () => {
        this.client.off(event, handler);
      };
    });
  }

  onTokenAboutToExpire(listener: () => void): Unsubscribe {
    return this.listen('tokenAboutToExpire', listener);
  }

  onTokenExpired(listener: () => void): Unsubscribe {
    return this.listen('tokenExpired', listener);
  }

  async updateToken(token: string): Promise<void> {
    await this.client.updateToken(token);
  }

  async getConversationByUniqueName(uniqueName: string): Promise<ChatConversation> {
    // Handing over the connection's own subscriptions is what lets its shutdown end the
    // conversation's listeners.
    return new TwilioConversation(await this.client.getConversationByUniqueName(uniqueName), this.subscriptions);
  }

  async createConversation({ uniqueName, friendlyName }: NewConversation): Promise<ChatConversation> {
    // Without a unique name the key is left out altogether, not passed as undefined.
    const created = await this.client.createConversation(
      uniqueName === undefined ? { friendlyName } : { uniqueName, friendlyName },
    );
    return new TwilioConversation(created, this.subscriptions);
  }

  async shutdown(): Promise<void> {
    // Listeners go first, so events the SDK emits while closing no longer reach them.
    this.subscriptions.endAll();
    await this.client.shutdown();
  }
}

/** A client that the SDK has initialised with the token, or the SDK's failure. */
function initialised(client: Client): Promise<Client> {
  return new Promise((done, fail) => {
    // Both handlers come off at the first outcome, so only one of them ever settles the promise.
    const settle = () => {
      client.off('initialized', ready);
      client.off('initFailed', failed);
    };
    const ready = () => {
      settle();
      done(client);
    };
    const failed = ({ error }: { error?: unknown }) => {
      settle();
      // The caller gets no connection it could close, so the failed client is shut down here,
      // without delaying the rejection.
      void client.shutdown();
      const said = (error as { message?: unknown } | undefined)?.message;
      // An Error is passed on as it is; otherwise its message text is wrapped in one, with a
      // general text when there is none.
      fail(
        error instanceof Error ? error : new Error(typeof said === 'string' ? said : 'The chat client failed to start'),
      );
    };
    client.on('initialized', ready);
    client.on('initFailed', failed);
  });
}

/** The hosted chat service, through its own SDK. */
export const twilioChatConnector: ChatConnector = {
  async connect(token) {
    // The handlers are attached in the same turn in which the client is constructed, so no event
    // emitted in a later turn is missed.
    return new TwilioConnection(await initialised(new Client(token)));
  },
};
