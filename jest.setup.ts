import * as SecureStore from 'expo-secure-store';

// Translations are set up once per test file, as the entry does at start.
import './src/core/translations';

afterEach(() => {
  // Each test starts with an empty encrypted store, like the device store of withFakePlatform.
  (SecureStore as unknown as { __items: Map<string, string> }).__items.clear();
});
