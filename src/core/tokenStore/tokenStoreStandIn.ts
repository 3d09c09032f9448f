import type { TokenStore } from './types';

export interface TokenStoreStandIn extends TokenStore {
  /** The token held now, or null. */
  readonly token: string | null;
  /** Makes every later call fail (until set back), as a locked or broken store. */
  fail(failing: boolean): void;
}

/** A token store in memory. */
export function createTokenStoreStandIn(token: string | null = null): TokenStoreStandIn {
  let held = token;
  let failing = false;
  const check = () => {
    if (failing) throw new Error('token store unavailable');
  };
  return {
    get token() {
      return held;
    },
    fail(next) {
      failing = next;
    },
    async get() {
      check();
      return held;
    },
    async set(next) {
      check();
      held = next;
    },
    async remove() {
      check();
      held = null;
    },
  };
}
