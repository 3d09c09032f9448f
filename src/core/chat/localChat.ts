/*
 * Carries the chat contract over one WebSocket per client. Each request goes out with a number of
 * its own and waits in a map until the answer with that number settles it; frames without a number
 * are events, passed on to listeners. Conversation objects hold no socket but send through their
 * connection, which in turn feeds them their messages. A connection is handed out only after its
 * sign-in was accepted. Once it is lost or shut down it stays closed, and later requests fail at
 * once.
 */
import { getBuildSettings } from '@/core/config/buildSettings';
import {
  LOCAL_CHAT_PATH,
  type WireAnswer,
  type WireConversation,
  type WireErrorCode,
  type WireEvent,
  type WireMessage,
  type WireOp,
  type WireRequests,
} from './localChatProtocol';
import { chatServiceOver } from './chatService';
import type {
  ChatConnection,
  ChatConnector,
  ChatConversation,
  ChatMessageRecord,
  ChatService,
  NewConversation,
  Unsubscribe,
} from './types';

/** A request the local service refused, with its reason. */
export class LocalChatError extends Error {
  /**
   * The code "closed" is added on this side for a connection that failed, ended or was shut down;
   * the other codes belong to the protocol's own refusals.
   */
  constructor(
    readonly code: WireErrorCode | 'closed',
    message: string,
  ) {
    super(message);
    this.name = 'LocalChatError';
  }
}

/** The service's address: the token server's host, over ws:// or wss:// as its origin says. */
function localChatUrl(tokenServerOrigin: string = getBuildSettings().tokenServerOrigin): string {
  // Only the leading "http" is replaced, so the "s" of "https" stays and gives "wss". Trailing
  // slashes are dropped before the path is joined on.
  return `${tokenServerOrigin.replace(/^http/, 'ws').replace(/\/+$/, '')}${LOCAL_CHAT_PATH}`;
}

/** A set of listeners that a shut-down client empties for good. */
class Listeners<T extends unknown[]> {
  private readonly set = new Set<(...args: T) => void>();
  private closed = false;

  add(listener: (...args: T) => void): Unsubscribe {
    // After `clear` a new listener is silently ignored, and the caller still gets a function it
    // can call to unsubscribe.
    if (this.closed) return () => undefined;
    this.set.add(listener);
    return () => {
      this.set.delete(listener);
    };
  }

  emit(...args: T): void {
    // Works on a copy, so listeners may remove themselves or add others while being called. One
    // added during the round first hears the next event.
    for (const listener of [...this.set]) listener(...args);
  }

  clear(): void {
    this.closed = true;
    this.set.clear();
  }
}

function toMessage(wire: WireMessage): ChatMessageRecord {
  // A text that does not parse gives a Date whose time is NaN; it is turned into null below, so
  // callers see either a usable date or none.
  const date = typeof wire.dateCreated === 'string' ? new Date(wire.dateCreated) : null;
  return {
    id: String(wire.index),
    author: typeof wire.author === 'string' ? wire.author : null,
    body: typeof wire.body === 'string' ? wire.body : null,
    dateCreated: date && !Number.isNaN(date.getTime()) ? date : null,
  };
}

/**
 * Ties each operation's name to its own arguments and result, so a mismatched request does not
 * compile.
 */
type Send = <Op extends WireOp>(op: Op, args: WireRequests[Op]['args']) => Promise<WireRequests[Op]['result']>;

class LocalConversation implements ChatConversation {
  readonly uniqueName: string | null;
  readonly friendlyName: string | null;
  private joined: boolean;
  /**
   * Open to the connection, which emits into it when a message arrives and clears it at shutdown.
   */
  readonly messageAdded = new Listeners<[ChatMessageRecord]>();

  constructor(
    readonly sid: string,
    wire: WireConversation,
    private readonly send: Send,
  ) {
    this.uniqueName = wire.uniqueName;
    this.friendlyName = wire.friendlyName;
    this.joined = wire.joined === true;
  }

  hasJoined(): boolean {
    return this.joined;
  }

  async join(): Promise<void> {
    // The flag changes only after the service accepts. A refused join rejects here and leaves
    // `joined` as it was.
    await this.send('join', { sid: this.sid });
    this.joined = true;
  }

  onMessageAdded(listener: (message: ChatMessageRecord) => void): Unsubscribe {
    return this.messageAdded.add(listener);
  }

  async getMessages(): Promise<ChatMessageRecord[]> {
    const page = await this.send('getMessages', { sid: this.sid });
    // A result that is not a list reads as an empty page, just as a count that is not a number
    // reads as 0 below.
    return Array.isArray(page) ? page.map(toMessage) : [];
  }

  async sendMessage(text: string): Promise<void> {
    await this.send('sendMessage', { sid: this.sid, body: text });
  }

  async getParticipantsCount(): Promise<number> {
    const count = await this.send('getParticipantsCount', { sid: this.sid });
    return typeof count === 'number' ? count : 0;
  }
}

class LocalConnection implements ChatConnection {
  private nextId = 1;
  /**
   * Requests not yet answered, by number. An entry leaves when its answer arrives or when the
   * connection is lost.
   */
  private readonly waiting = new Map<number, { done: (result: unknown) => void; fail: (error: Error) => void }>();
  /**
   * Each lookup or creation adds a new object, so several may stand for the same `sid`; all of
   * them are told of its messages.
   */
  private readonly conversations = new Set<LocalConversation>();
  private readonly aboutToExpire = new Listeners<[]>();
  private readonly expired = new Listeners<[]>();
  private closed = false;

  /**
   * Takes over the socket's handlers, replacing those that `connect` set for the opening phase.
   * From here on a close or an error fails the waiting requests, the sign-in among them.
   */
  constructor(private readonly socket: WebSocket) {
    socket.onmessage = (event) => this.receive(event.data);
    socket.onclose = () => this.lose('The connection to the chat service closed');
    socket.onerror = () => this.lose('The connection to the chat service failed');
  }

  /**
   * An arrow function held as a field, so it keeps its `this` when it is handed to the
   * conversations.
   */
  readonly send: Send = (op, args) => {
    if (this.closed) return Promise.reject(new LocalChatError('closed', 'The chat client is shut down'));
    const id = this.nextId++;
    return new Promise((done, fail) => {
      // The waiter is stored before the frame is sent, so an answer cannot arrive without finding
      // it.
      this.waiting.set(id, { done: done as (result: unknown) => void, fail });
      this.socket.send(JSON.stringify({ id, op, ...args }));
    });
  };

  private receive(data: unknown): void {
    let parsed: WireAnswer | WireEvent;
    try {
      parsed = JSON.parse(String(data)) as WireAnswer | WireEvent;
    } catch {
      // A frame that is not JSON is ignored and the connection goes on; so is one that parses to
      // something other than an object.
      return;
    }
    if (parsed === null || typeof parsed !== 'object') return;
    if ('id' in parsed) {
      const waiter = this.waiting.get(parsed.id);
      // Removed before it is settled, so a second answer with the same number finds no waiter and
      // is dropped.
      this.waiting.delete(parsed.id);
      if (!waiter) return;
      if (parsed.ok) waiter.done(parsed.result);
      else waiter.fail(new LocalChatError(parsed.error?.code ?? 'badRequest', parsed.error?.message ?? 'Refused'));
      return;
    }
    if (parsed.event === 'tokenAboutToExpire') this.aboutToExpire.emit();
    else if (parsed.event === 'tokenExpired') this.expired.emit();
    else if (parsed.event === 'messageAdded' && parsed.message) {
      const message = toMessage(parsed.message);
      for (const conversation of this.conversations) {
        if (conversation.sid === parsed.sid) conversation.messageAdded.emit(message);
      }
    }
  }

  /** Every request still waiting fails once the connection is gone. */
  private lose(reason: string): void {
    // Set first, so that `send` refuses at once from now on. A second call, such as a close after
    // an error, finds nothing left to fail.
    this.closed = true;
    for (const waiter of this.waiting.values()) waiter.fail(new LocalChatError('closed', reason));
    this.waiting.clear();
  }

  private hold(wire: WireConversation): LocalConversation {
    const conversation = new LocalConversation(wire.sid, wire, this.send);
    // The client may be shut down between the arrival of the answer and this step. The
    // conversation is then returned with its listeners already closed, so that it cannot be
    // subscribed to.
    if (this.closed) conversation.messageAdded.clear();
    else this.conversations.add(conversation);
    return conversation;
  }

  onTokenAboutToExpire(listener: () => void): Unsubscribe {
    return this.aboutToExpire.add(listener);
  }

  onTokenExpired(listener: () => void): Unsubscribe {
    return this.expired.add(listener);
  }

  async updateToken(token: string): Promise<void> {
    await this.send('updateToken', { token });
  }

  async getConversationByUniqueName(uniqueName: string): Promise<ChatConversation> {
    return this.hold(await this.send('getConversationByUniqueName', { uniqueName }));
  }

  async createConversation({ uniqueName, friendlyName }: NewConversation): Promise<ChatConversation> {
    return this.hold(
      await this.send('createConversation', uniqueName === undefined ? { friendlyName } : { uniqueName, friendlyName }),
    );
  }

  async shutdown(): Promise<void> {
    // Listeners go first, then the waiting requests fail with "closed". The handlers are detached
    // before the socket is closed, so frames still on their way and the close itself reach nobody.
    // Running it again does no harm.
    this.aboutToExpire.clear();
    this.expired.clear();
    for (const conversation of this.conversations) conversation.messageAdded.clear();
    this.conversations.clear();
    this.lose('The chat client is shut down');
    this.socket.onmessage = null;
    this.socket.onclose = null;
    this.socket.onerror = null;
    this.socket.close();
  }

  /** Opens the connection and signs in with the token; fails when either fails. */
  static connect(url: string, token: string): Promise<LocalConnection> {
    return new Promise((done, fail) => {
      const socket = new WebSocket(url);
      // These two handlers cover only the time until the socket opens; without them a service that
      // cannot be reached would leave the promise pending.
      socket.onerror = () => fail(new LocalChatError('closed', 'The chat service cannot be reached'));
      socket.onclose = () => fail(new LocalChatError('closed', 'The chat service closed the connection'));
      socket.onopen = () => {
        const client = new LocalConnection(socket);
        // The sign-in is the first request on the socket, and the client is given out only when it
        // succeeds.
        client.send('connect', { token }).then(
          () => done(client),
          (error: Error) => {
            // A refused token must not leave an open socket behind. The caller gets the original
            // error with its code, for example "tokenExpired".
            void client.shutdown();
            fail(error);
          },
        );
      };
    });
  }
}

/**
 * The local side the fake platform serves, over the platform's WebSocket, for the demo and the
 * tests. `url` defaults to the one beside the token server of the build settings, read when each
 * connection is made.
 */
export function createLocalChatConnector(url?: string): ChatConnector {
  return {
    connect: (token) => LocalConnection.connect(url ?? localChatUrl(), token),
  };
}

/** The chat service on the local side: clients that fetch and renew their own tokens. */
export function createLocalChatService(url?: string): ChatService {
  return chatServiceOver(createLocalChatConnector(url));
}
