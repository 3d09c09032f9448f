import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { languageDetectorPlugin } from './languageDetectorPlugin';
import { followPageLanguage } from './pageLanguage';
import { tableBackend } from './tableBackend';

/**
 * Sets the translator up once, when the entry loads this module. Screens draw at once (no
 * suspense) and show the Polish texts as fallback for any key the current table lacks. The
 * tables load on demand (see `tableBackend`): a change of language completes once the new
 * table is there. Set-up starts at once, so the language is chosen as early as it can be.
 */
if (!i18next.isInitialized) {
  i18next.on('languageChanged', followPageLanguage);
  void i18next
    .use(tableBackend)
    .use(languageDetectorPlugin)
    .use(initReactI18next)
    .init({
      initAsync: false,
      fallbackLng: 'pl',
      supportedLngs: ['pl', 'en'],
      interpolation: { escapeValue: false },
      react: { useSuspense: false },
      returnNull: false,
    });
}

export default i18next;
