import { getLocales } from 'expo-localization';

/** The language code of the first of the device's preferred locales, if it names one. */
export function firstLocaleLanguage(): string | null | undefined {
  return getLocales()[0]?.languageCode;
}
