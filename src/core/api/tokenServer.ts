import { getBuildSettings } from '@/core/config/buildSettings';
import type { TokenServerReply } from '@/core/types/models';
import { ApiError } from './apiError';
import { exchange, joinPath } from './clients';

/** The room a token is asked for when the caller names none (the chats need no room). */
const DEFAULT_ROOM_NAME = 'pokoj_test';

/** The token server's reply as read: `token` only when it is a text that is not empty. */
export type TokenReply = Partial<TokenServerReply> & Readonly<Record<string, unknown>>;

/** The message of a redirect, which the token request does not follow. */
export const REDIRECT_REFUSED_MESSAGE = 'The token server answered with a redirect';

/** The message of a reply that holds no usable token. */
export const NO_TOKEN_MESSAGE = 'The token server gave no token';

function readReply(text: unknown): TokenReply {
  let parsed: unknown;
  try {
    parsed = JSON.parse(typeof text === 'string' ? text : '');
  } catch {
    throw new ApiError('The token server did not answer in JSON');
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
  const { token, ...rest } = parsed as Record<string, unknown>;
  return typeof token === 'string' && token !== '' ? { ...rest, token } : rest;
}

/**
 * Asks the token server for an access token for `identity` on the chat and video services.
 * The token server is not the platform: the request carries none of the platform's headers
 * (no key, no user token), only its content type. The reply is read whatever its status, but a
 * redirect is not followed (a token from wherever it points would be taken for the server's):
 * it fails, as a reply that is not JSON, a lost connection or no reply within the request
 * time-out do.
 */
export async function getToken(identity: string, roomName: string = DEFAULT_ROOM_NAME): Promise<TokenReply> {
  const origin = getBuildSettings().tokenServerOrigin;
  const reply = await exchange(
    joinPath(origin, '/token/'),
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      // The body is written here so its fields keep their order on every platform.
      body: JSON.stringify({ user_identity: identity, room_name: roomName, create_conversation: true }),
    },
    origin,
  );
  if (reply.redirect) throw new ApiError(REDIRECT_REFUSED_MESSAGE);
  return readReply(reply.text);
}

/**
 * The access token for `identity`, or a failure when the request fails or the reply holds no
 * token: a client made without one could never connect, so the caller's token failure applies.
 */
export async function getAccessToken(identity: string, roomName?: string): Promise<string> {
  const { token } = await getToken(identity, roomName);
  if (token === undefined) throw new ApiError(NO_TOKEN_MESSAGE);
  return token;
}
