import type { BackendModule, ReadCallback } from 'i18next';

import type { Translations } from './pl';

/**
 * Each table in a chunk of its own: the app's first load carries neither, and a start fetches
 * only the tables it uses (the current language's and the Polish fallback).
 */
const tables: Readonly<Record<string, () => Promise<Translations>>> = {
  pl: () => import('./pl').then((module) => module.pl),
  en: () => import('./en').then((module) => module.en),
};

/** Hands the translation facility the table of a language when it first asks for it. */
export const tableBackend: BackendModule = {
  type: 'backend',
  callbackApi: true,
  init: () => {},
  read: (language: string, _namespace: string, callback: ReadCallback) => {
    const load = tables[language];
    // A language without a table looks every key up in the fallback table.
    if (!load) {
      callback(null, {});
      return;
    }
    load().then(
      (table) => callback(null, table),
      (error: unknown) => callback(error instanceof Error ? error : String(error), null),
    );
  },
};
