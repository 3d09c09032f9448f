import type { RootState } from '@/core/store/store';
import type { Account } from '@/core/types/models';

/**
 * The user slice's `data` as an account. The slice also keeps a password-reset reply there, which
 * is no account: read as one it would make a visitor look signed in (a header without a name, no
 * sign-in buttons) until the app starts again.
 */
export function accountOf(data: unknown): Account | null {
  if (data === null || typeof data !== 'object') return null;
  const record = data as Partial<Account>;
  return typeof record.email === 'string' || typeof record.id === 'number' ? (data as Account) : null;
}

/** The signed-in account in the store, or null; the same object as long as the slice keeps it. */
export const selectStoreAccount = (state: RootState): Account | null => accountOf(state.user.data);
