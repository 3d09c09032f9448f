/**
 * The demo event's banners and side menu.
 */
import type { Banner, MenuItem } from '../records';
import { Category, type Context, type Lang, type Text, tx } from './common';

/**
 * Takes no language, so both replies show the same banners. The `id` only selects the picture and
 * is not part of the record.
 */
export function demoBanners(ctx: Context): Banner[] {
  return [
    { image_url: ctx.img({ kind: 'banner', id: 1 }), link: 'https://www.example.com/signal-harbor/partners' },
    { image_url: ctx.img({ kind: 'banner', id: 2 }), link: 'https://www.example.com/signal-harbor/expo' },
    { image_url: ctx.img({ kind: 'banner', id: 3 }), link: 'https://www.example.com/signal-harbor/after-party' },
  ];
}

export function demoMenu(lang: Lang): MenuItem[] {
  // The three target fields start as null and `extra` is spread last, so an entry names only the
  // target it needs. Entry 2 becomes an "Agenda" entry with a category, while entry 1 keeps null
  // and covers the whole programme.
  const menu = (id: number, type: string, title: Text, extra: Partial<MenuItem> = {}): MenuItem => ({
    id,
    title: title[lang],
    type,
    custom_url: null,
    agenda_items_category_id: null,
    article_id: null,
    ...extra,
  });
  // Ids must be distinct, and a category or article named here must exist in the same reply;
  // article 6 is the target of the last entry.
  return [
    menu(1, 'Agenda', tx('Program', 'Programme')),
    menu(2, 'Agenda', tx('Warsztaty', 'Workshops'), { agenda_items_category_id: Category.Workshop }),
    menu(3, 'ArticlesCategory', tx('Aktualności', 'News')),
    menu(4, 'People', tx('Prelegenci', 'Speakers')),
    menu(5, 'Exhibitors', tx('Wystawcy', 'Exhibitors')),
    menu(6, 'Gallery', tx('Galeria zdjęć', 'Photo gallery')),
    menu(7, 'AskQuestion', tx('Zadaj pytanie', 'Ask a question')),
    menu(8, 'Notes', tx('Moje notatki', 'My notes')),
    menu(9, 'Contact', tx('Kontakt', 'Contact')),
    menu(10, 'Access', tx('Dojazd', 'Getting there')),
    menu(11, 'CustomUrl', tx('Bilety', 'Tickets'), { custom_url: 'https://www.example.com/signal-harbor/tickets' }),
    menu(12, 'Article', tx('Kodeks postępowania', 'Code of conduct'), { article_id: 6 }),
  ];
}
