import AsyncStorage from '@react-native-async-storage/async-storage';
import type i18n from 'i18next';
import type Toast from 'react-native-toast-message';

import { pl } from './tables';

let mockLocales: { languageCode: string | null }[] = [];
jest.mock('expo-localization', () => ({ getLocales: () => mockLocales }));

type Detector = typeof import('./languageDetectorPlugin').languageDetectorPlugin;

/**
 * A fresh start of the app: no language chosen yet, the device language read anew. Toasts are
 * watched on the fresh start's own toast module.
 */
function freshDetector(): Detector {
  let detector: Detector | undefined;
  jest.isolateModules(() => {
    detector = (require('./languageDetectorPlugin') as typeof import('./languageDetectorPlugin'))
      .languageDetectorPlugin;
    const i18nModule = require('i18next') as typeof i18n & { default?: typeof i18n };
    freshI18n = i18nModule.default ?? i18nModule;
    const freshToast = (require('react-native-toast-message') as { default: typeof Toast }).default;
    show = jest.spyOn(freshToast, 'show').mockImplementation(() => undefined);
  });
  return detector!;
}

function detect(detector: Detector): Promise<string> {
  return new Promise((resolve) => {
    (detector.detect as (callback: (lng: string) => void) => void)(resolve);
  });
}

let show: jest.SpyInstance;
let freshI18n: typeof i18n;
beforeEach(async () => {
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('choosing the language at start', () => {
  it.each([
    ['a Polish phone, nothing stored', ['pl', 'en'], null, 'pl'],
    ['an English phone, nothing stored', ['en'], null, 'en'],
    ['a German phone, nothing stored', ['de', 'pl'], null, 'en'],
    ['a phone without locales', [], null, 'en'],
    ['a Polish phone after switching to English', ['pl'], 'en', 'en'],
    ['an English phone after switching to Polish', ['en'], 'pl', 'pl'],
    ['an empty stored text counts as no choice', ['pl'], '', 'pl'],
    ['a stored code without a table counts as no choice', ['en'], 'de', 'en'],
    ['a JSON-quoted code is not a code', ['pl'], '"en"', 'pl'],
  ])('%s', async (_name, device, stored, expected) => {
    mockLocales = device.map((languageCode) => ({ languageCode }));
    if (stored !== null) await AsyncStorage.setItem('settings.lang', stored);
    await expect(detect(freshDetector())).resolves.toBe(expected);
  });

  it("shows the failure in the app's words (the raw text goes to the log) and still settles on the device language when the read fails", async () => {
    mockLocales = [{ languageCode: 'pl' }];
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage is broken'));
    await expect(detect(freshDetector())).resolves.toBe('pl');
    // The message waits for the translator to be set up with its table.
    expect(show).not.toHaveBeenCalled();
    await freshI18n.init({ lng: 'pl', resources: { pl: { translation: pl } } });
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: pl.apiMessage.storageFailed }));
    expect(JSON.stringify(show.mock.calls)).not.toContain('storage is broken');
  });
});

describe('keeping the language', () => {
  it('stores the bare code', async () => {
    freshDetector().cacheUserLanguage?.('en');
    await new Promise(setImmediate);
    expect(await AsyncStorage.getItem('settings.lang')).toBe('en');
  });

  it('ignores a failed write', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    expect(() => freshDetector().cacheUserLanguage?.('pl')).not.toThrow();
    await new Promise(setImmediate);
    expect(show).not.toHaveBeenCalled();
  });

  it('a language switched to is the one the next start chooses', async () => {
    mockLocales = [{ languageCode: 'pl' }];
    let i18n: typeof import('i18next').default | undefined;
    jest.isolateModules(() => {
      i18n = (require('./index') as typeof import('./index')).default;
    });
    await new Promise(setImmediate);
    expect(i18n!.language).toBe('pl');
    await i18n!.changeLanguage('en');
    await new Promise(setImmediate);
    await expect(detect(freshDetector())).resolves.toBe('en');
  });
});
