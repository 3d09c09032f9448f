import i18next from 'i18next';

import type { LanguageCode } from '@/core/types/models';
import { firstLocaleLanguage } from './deviceLocale';

let deviceLanguage: LanguageCode | null = null;

/** "pl" when the first of the device's preferred locales is Polish, else "en"; read once. */
function getDeviceLanguage(): LanguageCode {
  if (deviceLanguage === null) {
    let first: string | null | undefined;
    try {
      first = firstLocaleLanguage();
    } catch {
      first = null;
    }
    deviceLanguage = first?.toLowerCase() === 'pl' ? 'pl' : 'en';
  }
  return deviceLanguage;
}

/** The translator's current language when it has settled on one, else the device's language. */
export function getCurrentLang(): string {
  return i18next.language || getDeviceLanguage();
}
