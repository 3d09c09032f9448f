import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { languageDetectorPlugin } from './languageDetectorPlugin';
import { followPageLanguage } from './pageLanguage';
import { en, pl } from './tables';

/**
 * Sets the translator up once, when the entry loads this module. Screens draw at once (no
 * suspense) and show the Polish texts as fallback for any key the current table lacks.
 */
if (!i18next.isInitialized) {
  i18next.on('languageChanged', followPageLanguage);
  void i18next
    .use(languageDetectorPlugin)
    .use(initReactI18next)
    .init({
      resources: { pl: { translation: pl }, en: { translation: en } },
      fallbackLng: 'pl',
      supportedLngs: ['pl', 'en'],
      interpolation: { escapeValue: false },
      react: { useSuspense: false },
      returnNull: false,
    });
}

export default i18next;
