import AsyncStorage from '@react-native-async-storage/async-storage';

import type { TokenStore } from './types';

/** Browsers have no encrypted store: the token sits beside the rest, under its own key. */
const TOKEN_KEY = 'USER-TOKEN';

export const secureTokenStore: TokenStore = {
  get: () => AsyncStorage.getItem(TOKEN_KEY),
  set: (token) => AsyncStorage.setItem(TOKEN_KEY, token),
  remove: () => AsyncStorage.removeItem(TOKEN_KEY),
};
