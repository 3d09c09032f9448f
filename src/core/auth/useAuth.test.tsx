/*
 * Mounts small probe screens that call useAuth and checks what each one shows before and after a
 * sign-in or sign-out. Because a screen reads the saved user once, a test that needs somebody
 * signed in saves the user first and renders afterwards. Sign-out is called through the latest
 * hook result, and its effects are then checked in the store, the device storage, the toasts and
 * the opened route.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import i18next from 'i18next';
import { act, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { saveUser, savePhotoUser } from '@/core/storage/deviceStorage';
import { makeStore } from '@/core/store/store';
import type { SavedUser } from '@/core/types/models';
import { deviceTokenStore, openedText, renderWithProviders } from '@/test-utils';
import { type Auth, useAuth } from './useAuth';

const user: SavedUser = {
  email: 'jan.demo@example.com',
  token: 't',
  firstname: 'Jan',
  lastname: 'Demo',
  networking_on: 0,
  registered_events: [],
  status: null,
};

/**
 * Lets a test call the hook's functions from outside the component; it holds the result of
 * whichever probe rendered last.
 */
let latest: Auth | null = null;
function Probe({ name }: { name: string }) {
  const auth = useAuth();
  // No dependency list, so it runs after each render and `latest` does not keep an outdated
  // result.
  useEffect(() => {
    latest = auth;
  });
  return <Text>{`${name}:${auth.isAuth ? auth.user?.firstname : 'nobody'}`}</Text>;
}

/** Screens that read the saved user, as one route of a stack that can open the sign-in screen. */
function renderScreens(names: string[]) {
  // The store starts with account data, so that finding it null later shows that the sign-out
  // cleared it.
  const store = makeStore({ user: { loading: false, error: false, data: { id: 1 }, token: 't' } });
  const view = renderWithProviders(
    <>
      {names.map((name) => (
        <Probe key={name} name={name} />
      ))}
    </>,
    { store, routes: ['Login'], toasts: false },
  );
  return { store, view };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('useAuth', () => {
  it('counts nobody as signed in on a fresh install', async () => {
    renderScreens(['menu']);
    expect(await screen.findByText('menu:nobody')).toBeOnTheScreen();
  });

  it('reads the saved user once per screen: a sign-in made later is not seen until drawn anew', async () => {
    renderScreens(['tabs']);
    await screen.findByText('tabs:nobody');
    await saveUser(user, deviceTokenStore());
    // Lets pending updates land first; otherwise the check below could pass simply because a
    // change had not been drawn yet.
    await act(async () => {});
    expect(screen.getByText('tabs:nobody')).toBeOnTheScreen();

    renderScreens(['opened-later']);
    expect(await screen.findByText('opened-later:Jan')).toBeOnTheScreen();
  });

  it('signs out in order: store and toast, saved records, this copy, then the sign-in screen', async () => {
    await saveUser(user, deviceTokenStore());
    await savePhotoUser({ photo: 'p' });
    const { store } = renderScreens(['settings']);
    await screen.findByText('settings:Jan');

    const removals: string[] = [];
    // The check sits inside the removal because only there can it show that the store was cleared
    // first; after `loggedOut` ends, either order would look the same. The mock records the keys
    // and removes nothing.
    jest.spyOn(AsyncStorage, 'removeItem').mockImplementation(async (key: string) => {
      removals.push(key);
      expect(store.getState().user.data).toBeNull();
    });
    await act(() => latest!.loggedOut());

    expect(removals).toEqual(['USER', 'USERPHOTO']);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'info' }));
    // The copy of the screen left under the sign-in screen reads nobody.
    expect(screen.getByText('settings:nobody', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(await screen.findByText(openedText('Login'))).toBeOnTheScreen();
  });

  it("signs out even when the token cannot be removed from the encrypted store, and says so in the app's words", async () => {
    await saveUser(user, deviceTokenStore());
    await savePhotoUser({ photo: 'p' });
    renderScreens(['settings']);
    await screen.findByText('settings:Jan');
    // The failure is switched on only once the screen shows Jan, so that it hits the sign-out and
    // not the saving or the first read.
    deviceTokenStore().fail(true);
    await act(() => latest!.loggedOut());
    // Switched off before another screen reads, so that `nobody` at the end comes from the removed
    // records and not from a failing store.
    deviceTokenStore().fail(false);

    expect([await AsyncStorage.getItem('USER'), await AsyncStorage.getItem('USERPHOTO')]).toEqual([null, null]);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: i18next.t('apiMessage.storageFailed') }),
    );
    // Searches the arguments of all toast calls, so the store's own error text cannot slip through
    // in another field or an earlier toast.
    expect(JSON.stringify((Toast.show as jest.Mock).mock.calls)).not.toContain('token store unavailable');
    expect(await screen.findByText(openedText('Login'))).toBeOnTheScreen();
    renderScreens(['opened-later']);
    expect(await screen.findByText('opened-later:nobody')).toBeOnTheScreen();
  });
});
