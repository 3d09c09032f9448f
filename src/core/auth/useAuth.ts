import { useCallback, useEffect, useState } from 'react';

import { Routes } from '@/core/enums/Routes';
import { savedUserRead } from '@/core/auth/session';
import { useAppServices } from '@/core/services/AppServices';
import { getSavedPhotoUser, getSavedUser, removePhotoUser, removeUser } from '@/core/storage/deviceStorage';
import { useAppDispatch } from '@/core/store/hooks';
import { logout } from '@/core/store/user/userSlice';
import type { SavedUser, SavedUserPhoto } from '@/core/types/models';
import { useAppNavigation } from '@/navigation/appNavigation';

export interface Auth {
  /** This screen's copy of the saved user is present. */
  isAuth: boolean;
  user: SavedUser | null;
  /** The saved user has been read (`user` null then means nobody is signed in). */
  userRead: boolean;
  userPhoto: SavedUserPhoto | null;
  loggedOut: () => Promise<void>;
}

/**
 * The signed-in user as this screen sees it: the saved records, read once when the screen is
 * first drawn. A sign-in or sign-out made elsewhere shows here only once the screen is drawn
 * anew; screens that must notice a sign-in at once also read the store's account.
 */
export function useAuth(): Auth {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { tokenStore } = useAppServices();
  const [user, setUser] = useState<SavedUser | null>(null);
  const [userRead, setUserRead] = useState(false);
  const [userPhoto, setUserPhoto] = useState<SavedUserPhoto | null>(null);

  useEffect(() => {
    let shown = true;
    void getSavedUser(tokenStore).then((saved) => {
      if (!shown) return;
      // Requests take the token from the store: it holds it before this screen shows the user.
      // A read that failed says nothing of who is signed in.
      if (saved !== undefined) dispatch(savedUserRead(saved?.token ?? null));
      if (saved) setUser(saved);
      setUserRead(true);
    });
    void getSavedPhotoUser().then((saved) => {
      if (shown && saved) setUserPhoto(saved);
    });
    return () => {
      shown = false;
    };
  }, [dispatch, tokenStore]);

  const loggedOut = useCallback(async () => {
    dispatch(logout());
    await removeUser(tokenStore);
    await removePhotoUser();
    setUser(null);
    setUserPhoto(null);
    navigation.navigate(Routes.Login);
  }, [dispatch, navigation, tokenStore]);

  return { isAuth: user !== null, user, userRead, userPhoto, loggedOut };
}
