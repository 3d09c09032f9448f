import AsyncStorage from '@react-native-async-storage/async-storage';
import i18next, { type LanguageDetectorAsyncModule } from 'i18next';

import { getCurrentLang } from '@/core/api/getCurrentLang';
import { logger } from '@/core/utils/logger';
import { showToast } from '@/core/utils/toast';

/** The one user setting; stored as the bare code, not as JSON text. */
export const LANGUAGE_STORAGE_KEY = 'settings.lang';

const SUPPORTED = new Set(['pl', 'en']);

let chosen: () => void = () => {};
const languageChosen = new Promise<void>((resolve) => {
  chosen = resolve;
});

/**
 * Settles once the detector has handed the start language over (the facility holds its code
 * from then on, while its table may still be loading): requests that put the language in their
 * address can leave from then.
 */
export function whenLanguageChosen(): Promise<void> {
  return languageChosen;
}

/**
 * Starts in the language the user chose last, else in the device's. A stored code the app has
 * no table for counts as no choice: it would send every request to an address that doesn't
 * exist. A failed read still settles on a language, so the app never waits for one forever.
 */
export const languageDetectorPlugin: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  init: () => {},
  detect: (callback: (lng: string) => void) => {
    AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)
      .then((stored) => {
        callback(stored && SUPPORTED.has(stored) ? stored : getCurrentLang());
      })
      .catch((error: unknown) => {
        logger.warn('the stored language could not be read', error instanceof Error ? error.message : String(error));
        const language = getCurrentLang();
        callback(language);
        // The translator is still choosing its language here and loads its table after: the
        // message waits until it is set up. (Importing the tables here would put both of them
        // into the first load.)
        const say = () => showToast({ type: 'error', text1: i18next.t('apiMessage.storageFailed', { lng: language }) });
        if (i18next.isInitialized) {
          say();
        } else {
          const onInitialized = () => {
            i18next.off('initialized', onInitialized);
            say();
          };
          i18next.on('initialized', onInitialized);
        }
      })
      .finally(() => chosen());
  },
  cacheUserLanguage: (language: string) => {
    AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, language).catch(() => {
      // Losing the choice only means the next start uses the device language again.
    });
  },
};
