import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { type RawData, type WebSocket, WebSocketServer } from 'ws';

import {
  FIRST_PAGE_SIZE,
  LOCAL_CHAT_PATH,
  type WireAnswer,
  type WireConversation,
  type WireErrorCode,
  type WireEvent,
  type WireMessage,
} from '../src/core/chat/localChatProtocol';

/** How long a chat token lives, and how long before its end the client is warned. */
export interface ChatTimings {
  tokenLifetimeMs: number;
  warningMs: number;
}

const DEFAULT_CHAT_TIMINGS: Readonly<ChatTimings> = {
  tokenLifetimeMs: 60 * 60 * 1000,
  warningMs: 3 * 60 * 1000,
};

/** Longest texts the service takes; longer ones are refused rather than cut. */
const MAX_NAME_LENGTH = 256;
const MAX_BODY_LENGTH = 4096;
/** Events held for a client whose token has expired, delivered once it has a new one. */
const MAX_HELD_EVENTS = 500;

interface Grant {
  identity: string;
  room: string;
  expiresAt: number;
}

export interface StoredChatConversation {
  sid: string;
  uniqueName: string | null;
  friendlyName: string;
  participants: Set<string>;
  messages: WireMessage[];
}

interface Session {
  socket: WebSocket;
  identity: string | null;
  expired: boolean;
  timers: ReturnType<typeof setTimeout>[];
  held: WireEvent[];
}

class Refusal extends Error {
  constructor(
    readonly code: WireErrorCode,
    message: string,
  ) {
    super(message);
  }
}

/** A pair's conversation is named after the two account ids ("12&7") and is theirs alone. */
const PAIR_NAME = /^(\d+)&(\d+)$/;

function mayAccess(identity: string, uniqueName: string | null): boolean {
  const pair = uniqueName === null ? null : PAIR_NAME.exec(uniqueName);
  return !pair || pair[1] === identity || pair[2] === identity;
}

function text(
  value: unknown,
  field: string,
  { optional = false, allowEmpty = false, max = MAX_NAME_LENGTH } = {},
): string | undefined {
  if (value === undefined && optional) return undefined;
  if (typeof value !== 'string' || value.length > max || (!allowEmpty && value === '')) {
    throw new Refusal('badRequest', `${field} must be a text of at most ${max} characters`);
  }
  return value;
}

/**
 * The local chat service: conversations with their participants and messages, kept for the run,
 * served over WebSocket at LOCAL_CHAT_PATH. It admits only tokens that its token server issued,
 * for as long as they live, and tells each client before and when its token expires.
 */
export class LocalChatService {
  timings: ChatTimings = { ...DEFAULT_CHAT_TIMINGS };
  /** Frames received and sent so far, so a wait can tell when the chat has gone quiet. */
  traffic = 0;
  readonly conversations = new Map<string, StoredChatConversation>();
  private readonly grants = new Map<string, Grant>();
  private readonly sessions = new Set<Session>();
  private readonly sockets = new WebSocketServer({ noServer: true, maxPayload: 64 * 1024 });
  private nextSid = 1;

  /** A token for `identity`, valid for the current token lifetime. */
  issueToken(identity: string, room: string): string {
    const token = `fake.chat.${randomBytes(24).toString('hex')}`;
    this.grants.set(token, { identity, room, expiresAt: Date.now() + this.timings.tokenLifetimeMs });
    return token;
  }

  /** Who a token that the token server issued and that still lives lets in, and to which room. */
  grantOf(token: string): { identity: string; room: string } | null {
    const grant = this.grants.get(token);
    return grant && grant.expiresAt > Date.now() ? { identity: grant.identity, room: grant.room } : null;
  }

  /** Takes an upgrade request of the chat path; false for any other path. */
  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): boolean {
    const { pathname } = new URL(req.url ?? '/', 'http://fake.invalid');
    if (pathname !== LOCAL_CHAT_PATH) return false;
    this.sockets.handleUpgrade(req, socket, head, (ws) => this.open(ws));
    return true;
  }

  /** Forgets every conversation and token and closes every connection. */
  reset(): void {
    for (const session of [...this.sessions]) this.end(session, true);
    this.conversations.clear();
    this.grants.clear();
    this.timings = { ...DEFAULT_CHAT_TIMINGS };
    this.nextSid = 1;
  }

  close(): void {
    this.reset();
    this.sockets.close();
  }

  private open(socket: WebSocket): void {
    const session: Session = { socket, identity: null, expired: false, timers: [], held: [] };
    this.sessions.add(session);
    socket.on('message', (data: RawData, isBinary: boolean) => this.receive(session, data, isBinary));
    socket.on('close', () => this.end(session, false));
    socket.on('error', () => this.end(session, true));
  }

  private end(session: Session, terminate: boolean): void {
    for (const timer of session.timers) clearTimeout(timer);
    session.timers = [];
    this.sessions.delete(session);
    if (terminate) session.socket.terminate();
  }

  private receive(session: Session, data: RawData, isBinary: boolean): void {
    this.traffic += 1;
    let request: Record<string, unknown> = {};
    try {
      const parsed: unknown = isBinary ? null : JSON.parse(String(data));
      if (parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)) {
        request = parsed as Record<string, unknown>;
      }
    } catch {
      // An unreadable request gets no answer: it carries no id to answer to.
    }
    if (typeof request.id !== 'number') return;
    let answer: WireAnswer;
    try {
      answer = { id: request.id, ok: true, result: this.perform(session, request) };
    } catch (error) {
      const refusal = error instanceof Refusal ? error : new Refusal('badRequest', String(error));
      answer = { id: request.id, ok: false, error: { code: refusal.code, message: refusal.message } };
    }
    this.sendTo(session, answer);
  }

  private perform(session: Session, request: Record<string, unknown>): unknown {
    if (request.op === 'connect' || request.op === 'updateToken') {
      const token = text(request.token, 'token', { max: 200 }) ?? '';
      const grant = this.grants.get(token);
      if (!grant) throw new Refusal('unauthorized', 'The token was not issued by the token server');
      if (grant.expiresAt <= Date.now()) throw new Refusal('tokenExpired', 'The token has expired');
      if (request.op === 'connect' && session.identity !== null) {
        throw new Refusal('badRequest', 'The client is connected already');
      }
      if (request.op === 'updateToken' && session.identity !== grant.identity) {
        throw new Refusal('unauthorized', 'A new token must name the same identity');
      }
      session.identity = grant.identity;
      this.watchExpiry(session, grant);
      return { identity: grant.identity };
    }
    const identity = session.identity;
    if (identity === null) throw new Refusal('unauthorized', 'Connect with a token first');
    if (session.expired) throw new Refusal('tokenExpired', 'The token has expired');

    switch (request.op) {
      case 'getConversationByUniqueName': {
        const uniqueName = text(request.uniqueName, 'uniqueName');
        const found = [...this.conversations.values()].find((entry) => entry.uniqueName === uniqueName);
        if (!found || !mayAccess(identity, found.uniqueName)) throw new Refusal('notFound', 'No such conversation');
        return this.view(found, identity);
      }
      case 'createConversation': {
        const uniqueName = text(request.uniqueName, 'uniqueName', { optional: true }) ?? null;
        const friendlyName = text(request.friendlyName, 'friendlyName') ?? '';
        if (!mayAccess(identity, uniqueName)) {
          throw new Refusal('forbidden', "A pair's conversation is created by one of the pair");
        }
        if (uniqueName !== null && [...this.conversations.values()].some((entry) => entry.uniqueName === uniqueName)) {
          throw new Refusal('conflict', 'A conversation with this unique name exists already');
        }
        const created: StoredChatConversation = {
          sid: `CH${String(this.nextSid++).padStart(6, '0')}`,
          uniqueName,
          friendlyName,
          participants: new Set(),
          messages: [],
        };
        this.conversations.set(created.sid, created);
        return this.view(created, identity);
      }
      case 'join': {
        const conversation = this.reachable(identity, request.sid);
        if (conversation.participants.has(identity)) {
          throw new Refusal('alreadyJoined', 'The identity takes part in the conversation already');
        }
        conversation.participants.add(identity);
        return this.view(conversation, identity);
      }
      case 'getMessages':
        return this.joined(identity, request.sid).messages.slice(-FIRST_PAGE_SIZE);
      case 'getParticipantsCount':
        return this.joined(identity, request.sid).participants.size;
      case 'sendMessage': {
        const conversation = this.joined(identity, request.sid);
        const body = text(request.body, 'body', { allowEmpty: true, max: MAX_BODY_LENGTH }) ?? '';
        const message: WireMessage = {
          index: conversation.messages.length,
          author: identity,
          body,
          dateCreated: new Date().toISOString(),
        };
        conversation.messages.push(message);
        for (const other of this.sessions) {
          if (other.identity !== null && conversation.participants.has(other.identity)) {
            this.push(other, { event: 'messageAdded', sid: conversation.sid, message });
          }
        }
        return { index: message.index };
      }
      default:
        throw new Refusal('badRequest', `Unknown request ${String(request.op)}`);
    }
  }

  private reachable(identity: string, sid: unknown): StoredChatConversation {
    const conversation = typeof sid === 'string' ? this.conversations.get(sid) : undefined;
    if (!conversation || !mayAccess(identity, conversation.uniqueName)) {
      throw new Refusal('notFound', 'No such conversation');
    }
    return conversation;
  }

  private joined(identity: string, sid: unknown): StoredChatConversation {
    const conversation = this.reachable(identity, sid);
    if (!conversation.participants.has(identity)) {
      throw new Refusal('forbidden', 'Join the conversation first');
    }
    return conversation;
  }

  private view(conversation: StoredChatConversation, identity: string): WireConversation {
    return {
      sid: conversation.sid,
      uniqueName: conversation.uniqueName,
      friendlyName: conversation.friendlyName,
      joined: conversation.participants.has(identity),
    };
  }

  /** Warns the client before its token ends and tells it when it has; a new token starts anew. */
  private watchExpiry(session: Session, grant: Grant): void {
    for (const timer of session.timers) clearTimeout(timer);
    session.expired = false;
    const left = grant.expiresAt - Date.now();
    session.timers = [
      setTimeout(
        () => this.sendTo(session, { event: 'tokenAboutToExpire' }),
        Math.max(0, left - this.timings.warningMs),
      ),
      setTimeout(() => {
        session.expired = true;
        this.sendTo(session, { event: 'tokenExpired' });
      }, left),
    ];
    const held = session.held;
    session.held = [];
    for (const event of held) this.sendTo(session, event);
  }

  /** Events for a client whose token has expired wait for its new token, so none is lost. */
  private push(session: Session, event: WireEvent): void {
    if (session.expired) {
      if (session.held.length < MAX_HELD_EVENTS) session.held.push(event);
      return;
    }
    this.sendTo(session, event);
  }

  private sendTo(session: Session, message: WireAnswer | WireEvent): void {
    if (session.socket.readyState !== session.socket.OPEN) return;
    this.traffic += 1;
    session.socket.send(JSON.stringify(message));
  }
}
