import AsyncStorage from '@react-native-async-storage/async-storage';

/** Browsers have no encrypted store: the token sits beside the rest, under its own key. */
const TOKEN_KEY = 'USER-TOKEN';

export const secureTokenStore = {
  get: (): Promise<string | null> => AsyncStorage.getItem(TOKEN_KEY),
  set: (token: string): Promise<void> => AsyncStorage.setItem(TOKEN_KEY, token),
  remove: (): Promise<void> => AsyncStorage.removeItem(TOKEN_KEY),
};
