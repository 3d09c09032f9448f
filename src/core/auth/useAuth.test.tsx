import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import Toast from 'react-native-toast-message';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { saveUser, savePhotoUser } from '@/core/storage/deviceStorage';
import { makeStore } from '@/core/store/store';
import type { SavedUser } from '@/core/types/models';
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

let latest: Auth | null = null;
function Probe({ name }: { name: string }) {
  const auth = useAuth();
  useEffect(() => {
    latest = auth;
  });
  return <Text>{`${name}:${auth.isAuth ? auth.user?.firstname : 'nobody'}`}</Text>;
}

function renderScreens(names: string[]) {
  const navigate = jest.fn();
  const store = makeStore({ user: { loading: false, error: false, data: { id: 1 }, token: 't' } });
  const navigation = { navigate } as never;
  const view = render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation}>
        {names.map((name) => (
          <Probe key={name} name={name} />
        ))}
      </NavigationContext.Provider>
    </Provider>,
  );
  return { navigate, store, view };
}

// The device store's stand-in is made of mock functions: a spy on one, once restored, leaves it
// doing nothing, so each test starts with the stand-in's own removal in place.
const removeItem = (AsyncStorage.removeItem as jest.Mock).getMockImplementation()!;

beforeEach(async () => {
  (AsyncStorage.removeItem as jest.Mock).mockImplementation(removeItem);
  await AsyncStorage.clear();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('useAuth', () => {
  it('counts nobody as signed in on a fresh install', async () => {
    renderScreens(['menu']);
    expect(await screen.findByText('menu:nobody')).toBeTruthy();
  });

  it('reads the saved user once per screen: a sign-in made later is not seen until drawn anew', async () => {
    renderScreens(['tabs']);
    await screen.findByText('tabs:nobody');
    await saveUser(user);
    await act(async () => {});
    expect(screen.getByText('tabs:nobody')).toBeTruthy();

    renderScreens(['opened-later']);
    expect(await screen.findByText('opened-later:Jan')).toBeTruthy();
  });

  it('signs out in order: store and toast, saved records, this copy, then the sign-in screen', async () => {
    await saveUser(user);
    await savePhotoUser({ photo: 'p' });
    const { navigate, store } = renderScreens(['settings']);
    await screen.findByText('settings:Jan');

    const removals: string[] = [];
    jest.spyOn(AsyncStorage, 'removeItem').mockImplementation(async (key: string) => {
      removals.push(key);
      expect(store.getState().user.data).toBeNull();
    });
    await act(() => latest!.loggedOut());

    expect(removals).toEqual(['USER', 'USERPHOTO']);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'info' }));
    expect(screen.getByText('settings:nobody')).toBeTruthy();
    expect(navigate).toHaveBeenCalledWith('Login');
  });

  it('signs out even when the token cannot be removed from the encrypted store, and says so', async () => {
    await saveUser(user);
    await savePhotoUser({ photo: 'p' });
    const { navigate } = renderScreens(['settings']);
    await screen.findByText('settings:Jan');
    jest.spyOn(SecureStore, 'deleteItemAsync').mockRejectedValueOnce(new Error('keychain locked'));
    await act(() => latest!.loggedOut());

    expect([await AsyncStorage.getItem('USER'), await AsyncStorage.getItem('USERPHOTO')]).toEqual([null, null]);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'keychain locked' }));
    expect(navigate).toHaveBeenCalledWith('Login');
    renderScreens(['opened-later']);
    expect(await screen.findByText('opened-later:nobody')).toBeOnTheScreen();
  });
});
