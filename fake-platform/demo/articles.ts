/**
 * The demo event's articles with a picture; their bodies show a photo of the galleries.
 */
import type { Article } from '../records';
import { type Context, type Lang, type Text, esc, list, minutesOf, noonOf, tx, wallClock } from './common';

/**
 * Holds the demo articles as bilingual plans and turns them into two results for one language:
 * list records with title, picture, time and poll, and HTML bodies keyed by the same article id. A
 * plan gives its date as an offset from the anchor, so the articles stay equally old whenever the
 * event is built. `demoArticles` fetches the plans once and walks them twice, first for the
 * records and then for the bodies. Texts are stored plain and escaped only while a body is put
 * together, so markup or entities written into a plan would show up literally.
 */
interface ArticlePlan {
  id: number;
  /**
   * Calendar days before the anchor's day, written as a positive number and negated for `noonOf`.
   * A 0 would date the article on the anchor's own day, where a `time` later than the anchor lies
   * in the future.
   */
  daysAgo: number;
  /**
   * Wall-clock "HH:MM" that `minutesOf` splits at the colon: '08:00' gives 480 and '12:30' gives
   * 750. It is the same for both languages.
   */
  time: string;
  /**
   * Id of a linked poll, passed on without a check. Leaving it out means no poll, and the record
   * then gets null.
   */
  poll?: number;
  /**
   * Used only in the record, as plain text without escaping; the body opens with `heading`
   * instead.
   */
  title: Text;
  heading: Text;
  intro: Text;
  subheading: Text;
  /**
   * Two independent arrays, so the type does not force equal lengths. Keep the entries parallel by
   * hand, otherwise one language gets more points than the other.
   */
  items: { pl: string[]; en: string[] };
  outro: Text;
  /**
   * One address serves both languages; only the visible link text is translated.
   */
  link: { href: string; text: Text };
  /** Picture inside the body, taken from the galleries. */
  figure: { gallery: number; id: number; alt: Text };
}

/**
 * Takes neither language nor anchor, so the plans stay neutral and `demoArticles` resolves both.
 * Ids must be unique: they key the bodies, and a repeated id would leave two records in the list
 * but only the later plan's body.
 */
function articlePlan(): ArticlePlan[] {
  // Entries run from newest to oldest, with offsets 1, 3, 5, 7, 10 and 21. Nothing sorts them
  // afterwards, so the order here is the order of the returned list and a new article has to be
  // placed by hand.
  return [
    {
      id: 1,
      daysAgo: 1,
      time: '08:00',
      title: tx('Witamy na Signal Harbor 2026!', 'Welcome to Signal Harbor 2026!'),
      heading: tx('Trzy dni o produktach, technologii i ludziach', 'Three days of products, technology and people'),
      intro: tx(
        'Przed nami ponad 35 wystąpień, warsztatów i paneli, strefa wystawców oraz wieczór w Klubie Latarnia. W aplikacji znajdziesz pełny program, mapę obiektu i listę uczestników do networkingu.',
        'Ahead of us are more than 35 talks, workshops and panels, an expo area and an evening at Club Latarnia. The app has the full programme, a venue map and the attendee list for networking.',
      ),
      subheading: tx('Od czego zacząć', 'Where to start'),
      items: {
        pl: [
          'Zaloguj się, aby zadawać pytania i umawiać spotkania.',
          'Dodaj ulubione sesje do kalendarza i ustaw przypomnienia.',
          'Zajrzyj na mapę, aby znaleźć sale warsztatowe i stoiska.',
          'Wypełniaj ankiety po sesjach – pomagają nam przygotować kolejną edycję.',
        ],
        en: [
          'Sign in to ask questions and arrange meetings.',
          'Add your favourite sessions to your calendar and set reminders.',
          'Check the map to find the workshop rooms and stands.',
          'Fill in the post-session polls: they help us prepare the next edition.',
        ],
      },
      outro: tx(
        'Regulamin i informacje praktyczne znajdziesz na stronie wydarzenia:',
        'The terms and practical information are on the event website:',
      ),
      link: {
        href: 'https://www.example.com/signal-harbor',
        text: tx('strona Signal Harbor', 'the Signal Harbor website'),
      },
      figure: { gallery: 1, id: 1, alt: tx('Scena główna przed otwarciem', 'The main stage before the opening') },
    },
    {
      id: 2,
      daysAgo: 3,
      time: '12:30',
      poll: 5,
      title: tx('Jak dotrzeć na miejsce', 'Getting to the venue'),
      heading: tx('Centrum konferencyjne przy Nabrzeżu Sygnałowym', 'The conference centre on Nabrzeże Sygnałowe'),
      intro: tx(
        'Centrum leży kilka minut spacerem od Starego Miasta. Najwygodniej dojechać tramwajem lub kolejką SKM; liczba miejsc parkingowych jest ograniczona.',
        'The centre is a few minutes’ walk from the Old Town. Trams and the SKM commuter rail are the easiest way to get there; parking spaces are limited.',
      ),
      subheading: tx('Dojazd', 'Travel options'),
      items: {
        pl: [
          'Tramwaje 2, 5 i 8 – przystanek Nabrzeże.',
          'Autobusy 106 i 138 – przystanek Sygnałowa.',
          'SKM – stacja Gdańsk Stocznia, potem 10 minut pieszo.',
          'Rowery miejskie – stacja przy wejściu B.',
        ],
        en: [
          'Trams 2, 5 and 8: Nabrzeże stop.',
          'Buses 106 and 138: Sygnałowa stop.',
          'SKM rail: Gdańsk Stocznia station, then a 10-minute walk.',
          'City bikes: docking station by entrance B.',
        ],
      },
      outro: tx('Rozkłady jazdy sprawdzisz w serwisie przewoźnika:', 'Check the timetables on the operator’s website:'),
      link: { href: 'https://www.example.com/timetables', text: tx('rozkłady jazdy', 'timetables') },
      figure: { gallery: 2, id: 1, alt: tx('Wejście do hali wystawców', 'The entrance to the expo hall') },
    },
    {
      id: 3,
      daysAgo: 5,
      time: '09:15',
      title: tx('Poznaj wystawców', 'Meet the exhibitors'),
      heading: tx('Osiem stoisk na dwóch poziomach', 'Eight stands on two levels'),
      intro: tx(
        'W hali głównej i na poziomie +1 czekają na Ciebie firmy, które budują technologię dla portów, transportu i logistyki.',
        'In the main hall and on level +1 you will find companies building technology for ports, transport and logistics.',
      ),
      subheading: tx('Warto zajrzeć', 'Worth a visit'),
      items: {
        pl: [
          'Kotwica Data – dane z Zatoki Gdańskiej na żywo.',
          'Falochron Security – gra w wykrywanie phishingu.',
          'Żuraw Robotics – model żurawia portowego, którym można sterować.',
          'Przystań UX – konsultacje z badaczami.',
        ],
        en: [
          'Kotwica Data: live data from the Gulf of Gdańsk.',
          'Falochron Security: a phishing-spotting game.',
          'Żuraw Robotics: a harbour crane model you can steer.',
          'Przystań UX: consultations with researchers.',
        ],
      },
      outro: tx(
        'Pełną listę wystawców znajdziesz na mapie w aplikacji oraz na stronie:',
        'The full exhibitor list is on the app’s map and on the website:',
      ),
      link: {
        href: 'https://www.example.com/signal-harbor/expo',
        text: tx('wystawcy Signal Harbor', 'Signal Harbor exhibitors'),
      },
      figure: { gallery: 2, id: 3, alt: tx('Stoiska w hali głównej', 'Stands in the main hall') },
    },
    {
      id: 4,
      daysAgo: 7,
      time: '16:45',
      title: tx('Warsztaty: co zabrać ze sobą', 'Workshops: what to bring'),
      heading: tx('Przygotuj się do zajęć praktycznych', 'Get ready for the hands-on sessions'),
      intro: tx(
        'Warsztaty odbywają się w salach W1–W3 na poziomie +1. Liczba miejsc jest ograniczona, dlatego prosimy o przybycie 10 minut przed rozpoczęciem.',
        'Workshops take place in rooms W1–W3 on level +1. Places are limited, so please arrive 10 minutes before the start.',
      ),
      subheading: tx('Lista rzeczy', 'Checklist'),
      items: {
        pl: [
          'Laptop z naładowaną baterią i ładowarką',
          'Aktualna przeglądarka i edytor kodu',
          'Konto w serwisie do wspólnej pracy na tablicy',
          'Dobry humor i gotowość do pracy w grupie',
        ],
        en: [
          'A laptop with a charged battery and its charger',
          'An up-to-date browser and a code editor',
          'An account on an online whiteboard service',
          'Good humour and readiness to work in a group',
        ],
      },
      outro: tx(
        'Materiały udostępnią prowadzący w aplikacji, a dodatkowe instrukcje znajdziesz tutaj:',
        'The hosts share their materials in the app; extra instructions are here:',
      ),
      link: {
        href: 'https://www.example.com/signal-harbor/workshops',
        text: tx('instrukcje do warsztatów', 'workshop instructions'),
      },
      figure: { gallery: 1, id: 4, alt: tx('Praca w grupach podczas warsztatu', 'Group work during a workshop') },
    },
    {
      id: 5,
      daysAgo: 10,
      time: '11:00',
      title: tx('Hackathon: zasady i nagrody', 'Hackathon: rules and prizes'),
      heading: tx(
        '48 godzin na rozwiązanie dla portu przyszłości',
        '48 hours to build a solution for the port of the future',
      ),
      intro: tx(
        'Zespoły od dwóch do pięciu osób pracują nad wyzwaniami zgłoszonymi przez partnerów. Finał i ogłoszenie wyników odbędą się trzeciego dnia konferencji.',
        'Teams of two to five people work on challenges set by our partners. The finals and the results take place on the third day of the conference.',
      ),
      subheading: tx('Nagrody', 'Prizes'),
      items: {
        pl: [
          'I miejsce: 20 000 zł i mentoring w akceleratorze Port Start',
          'II miejsce: 10 000 zł',
          'III miejsce: 5000 zł',
          'Nagroda publiczności przyznawana w ankiecie w aplikacji',
        ],
        en: [
          '1st place: PLN 20,000 and mentoring at the Port Start accelerator',
          '2nd place: PLN 10,000',
          '3rd place: PLN 5,000',
          'Audience award, decided by a poll in the app',
        ],
      },
      outro: tx('Regulamin hackathonu:', 'Hackathon rules:'),
      link: { href: 'https://www.example.com/signal-harbor/hackathon', text: tx('regulamin', 'the rules') },
      figure: { gallery: 3, id: 2, alt: tx('Zwycięzcy ubiegłorocznego hackathonu', 'Last year’s hackathon winners') },
    },
    {
      id: 6,
      daysAgo: 21,
      time: '10:00',
      title: tx('Kodeks postępowania', 'Code of conduct'),
      heading: tx('Szanujemy się nawzajem', 'We respect each other'),
      intro: tx(
        'Signal Harbor to miejsce dla wszystkich. Od uczestników, prelegentów, wystawców i organizatorów oczekujemy życzliwości i szacunku – na sali, w kuluarach i w sieci.',
        'Signal Harbor is a place for everyone. We expect attendees, speakers, exhibitors and organisers to be kind and respectful: in the rooms, in the hallways and online.',
      ),
      subheading: tx('Zasady', 'Rules'),
      items: {
        pl: [
          'Nie tolerujemy nękania w żadnej formie.',
          'Szanuj prywatność innych: zapytaj o zgodę, zanim zrobisz komuś zdjęcie.',
          'Dyskutuj o pomysłach, nie o osobach.',
          'Jeśli coś Cię niepokoi, zgłoś się do stoiska INFO lub do organizatorów.',
        ],
        en: [
          'We do not tolerate harassment in any form.',
          'Respect other people’s privacy: ask before taking someone’s photo.',
          'Discuss ideas, not people.',
          'If something worries you, come to the INFO desk or talk to the organisers.',
        ],
      },
      outro: tx('Pełna treść kodeksu:', 'The full code:'),
      link: {
        href: 'https://www.example.com/signal-harbor/code-of-conduct',
        text: tx('kodeks postępowania', 'code of conduct'),
      },
      figure: { gallery: 3, id: 5, alt: tx('Uczestnicy w kuluarach', 'Attendees in the hallway') },
    },
  ];
}

/**
 * Records and bodies are returned together because they come from the same plans and share their
 * ids. `lang` selects texts only, so ids, dates, polls and picture references are equal in both
 * languages; dates follow from `ctx.anchor`, and picture URLs come from `ctx.img`.
 */
export function demoArticles(
  lang: Lang,
  ctx: Context,
): { articles: Article[]; articleContent: Record<number, string> } {
  // Fetched once for both passes, since each call to `articlePlan` builds the whole set again.
  const articlePlans = articlePlan();
  const articles: Article[] = articlePlans.map((plan) => {
    // The Date constructor behind `noonOf` rolls over month and year ends: an anchor on 3 March
    // with 5 days ago gives 26 February in a non-leap year. Only the calendar day of the result
    // matters, because `wallClock` takes the time of day from its second argument and ignores the
    // noon hour.
    const created = noonOf(ctx.anchor, -plan.daysAgo);
    // For article 3 and an anchor on 10 June 2026, '09:15' becomes minute 555, which `wallClock`
    // splits into 9 and 15, giving 2026-06-05T09:15:00 without a time zone. The `??` replaces only
    // a missing poll, so an id of 0 would be kept.
    return {
      id: plan.id,
      title: plan.title[lang],
      photo_url: ctx.img({ kind: 'article', id: plan.id }),
      datetime_created: wallClock(created, minutesOf(plan.time)),
      poll_id: plan.poll ?? null,
    };
  });
  // Keyed by article id and not by position, so a body can be found from its record even if the
  // list is reordered or filtered.
  const articleContent: Record<number, string> = {};
  for (const plan of articlePlans) {
    // The picture in the body is a gallery image, separate from the record's `photo_url`, which
    // uses the article's own picture. Gallery and id are both needed, since image numbers repeat
    // between galleries: articles 1 and 2 both show image 1, from galleries 1 and 2. In the scheme
    // of `imagePath`, gallery 2 with id 3 is /images/gallery/2/3.png.
    const figure = ctx.img({ kind: 'galleryImage', gallery: plan.figure.gallery, id: plan.figure.id });
    // Each text is escaped exactly once. The items go in raw because `list` escapes them itself;
    // doing it here as well would turn an ampersand into a visible entity. For the alt text the
    // quote replacement in `esc` matters too, since a plain double quote would end the attribute
    // early.
    articleContent[plan.id] =
      `<h2>${esc(plan.heading[lang])}</h2>` +
      `<p>${esc(plan.intro[lang])}</p>` +
      `<img src="${figure}" alt="${esc(plan.figure.alt[lang])}" />` +
      `<h3>${esc(plan.subheading[lang])}</h3>` +
      list(plan.items[lang]) +
      `<p>${esc(plan.outro[lang])} <a href="${plan.link.href}">${esc(plan.link.text[lang])}</a></p>`;
  }
  return { articles, articleContent };
}
