import type { Authorization } from '@/core/auth/session';
import { useAuth } from '@/core/auth/useAuth';
import type { SavedUser } from '@/core/types/models';

export interface AgendaItemVisitor {
  /** The saved user: null while it is being read, and for a visitor nobody signed in. */
  user: SavedUser | null;
  signedIn: boolean;
  /**
   * The Authorization every request of the screen goes with: the session's token for a saved
   * user, the empty text otherwise. The one place the screen decides it.
   */
  authorization: Authorization;
}

/** The visitor as the item's requests and panels see them. */
export function useAgendaItemVisitor(): AgendaItemVisitor {
  const { user } = useAuth();
  const signedIn = user !== null;
  return { user, signedIn, authorization: signedIn ? 'token' : 'empty' };
}
