/**
 * The wire of the local chat service (the fake platform's): JSON texts over one WebSocket per
 * client. The client sends requests with an id of its own and gets one answer per request;
 * the service also pushes events. The first request must be "connect" with a token that the
 * token server issued; every other request is refused until then and while the token has
 * expired.
 */

/** The path of the local chat service on the token server's host. */
export const LOCAL_CHAT_PATH = '/local-chat/';

/** How many messages the first page holds: the newest ones, oldest first. */
export const FIRST_PAGE_SIZE = 30;

export interface WireConversation {
  sid: string;
  uniqueName: string | null;
  friendlyName: string | null;
  /** Whether the asking identity takes part. */
  joined: boolean;
}

export interface WireMessage {
  /** The message's place in its conversation, from 0. */
  index: number;
  author: string;
  body: string;
  /** ISO 8601 text. */
  dateCreated: string;
}

export interface WireRequests {
  connect: { args: { token: string }; result: { identity: string } };
  updateToken: { args: { token: string }; result: { identity: string } };
  getConversationByUniqueName: { args: { uniqueName: string }; result: WireConversation };
  createConversation: { args: { uniqueName?: string; friendlyName: string }; result: WireConversation };
  join: { args: { sid: string }; result: WireConversation };
  getMessages: { args: { sid: string }; result: WireMessage[] };
  sendMessage: { args: { sid: string; body: string }; result: { index: number } };
  getParticipantsCount: { args: { sid: string }; result: number };
}

export type WireOp = keyof WireRequests;

export type WireRequest = { [Op in WireOp]: { id: number; op: Op } & WireRequests[Op]['args'] }[WireOp];

/** Why a request was refused. */
export type WireErrorCode =
  'badRequest' | 'unauthorized' | 'tokenExpired' | 'notFound' | 'forbidden' | 'conflict' | 'alreadyJoined';

export type WireAnswer =
  | { id: number; ok: true; result: unknown }
  | { id: number; ok: false; error: { code: WireErrorCode; message: string } };

export type WireEvent =
  | { event: 'messageAdded'; sid: string; message: WireMessage }
  | { event: 'tokenAboutToExpire' }
  | { event: 'tokenExpired' };
