import { configure } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import i18next from 'i18next';

import { forgetDeviceTokenStore, restoreStandIns } from './src/test-utils/standIns';

// Translations are set up once per test file, as the entry does at start.
import './src/core/translations';

// Both tables are there before the first case, so a case may switch the language and draw at
// once; the app itself loads a table when its language is first used.
beforeAll(() => i18next.loadLanguages(['pl', 'en']));

// Warnings of libraries that the app cannot act on, by their exact text; anything else, and
// everything of the app's own, still prints.
const LIBRARY_NOISE = new Set([
  // React Native's getter for InteractionManager warns on first use; the navigation libraries
  // still reach for it.
  "InteractionManager has been deprecated and will be removed in a future release. Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.",
  // jest-expo runs as Expo Go, whose push support expo-notifications warns about; the app itself
  // is built as a development or store build.
  'expo-notifications: Android Push notifications (remote notifications) functionality provided by expo-notifications was removed from Expo Go with the release of SDK 53. Use a development build instead of Expo Go. Learn more at https://docs.expo.dev/develop/development-builds/introduction/.',
  // The rich text renderer's development profiler takes its first draw for a redraw when the
  // fake clock's performance.now() still reads 0 (tests on fake timers). A real redraw shows a
  // time other than 0.00 ms, and still prints.
  'You seem to update props of the "TRenderEngineProvider" component in short periods of time, causing costly tree rerenders (last update was 0.00ms ago). See https://stackoverflow.com/q/68966120/2779871',
  'You seem to update the onDocumentMetadataLoaded or onTTreeChange prop(s) of the "RenderHTML" component in short periods of time, causing costly tree rerenders (last update was 0.00ms ago). See https://stackoverflow.com/q/68966120/2779871',
  'You seem to update the remoteErrorView or remoteLoadingView prop(s) of the "RenderHTML" component in short periods of time, causing costly tree rerenders (last update was 0.00ms ago). See https://stackoverflow.com/q/68966120/2779871',
  'You seem to update the renderers prop(s) of the "RenderHTML" component in short periods of time, causing costly tree rerenders (last update was 0.00ms ago). See https://stackoverflow.com/q/68966120/2779871',
  'You seem to update the renderersProps prop(s) of the "RenderHTML" component in short periods of time, causing costly tree rerenders (last update was 0.00ms ago). See https://stackoverflow.com/q/68966120/2779871',
]);
/* eslint-disable no-console -- the filter sits on the console itself */
for (const level of ['warn', 'error'] as const) {
  const print = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    if (args.length === 1 && typeof args[0] === 'string' && LIBRARY_NOISE.has(args[0])) return;
    print(...args);
  };
}
/* eslint-enable no-console */

// Screens wait on real HTTP replies from the fake platform; on a loaded CI machine one second
// is not always enough for a reply to arrive and be drawn.
configure({ asyncUtilTimeout: 5000 });

beforeEach(() => {
  // No spy or restore in an earlier test leaves a storage stand-in doing nothing.
  restoreStandIns();
});

afterEach(() => {
  // Each test starts with an empty encrypted store and token store, like the device store of
  // withFakePlatform.
  (SecureStore as unknown as { __items: Map<string, string> }).__items.clear();
  forgetDeviceTokenStore();
});
