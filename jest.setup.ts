import { configure } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import i18next from 'i18next';

import { restoreStandIns } from './src/test-utils/standIns';

// Translations are set up once per test file, as the entry does at start.
import './src/core/translations';

// Both tables are there before the first case, so a case may switch the language and draw at
// once; the app itself loads a table when its language is first used.
beforeAll(() => i18next.loadLanguages(['pl', 'en']));

// Screens wait on real HTTP replies from the fake platform; on a loaded CI machine one second
// is not always enough for a reply to arrive and be drawn.
configure({ asyncUtilTimeout: 5000 });

beforeEach(() => {
  // No spy or restore in an earlier test leaves a storage stand-in doing nothing.
  restoreStandIns();
});

afterEach(() => {
  // Each test starts with an empty encrypted store, like the device store of withFakePlatform.
  (SecureStore as unknown as { __items: Map<string, string> }).__items.clear();
});
