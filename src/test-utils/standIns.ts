import AsyncStorage from '@react-native-async-storage/async-storage';
import * as ScreenOrientation from 'expo-screen-orientation';
import * as SecureStore from 'expo-secure-store';
import * as SplashScreen from 'expo-splash-screen';

import { type TokenStoreStandIn, createTokenStoreStandIn } from '@/core/tokenStore/tokenStoreStandIn';

/**
 * The stand-ins of the device's storage and screen are made of mock functions. A test's
 * `jest.spyOn` on one returns that same function, and `jest.restoreAllMocks` (or `mockRestore`)
 * then resets it to a function that does nothing: reads find nothing, writes are lost. Their own
 * implementations, taken as the stand-ins are first loaded, are put back before every test.
 */
const implementations = [AsyncStorage, SecureStore, ScreenOrientation, SplashScreen].flatMap((module) =>
  Object.values(module as Record<string, unknown>).flatMap((value) => {
    if (!jest.isMockFunction(value)) return [];
    const implementation = value.getMockImplementation();
    return implementation ? [{ mock: value, implementation }] : [];
  }),
);

/** Each stand-in function as it was loaded: its own implementation, no calls, nothing queued. */
export function restoreStandIns(): void {
  for (const { mock, implementation } of implementations) {
    mock.mockReset();
    mock.mockImplementation(implementation);
  }
}

let tokenStore = createTokenStoreStandIn();

/**
 * The device's token store in the current test: the one the saved-user helpers write to and the
 * services of `renderWithProviders` hold. Each test starts with an empty one, as with the device
 * store of `withFakePlatform`.
 */
export function deviceTokenStore(): TokenStoreStandIn {
  return tokenStore;
}

/** Empties the device's token store for the next test. */
export function forgetDeviceTokenStore(): void {
  tokenStore = createTokenStoreStandIn();
}
