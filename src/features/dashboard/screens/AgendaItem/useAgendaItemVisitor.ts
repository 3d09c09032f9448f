import { useAuth } from '@/core/auth/useAuth';
import type { SavedUser } from '@/core/types/models';

export interface AgendaItemVisitor {
  /** The saved user: null while it is being read, and for a visitor nobody signed in. */
  user: SavedUser | null;
  signedIn: boolean;
  /** The saved user's token; undefined until the saved user is read or when nobody is signed in. */
  token: string | undefined;
  /**
   * The Authorization every request of the screen goes with: "JWT " and the token for a saved
   * user, the empty text otherwise. The one place the screen builds it.
   */
  authorization: string;
}

/** The visitor as the item's requests and panels see them. */
export function useAgendaItemVisitor(): AgendaItemVisitor {
  const { user } = useAuth();
  const signedIn = user !== null;
  const token = user?.token;
  return { user, signedIn, token, authorization: signedIn ? `JWT ${token}` : '' };
}
