/**
 * Articles of the demo event without a picture: their tiles stand on the event's colour.
 */
import type { Article } from '../records';

type Lang = 'pl' | 'en';

interface NoticePlan {
  /**
   * Must differ from the ids of the event's other articles: bodies are merged by id, with these
   * spread last, so a shared number would replace the other article's body.
   */
  id: number;
  /** Hours before the anchor. */
  hoursAgo: number;
  /**
   * Keying by `Lang` makes the compiler reject a notice that lacks one of the languages.
   */
  title: Record<Lang, string>;
  intro: Record<Lang, string>;
  items: Record<Lang, string[]>;
  link: { href: string; text: Record<Lang, string> };
}

const plans: NoticePlan[] = [
  {
    id: 7,
    hoursAgo: 2,
    title: { pl: 'Zmiana sali: warsztat W2', en: 'Room change: workshop W2' },
    intro: {
      pl: 'Dzisiejszy warsztat w sali W2 przenosimy do sali W3 na tym samym piętrze.',
      en: 'Today’s workshop in room W2 moves to room W3 on the same floor.',
    },
    items: {
      pl: ['Godzina rozpoczęcia bez zmian.', 'Materiały czekają na miejscu.'],
      en: ['The start time stays the same.', 'The materials are waiting in the room.'],
    },
    link: { href: 'https://www.example.com/signal-harbor/rooms', text: { pl: 'plan sal', en: 'room plan' } },
  },
  {
    id: 8,
    hoursAgo: 30,
    title: { pl: 'Zgubione i znalezione', en: 'Lost and found' },
    intro: {
      pl: 'Rzeczy znalezione na terenie centrum oddajemy w stoisku INFO, gdzie czekają do końca wydarzenia.',
      en: 'Items found in the centre are kept at the INFO desk until the end of the event.',
    },
    items: {
      pl: ['Parasole, ładowarki i butelki – stoisko INFO.', 'Dokumenty – biuro wydarzenia przy wejściu A.'],
      en: ['Umbrellas, chargers and bottles: INFO desk.', 'Documents: the event office by entrance A.'],
    },
    link: {
      href: 'https://www.example.com/signal-harbor/info',
      text: { pl: 'informacje praktyczne', en: 'practical information' },
    },
  },
];

/**
 * The ampersand has to be replaced first; otherwise the "&" of a fresh "&lt;" would be escaped
 * again and show up as text.
 */
const esc = (text: string): string => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const pad = (n: number): string => String(n).padStart(2, '0');
/**
 * Local time without a zone. Months count from 0 in `Date`, hence the added 1, and seconds are
 * always written as 00.
 */
const wallClock = (date: Date): string =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:00`;

/**
 * Returns list records and HTML bodies separately, since an article record carries no body; the
 * caller merges each into its own place.
 */
export function notices(lang: Lang, anchor: Date): { articles: Article[]; content: Record<number, string> } {
  const content: Record<number, string> = {};
  const articles = plans.map((plan): Article => {
    // Filled while mapping, so each article returned has its body under the same id.
    content[plan.id] =
      `<h2>${esc(plan.title[lang])}</h2><p>${esc(plan.intro[lang])}</p>` +
      `<ul>${plan.items[lang].map((item) => `<li>${esc(item)}</li>`).join('')}</ul>` +
      `<p><a href="${plan.link.href}">${esc(plan.link.text[lang])}</a></p>`;
    // The age is subtracted as elapsed time: with an anchor of 20 May 11:00, 30 hours ago gives 19
    // May 05:00.
    return {
      id: plan.id,
      title: plan.title[lang],
      photo_url: null,
      datetime_created: wallClock(new Date(anchor.getTime() - plan.hoursAgo * 3_600_000)),
      poll_id: null,
    };
  });
  return { articles, content };
}
