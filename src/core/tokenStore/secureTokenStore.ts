import * as SecureStore from 'expo-secure-store';

import type { TokenStore } from './types';

/** The signed-in user's token lives in the platform's encrypted store, apart from the record. */
const TOKEN_KEY = 'USER-TOKEN';

export const secureTokenStore: TokenStore = {
  get: () => SecureStore.getItemAsync(TOKEN_KEY),
  set: (token) => SecureStore.setItemAsync(TOKEN_KEY, token),
  remove: () => SecureStore.deleteItemAsync(TOKEN_KEY),
};
