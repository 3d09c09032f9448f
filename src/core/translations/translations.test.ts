/*
 * Starts the app's translation set-up anew in each case and checks which language tables get
 * loaded. A case first sets the device language through `mockLocales` and any saved choice through
 * AsyncStorage, then calls `freshStart`, because the detector reads them while the set-up starts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { i18n } from 'i18next';

import { LANGUAGE_STORAGE_KEY } from './languageDetectorPlugin';
import { en, pl } from './tables';

let mockLocales: { languageCode: string | null }[] = [];
// Jest lifts this call above the imports and lets the factory name an outer variable only because
// its name starts with "mock". The list is read at each `getLocales` call, so a case can assign it
// later.
jest.mock('expo-localization', () => ({ getLocales: () => mockLocales }));

/** A fresh start of the app's translation set-up, settled on its start language. */
async function freshStart(): Promise<i18n> {
  let facility: i18n | undefined;
  // A module registry of its own makes `./index` run again; a cached one would keep the language
  // of the case before.
  jest.isolateModules(() => {
    facility = (require('./index') as { default: i18n }).default;
  });
  await new Promise<void>((settled) => {
    // A facility that is already set up won't fire the event again, so waiting for it alone could
    // hang.
    if (facility!.isInitialized) settled();
    else facility!.on('initialized', () => settled());
  });
  return facility!;
}

/**
 * The result follows this fixed order, not the order of loading.
 */
const loaded = (facility: i18n) =>
  (['pl', 'en'] as const).filter((code) => facility.hasResourceBundle(code, 'translation'));

// The test file's own set-up has stored its start language by now.
beforeEach(() => AsyncStorage.clear());

describe('the translation tables', () => {
  it.each([
    ['a Polish phone', 'pl', null, 'pl', ['pl']],
    ['a choice of Polish on another phone', 'en', 'pl', 'pl', ['pl']],
    // The Polish table is the fallback of every lookup, so it comes along.
    ['another phone', 'en', null, 'en', ['pl', 'en']],
  ])('on %s, load only what the start language needs', async (_name, device, stored, language, tables) => {
    mockLocales = [{ languageCode: device }];
    if (stored) await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, stored);
    const facility = await freshStart();
    expect(facility.language).toBe(language);
    expect(loaded(facility)).toEqual(tables);
    expect(facility.t('notification.tokenUpdated')).toBe((language === 'pl' ? pl : en).notification.tokenUpdated);
  });

  it('load the other table on a switch, which completes with its texts', async () => {
    mockLocales = [{ languageCode: 'pl' }];
    const facility = await freshStart();
    expect(loaded(facility)).toEqual(['pl']);
    await facility.changeLanguage('en');
    expect(loaded(facility)).toEqual(['pl', 'en']);
    expect(facility.t('notification.tokenUpdated')).toBe('Token updated');
  });
});
