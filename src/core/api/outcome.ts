import { showToast, toastText } from '@/core/utils/toast';
import { ApiError, type ApiReplyInfo } from './apiError';
import type { ApiReply } from './clients';

/** How a request ended: with an accepted-range reply, with an error reply, or with none. */
export type Outcome<T> =
  | { kind: 'reply'; status: number; data: T }
  | { kind: 'errorReply'; status: number; data: unknown; error: ApiError }
  | { kind: 'noReply'; error: ApiError };

export async function settle<T>(request: Promise<ApiReply<T>>): Promise<Outcome<T>> {
  try {
    const reply = await request;
    return { kind: 'reply', status: reply.status, data: reply.data };
  } catch (caught) {
    const error = caught instanceof ApiError ? caught : new ApiError(String(caught));
    const response: ApiReplyInfo | undefined = error.response;
    if (response) return { kind: 'errorReply', status: response.status, data: response.data, error };
    return { kind: 'noReply', error };
  }
}

/** An empty body: what the failure rules and the slices' stored fields count as no reply. */
export function isEmptyBody(body: unknown): boolean {
  return body === undefined || body === null || body === '';
}

/** A reply with a body to keep: neither "no reply" nor an accepted reply that came empty. */
export function hasReply<T>(payload: T | undefined | null | ''): payload is T {
  return !isEmptyBody(payload);
}

function field(body: unknown, name: string): unknown {
  return body !== null && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined;
}

/** The `detail` text of an error body (undefined when there is none). */
export function detailOf(body: unknown): unknown {
  return field(body, 'detail');
}

/** A per-field message list of an error body, or null when the body has no such list. */
export function messagesOf(body: unknown, name: string): unknown[] | null {
  const value = field(body, name);
  return Array.isArray(value) ? value : null;
}

/** The error rejecting a thunk carries only the message: never headers, bodies or tokens. */
class RequestRejected extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RequestRejected';
  }
}

/** The status an action takes as success: one status, or a rule over statuses. */
export type Accepts = number | ((status: number) => boolean);

export const any2xx = (status: number): boolean => status >= 200 && status <= 299;

function accepts(rule: Accepts, status: number): boolean {
  return typeof rule === 'number' ? status === rule : rule(status);
}

/** What an accepted reply that came without a body ends its action with. */
export type EmptyBody = '';

/** How a server action ends: with the reply's body (empty text for none) or, undefined, without a reply. */
export type ActionReply<T> = T | EmptyBody | undefined;

/**
 * The body of a reply with the action's accepted status, whatever it holds: the server took the
 * request, so the action's further steps run even when the reply came empty (its body is then the
 * empty text). Undefined for "no reply": another status, or no accepted reply at all.
 */
export function accepted<T>(outcome: Outcome<T>, rule: Accepts = 200): T | EmptyBody | undefined {
  if (outcome.kind !== 'reply' || !accepts(rule, outcome.status)) return undefined;
  return isEmptyBody(outcome.data) ? '' : outcome.data;
}

/** Whether an action ended with an accepted reply, whatever its body, rather than without a reply. */
export function wasAccepted(payload: unknown): boolean {
  return payload !== undefined;
}

/** Ends the action rejected, with a message that names the failure but carries nothing of the reply. */
export function rejected(outcome: Outcome<unknown>): never {
  throw new RequestRejected(outcome.kind === 'noReply' ? outcome.error.message : `status ${outcome.status}`);
}

/** The error toast of an error body's `detail` (a toast without text when the body has none). */
export function toastDetail(body: unknown): void {
  showToast({ type: 'error', text1: detailOf(body) });
}

/**
 * The messages of a refusal, one error toast holding them all, a line each, in list order: the
 * toast host shows one toast at a time, so toasts one per message would leave only the last.
 */
export function toastMessages(messages: unknown[]): void {
  const lines = messages.map(toastText).filter((line): line is string => line !== undefined && line !== '');
  if (lines.length > 0) showToast({ type: 'error', text1: lines.join('\n') });
}

/**
 * Every message of a refusal: its `detail` text, then the message lists of the fields named in
 * `first`, then those of every other field, in the body's order. A field that holds no list (a
 * nested record, a bare value) gives none.
 */
export function refusalMessages(body: unknown, first: readonly string[] = []): unknown[] {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return [];
  const record = body as Record<string, unknown>;
  const detail = record.detail;
  const messages: unknown[] = typeof detail === 'string' && detail !== '' ? [detail] : [];
  const fields = [...first, ...Object.keys(record).filter((name) => name !== 'detail' && !first.includes(name))];
  for (const name of fields) {
    const list = messagesOf(record, name);
    if (list) messages.push(...list.filter((entry) => typeof entry === 'string' || typeof entry === 'number'));
  }
  return messages;
}

/** Error reply: toast its `detail` and end without a reply. No reply at all: rejected. */
export function detailRule(outcome: Outcome<unknown>): undefined {
  if (outcome.kind === 'errorReply') {
    toastDetail(outcome.data);
    return undefined;
  }
  return rejected(outcome);
}
