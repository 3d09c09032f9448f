import { createAction } from '@reduxjs/toolkit';

import type { HeaderRecord } from '@/core/api/headers';
import type { RootState } from '@/core/store/store';

/**
 * What a request says of the signed-in user: `'token'` sends "JWT " and the session's token,
 * `'empty'` an empty Authorization (the server's answer for a visitor); left out, the request
 * carries no Authorization at all. Which of the three a request sends is the caller's rule; the
 * token itself only ever comes from the store.
 */
export type Authorization = 'token' | 'empty';

/** The part of a server action's arguments that says which Authorization it sends. */
export interface SessionArgs {
  authorization?: Authorization;
}

/** The device gave a screen its saved user's token (null: it holds nobody). */
export const savedUserRead = createAction<string | null>('user/savedUserRead');

/**
 * The token requests send: the saved user's, as the device gave it to the last screen that read
 * it; before any screen has, the store's (a sign-in that has not been read back yet).
 */
export const selectSessionToken = (state: RootState): string | null =>
  state.user.savedToken || state.user.token || null;

/**
 * The headers a request lays over the fixed ones. `'token'` without a session (the user signed
 * out while the screen still showed them) sends the visitor's empty value rather than a dead token.
 */
export function sessionHeaders(
  state: RootState,
  authorization: Authorization | undefined,
  token: string | null = selectSessionToken(state),
): HeaderRecord {
  if (authorization === undefined) return {};
  if (authorization === 'empty' || !token) return { Authorization: '' };
  return { Authorization: `JWT ${token}` };
}
