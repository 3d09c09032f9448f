import type { PersonPlan } from './speakers';

/**
 * Contact people of the venue itself: reached by phone only, so the contact list holds cards
 * with and without a phone and with and without an e-mail address.
 */
export function venueContactPeople(): PersonPlan[] {
  return [
    {
      id: 16,
      firstname: 'Tomasz',
      lastname: 'Rejent',
      group: 3,
      post: { pl: 'Ochrona i pierwsza pomoc', en: 'Security and first aid' },
      short: { pl: 'Dyżur przy wejściu głównym.', en: 'On duty at the main entrance.' },
      showInPeople: false,
      contact: {
        phone: '+48 500 100 299',
        email: null,
        details: {
          pl: 'Całą dobę przy wejściu głównym; w nagłych wypadkach dzwoń śmiało.',
          en: 'At the main entrance around the clock; in an emergency, call at any time.',
        },
      },
    },
  ];
}
