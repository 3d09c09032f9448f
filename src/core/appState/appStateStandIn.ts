import type { AppActivity, AppStateService } from './types';

export interface AppStateStandIn extends AppStateService {
  /** Moves the app to this state: every listener hears it. */
  change(state: AppActivity): void;
  /** How many listeners are subscribed now. */
  readonly listening: number;
}

/** An app that stays in front until a test sends it away. */
export function createAppStateStandIn(): AppStateStandIn {
  const listeners = new Set<{ listener: (state: AppActivity) => void }>();
  return {
    change(state) {
      [...listeners].forEach(({ listener }) => listener(state));
    },
    get listening() {
      return listeners.size;
    },
    addChangeListener(listener) {
      // Wrapped, so the same listener added twice is two subscriptions, as on a phone.
      const entry = { listener };
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
  };
}
