import * as SecureStore from 'expo-secure-store';

/** The signed-in user's token lives in the platform's encrypted store, apart from the record. */
const TOKEN_KEY = 'USER-TOKEN';

export const secureTokenStore = {
  get: (): Promise<string | null> => SecureStore.getItemAsync(TOKEN_KEY),
  set: (token: string): Promise<void> => SecureStore.setItemAsync(TOKEN_KEY, token),
  remove: (): Promise<void> => SecureStore.deleteItemAsync(TOKEN_KEY),
};
