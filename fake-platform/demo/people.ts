/**
 * People of the demo event beyond the speakers, experts and organisers: the "kontakt" group,
 * which the speakers list shows under an empty header, with a first name beyond basic Latin
 * (sorted after every basic Latin one) and a person without a page of their own.
 */
import type { PeopleGroup, Person, PersonDetails } from '../records';
import { notices } from './notices';
import type { ImageRef } from './assets';
import type { DemoLanguageData } from './index';

type Lang = 'pl' | 'en';

/** The group name the app lists without a title; the server sends it the same in both languages. */
const CONTACT_GROUP: PeopleGroup = { id: 4, name: 'kontakt' };

interface ContactPlan {
  id: number;
  firstname: string;
  lastname: string;
  post: Record<Lang, string>;
  short: Record<Lang, string>;
  bio?: Record<Lang, string[]>;
}

const plans: ContactPlan[] = [
  {
    id: 14,
    firstname: 'Łucja',
    lastname: 'Ćwiklińska',
    post: { pl: 'Biuro wydarzenia', en: 'Event office' },
    short: { pl: 'Pomaga w sprawach biletów i faktur.', en: 'Helps with tickets and invoices.' },
    bio: {
      pl: [
        'Łucja odpowiada na pytania o bilety, faktury i zmiany uczestników. Znajdziesz ją w biurze wydarzenia przy wejściu A.',
        'Biuro jest czynne codziennie od 8:00 do 18:00.',
      ],
      en: [
        'Łucja answers questions about tickets, invoices and changes of attendee. You will find her in the event office by entrance A.',
        'The office is open every day from 8:00 to 18:00.',
      ],
    },
  },
  {
    id: 15,
    firstname: 'Adam',
    lastname: 'Grzęda',
    post: { pl: 'Wolontariusze', en: 'Volunteers' },
    short: { pl: 'Koordynuje zespół wolontariuszy.', en: 'Coordinates the volunteer team.' },
  },
];

export interface DemoPeopleExtras {
  people: Person[];
  groups: PeopleGroup[];
  details: Record<number, PersonDetails>;
}

const esc = (text: string): string => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

export function contactPeople(lang: Lang, img: (ref: ImageRef) => string): DemoPeopleExtras {
  const details: Record<number, PersonDetails> = {};
  const people = plans.map((plan): Person => {
    if (plan.bio) {
      details[plan.id] = { content: plan.bio[lang].map((line) => `<p>${esc(line)}</p>`).join(''), attachments: [] };
    }
    return {
      id: plan.id,
      firstname: plan.firstname,
      lastname: plan.lastname,
      post: plan.post[lang],
      photo_url: plan.bio ? img({ kind: 'person', id: plan.id }) : null,
      short_content: plan.short[lang],
      has_content: plan.bio !== undefined,
      show_in_people: true,
      group_id: CONTACT_GROUP.id,
      poll_id: null,
      phone: null,
      email: null,
      contact_details: null,
      show_in_contact: false,
    };
  });
  return { people, groups: [CONTACT_GROUP], details };
}

/** The demo event in one language with the contact group and the articles without a picture added. */
export function withContactsAndNotices(
  data: DemoLanguageData,
  lang: Lang,
  ctx: { anchor: Date; img: (ref: ImageRef) => string },
): DemoLanguageData {
  const contacts = contactPeople(lang, ctx.img);
  const more = notices(lang, ctx.anchor);
  return {
    ...data,
    content: {
      ...data.content,
      articles: [...data.content.articles, ...more.articles],
      people: [...data.content.people, ...contacts.people],
      people_groups: [...data.content.people_groups, ...contacts.groups],
    },
    articleContent: { ...data.articleContent, ...more.content },
    peopleDetails: { ...data.peopleDetails, ...contacts.details },
  };
}
