/**
 * The consents the demo event offers at registration.
 */
import type { UserAgreement } from '../records';
import type { Lang } from './common';

/**
 * Builds a new array of three consents on every call, testing `lang` against 'pl' for each title
 * and content, so the English texts are the fallback. Ids, URLs and the required flags do not
 * depend on the language, so a consent keeps its id when the list is built in the other one.
 */
export function demoUserAgreements(lang: Lang): UserAgreement[] {
  // Consents 1 and 2 are marked required, 3 is optional. Each entry carries both wordings in its
  // ternaries, so a change of meaning has to be made in both branches or the two languages will
  // ask for different things.
  return [
    {
      id: 1,
      title: lang === 'pl' ? 'Akceptuję regulamin wydarzenia' : 'I accept the event terms and conditions',
      url: 'https://www.example.com/signal-harbor/terms',
      content:
        lang === 'pl'
          ? 'Regulamin określa zasady udziału w wydarzeniu Signal Harbor 2026, w tym zasady korzystania z aplikacji i strefy networkingu.'
          : 'The terms set out the rules for taking part in Signal Harbor 2026, including the use of the app and the networking area.',
      is_required: true,
    },
    {
      id: 2,
      title:
        lang === 'pl'
          ? 'Wyrażam zgodę na przetwarzanie moich danych osobowych'
          : 'I consent to the processing of my personal data',
      url: 'https://www.example.com/signal-harbor/privacy',
      content:
        lang === 'pl'
          ? 'Administratorem danych jest organizator wydarzenia. Przetwarzamy je w celu rejestracji, obsługi Twojego udziału w wydarzeniu i networkingu.'
          : 'The event organiser is the data controller. We process your data to register you, to manage your participation and for networking.',
      is_required: true,
    },
    {
      id: 3,
      title:
        lang === 'pl'
          ? 'Chcę otrzymywać informacje o kolejnych wydarzeniach'
          : 'I would like to receive news about upcoming events',
      url: 'https://www.example.com/signal-harbor/newsletter',
      content:
        lang === 'pl'
          ? 'Zgodę możesz wycofać w każdej chwili w ustawieniach profilu.'
          : 'You can withdraw your consent at any time in your profile settings.',
      is_required: false,
    },
  ];
}
