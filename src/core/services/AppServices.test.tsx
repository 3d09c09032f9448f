import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import i18next from 'i18next';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { demoCredentials } from '../../../fake-platform/demo';
import { useAuth } from '@/core/auth/useAuth';
import { createDialogsStandIn } from '@/core/dialogs/dialogsStandIn';
import { createPermissionsStandIn } from '@/core/permissions/permissionsStandIn';
import { usePermissionCheck } from '@/core/permissions/usePermissionCheck';
import { saveUser } from '@/core/storage/deviceStorage';
import { makeStore } from '@/core/store/store';
import { asyncSignIn } from '@/core/store/user/accountActions';
import { createTokenStoreStandIn } from '@/core/tokenStore/tokenStoreStandIn';
import { demoSavedUser, renderHookWithProviders, untilQuiet, withFakePlatform } from '@/test-utils';
import { AppServicesProvider, useAppServices } from './AppServices';
import { platformServices, withPlatformServices } from './platformServices';

const platform = withFakePlatform();

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the services context', () => {
  it('holds what it is given and the platform facilities for the rest', () => {
    const dialogsService = createDialogsStandIn();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AppServicesProvider services={{ dialogsService }}>{children}</AppServicesProvider>
    );
    // `toBe` compares identity here. That works for the platform's facilities because
    // `platformServices` keeps one object and each of its getters keeps the value it first made.
    const { result } = renderHook(() => useAppServices(), { wrapper });
    const platformOnes = platformServices();
    expect(result.current.dialogsService).toBe(dialogsService);
    for (const name of [
      'fcmService',
      'permissionsService',
      'orientationService',
      'bootSplashService',
      'tokenStore',
    ] as const) {
      expect(result.current[name]).toBe(platformOnes[name]);
    }
  });

  it('is the platform facilities without a provider', () => {
    const { result } = renderHook(() => useAppServices());
    expect(result.current).toBe(platformServices());
  });
});

describe('the camera and microphone check takes the services it is given', () => {
  // Each row gives the camera's state, the translation keys of the expected title and message
  // (null for no dialog), and how often the callback should run.
  it.each([
    ['a blocked camera is explained in the given dialogs', 'blocked', ['permission.error', 'permission.hardware'], 0],
    ['granted devices go on to the room', 'granted', null, 1],
  ] as const)('%s', async (_, camera, dialog, granted) => {
    // The microphone is granted in both rows, so the camera alone decides the outcome.
    const permissions = createPermissionsStandIn({ states: { camera, microphone: 'granted' } });
    const dialogs = createDialogsStandIn();
    const { result } = await renderHookWithProviders(() => usePermissionCheck(), {
      standIns: { permissions },
      services: { dialogsService: dialogs },
      language: 'en',
    });
    const onGranted = jest.fn();
    act(() => result.current(onGranted));
    // Either outcome ends the wait: blocked gives 0 calls + 1 dialog, granted gives 1 + 0. The
    // lines below then tell which of the two it was.
    await waitFor(() => expect(onGranted.mock.calls.length + dialogs.shown.length).toBe(1));
    expect(dialogs.shown).toEqual(dialog ? [[i18next.t(dialog[0]), i18next.t(dialog[1])]] : []);
    expect(onGranted).toHaveBeenCalledTimes(granted);
  });
});

describe('the saved user token goes through the services token store', () => {
  it('a sign-in keeps it there; the signed-in user reads it back and the sign-out removes it', async () => {
    const tokenStore = createTokenStoreStandIn();
    // The redux store and, further down, the provider must get the same token store; otherwise the
    // hook would look for the token somewhere the sign-in had not put it.
    const services = withPlatformServices({ tokenStore });
    const store = makeStore(undefined, services);
    const [demo] = demoCredentials;
    await store.dispatch(asyncSignIn({ body: { email: demo!.email, password: demo!.password } }));
    await untilQuiet(platform());
    const token = store.getState().user.token;
    expect(token).toEqual(expect.any(String));
    expect(tokenStore.token).toBe(token);
    // The platform's own encrypted store stays empty, which shows that the save did not go past
    // the store it was given.
    await expect(SecureStore.getItemAsync('USER-TOKEN')).resolves.toBeNull();

    const { result } = await renderHookWithProviders(() => useAuth(), {
      navigation: 'stack',
      routes: ['Login'],
      store,
      services: { tokenStore },
    });
    await waitFor(() => expect(result.current.user?.token).toBe(token));
    await act(() => result.current.loggedOut());
    expect(tokenStore.token).toBeNull();
    expect(await AsyncStorage.getItem('USER')).toBeNull();
  });

  // The sign-in that made the save says it cannot be kept on this device (the account actions' tests).
  it('a token store that fails leaves no record without its token, and tells the caller it was not kept', async () => {
    // Starts without a record, so the null at the end speaks for this save alone.
    await AsyncStorage.removeItem('USER');
    const tokenStore = createTokenStoreStandIn();
    tokenStore.fail(true);
    await expect(saveUser(demoSavedUser(), tokenStore)).resolves.toBe(false);
    expect(await AsyncStorage.getItem('USER')).toBeNull();
  });
});
