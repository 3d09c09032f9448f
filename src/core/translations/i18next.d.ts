import 'i18next';

import type { Translations } from './pl';

/** `t` takes only the keys of the tables: an unknown key fails the type check. */
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: Translations };
  }
}
