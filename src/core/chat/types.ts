/**
 * The chat service as the chat screens use it: a client made for an identity, the conversations
 * it finds or creates, and their messages. The client fetches its token from the token server
 * itself and renews it when the service asks, so screens never see a token. Under it are two
 * sides that connect with a token: the hosted service's SDK (loaded only when a chat screen
 * opens) and the local service that the fake platform serves for the demo and the tests. Which
 * one a build uses is the build setting `EXPO_PUBLIC_CHAT_SERVICE`.
 */

/** Ends a subscription; calling it again does nothing. */
export type Unsubscribe = () => void;

/** A message as the service gives it. */
export interface ChatMessageRecord {
  /** The service's id of the message, unique in its conversation (a list key). */
  readonly id: string;
  /** The sender's identity as the token names it (an account id, or a first and last name). */
  readonly author: string | null;
  readonly body: string | null;
  readonly dateCreated: Date | null;
}

/** What a new conversation is created with; both names are texts the caller picks. */
export interface NewConversation {
  /** The name a later `getConversationByUniqueName` finds it by; none when not given. */
  uniqueName?: string;
  friendlyName: string;
}

export interface ChatConversation {
  readonly uniqueName: string | null;
  readonly friendlyName: string | null;
  /** Whether the client's identity already takes part in the conversation. */
  hasJoined(): boolean;
  /** Makes the client's identity a participant; fails when the service refuses. */
  join(): Promise<void>;
  /** Every message added from now on, the user's own included, in the order the service keeps. */
  onMessageAdded(listener: (message: ChatMessageRecord) => void): Unsubscribe;
  /** The first page of messages, oldest first. */
  getMessages(): Promise<ChatMessageRecord[]>;
  /** Sends a text; resolves once the service has taken it. */
  sendMessage(text: string): Promise<void>;
  getParticipantsCount(): Promise<number>;
}

/**
 * One side's connection, signed in with a token: what the hosted SDK and the local service
 * implement. Only the chat layer holds one; it answers the token events itself.
 */
export interface ChatConnection {
  /** The token will soon expire: the holder should fetch a new one and hand it to `updateToken`. */
  onTokenAboutToExpire(listener: () => void): Unsubscribe;
  /** The token has expired: the service refuses the connection until `updateToken` gives a new one. */
  onTokenExpired(listener: () => void): Unsubscribe;
  updateToken(token: string): Promise<void>;
  /** Fails when no conversation carries that unique name or the identity may not see it. */
  getConversationByUniqueName(uniqueName: string): Promise<ChatConversation>;
  /** Fails when the unique name is taken already. */
  createConversation(conversation: NewConversation): Promise<ChatConversation>;
  /**
   * Ends every subscription of the connection and its conversations and closes it; afterwards
   * no listener is called again.
   */
  shutdown(): Promise<void>;
}

/** One side of the service: connects with a token-server token. */
export interface ChatConnector {
  /** A connection ready for use (connected and signed in with the token), or a failure. */
  connect(token: string): Promise<ChatConnection>;
}

/** A chat client as the screens hold it: its token is the layer's affair. */
export interface ChatClient {
  /** Fails when no conversation carries that unique name or the identity may not see it. */
  getConversationByUniqueName(uniqueName: string): Promise<ChatConversation>;
  /** Fails when the unique name is taken already. */
  createConversation(conversation: NewConversation): Promise<ChatConversation>;
  /** Ends the client: its token is no longer renewed and no listener is called again. */
  shutdown(): Promise<void>;
}

export interface ChatService {
  /**
   * A client for `identity`, signed in with a token for `roomName` ("pokoj_test" when none is
   * named) that it fetched itself, and renewed each time the service warns that the token is
   * about to expire and again when it has expired. Fails with a `ChatTokenError` when no token
   * could be had, and with the service's failure when the connection could not be made. Once
   * `signal` is aborted, no connection is made.
   */
  createClient(identity: string, roomName?: string, options?: { signal?: AbortSignal }): Promise<ChatClient>;
}
