export { pl } from './pl';
export { en } from './en';
export { locales } from './locales';
export type { Translations } from './pl';
