/**
 * The demo event's programme: three days of sessions around the anchor, the page of each
 * session and what each category's pages say beside the session's own text.
 */
import type { AgendaItem, AgendaItemDetails } from '../records';
import {
  Category,
  type Context,
  type Lang,
  type Text,
  esc,
  list,
  liveSpan,
  minutesOf,
  numberFiles,
  tx,
  wallClock,
} from './common';
import type { PersonPlan } from './speakers';

/** The day-2 item that always spans the anchor. */
export const DEMO_LIVE_AGENDA_ITEM_ID = 19;

/**
 * One programme entry before a language and a date are chosen. The day functions write these out
 * by hand, and demoAgenda turns each into two records under the same id: a list item with times
 * and flags, and a page with HTML text and attachments. Texts hold both languages, days are
 * relative to the anchor, and an optional feature that a session lacks is left out, to become null
 * or false in the list item.
 */
interface AgendaPlan {
  /**
   * Must be unique over the three days: pages are keyed by it, so a repeated id would overwrite
   * the earlier page. The scramble in demoAgenda sorts by id * 17 % 41, which gives a different
   * key to each id from 1 to 40. Id 42 would get key 17, the same as id 1, and the two would then
   * keep their programme order.
   */
  id: number;
  /** The day before the anchor, the anchor's day, the day after. */
  day: 0 | 1 | 2;
  /** "HH:MM"; the live item takes its times from the anchor instead. */
  start: string;
  /**
   * Read against the same `day` as the start, so an entry cannot name another day for its end. The
   * latest end here is 23:00, in item 37.
   */
  end: string;
  /**
   * Chooses the icon and the shared block of the page: headline, bullets and note from
   * categoryDetails. Sessions of one category therefore look alike, and breaks get no icon.
   */
  category: Category;
  name: Text;
  short: Text;
  /**
   * Ids looked up among the people given to demoAgenda, in the order in which the page names them.
   * An id that is not found stays in the item's people_ids but adds no name to the page. An empty
   * list leaves out the whole speaker line.
   */
  people: number[];
  area: number | null;
  poll?: number;
  /**
   * One field for two flags, so they cannot contradict each other. Left out, both are false;
   * 'everyone' turns on audience questions alone; 'registered' turns on both flags. Item 18 is the
   * one session that uses 'registered'.
   */
  questions?: 'everyone' | 'registered';
  /**
   * Naming a room is also what switches the call on: call_enabled is true whenever this is
   * defined, so an empty text would count as a room too. Items 19 and 21 have one.
   */
  callRoom?: string;
  /**
   * A flag and not an address: each streamed session (items 2, 14, 19 and 36) gets the single
   * stream of the context.
   */
  stream?: boolean;
  /**
   * Names of the attachments, which take ids in programme order: first the slides of item 2, then
   * the two files of item 5. Adding a file to an early session therefore shifts the ids of the
   * files after it.
   */
  files?: Text[];
}

/**
 * Shared by the breaks with no text of their own: items 4, 13, 16, 26 and 29. An edit here changes
 * the list entry and the page of all five.
 */
const coffee = tx('Kawa, herbata i drobne przekąski w strefie CAFE.', 'Coffee, tea and snacks in the CAFE area.');
/**
 * Shared by the lunch of each day: items 7, 20 and 32.
 */
const lunch = tx(
  'Lunch w strefie CAFE na parterze, także opcje wegańskie i bezglutenowe.',
  'Lunch in the ground-floor CAFE, with vegan and gluten-free options.',
);

/** Day 1: strategy and product. */
function firstDay(): AgendaPlan[] {
  // Entries stand in order of start time, with one pair in parallel: the workshop of item 5 (10:45
  // to 12:15) and the panel of item 6 (10:45 to 11:45) start together in different areas, and
  // lunch begins when the longer one ends. Nothing checks the times for gaps or overlaps, so
  // moving a session means adjusting its neighbours by hand.
  return [
    {
      id: 1,
      day: 0,
      start: '08:30',
      end: '09:00',
      category: Category.Break,
      name: tx('Rejestracja i kawa powitalna', 'Registration and welcome coffee'),
      short: tx(
        'Odbierz identyfikator przy stoisku INFO i zacznij dzień od kawy.',
        'Pick up your badge at the INFO desk and start the day with a coffee.',
      ),
      people: [],
      area: 1,
    },
    {
      id: 2,
      day: 0,
      start: '09:00',
      end: '09:45',
      category: Category.Keynote,
      name: tx('Otwarcie: sygnały z portu', 'Opening keynote: signals from the harbour'),
      short: tx(
        'Co zmienia się w produktach cyfrowych dla transportu i dlaczego właśnie teraz.',
        'What is changing in digital products for transport, and why now.',
      ),
      people: [1],
      area: 1,
      poll: 1,
      questions: 'everyone',
      stream: true,
      files: [tx('Slajdy z otwarcia', 'Opening slides')],
    },
    {
      id: 3,
      day: 0,
      start: '09:45',
      end: '10:30',
      category: Category.Keynote,
      name: tx('Produkt w czasach niepewności', 'Building products in uncertain times'),
      short: tx(
        'Jak planować rozwój produktu, gdy rynek zmienia się co kwartał.',
        'How to plan a product when the market shifts every quarter.',
      ),
      people: [3],
      area: 1,
    },
    {
      id: 4,
      day: 0,
      start: '10:30',
      end: '10:45',
      category: Category.Break,
      name: tx('Przerwa kawowa', 'Coffee break'),
      short: coffee,
      people: [],
      area: 1,
    },
    {
      id: 5,
      day: 0,
      start: '10:45',
      end: '12:15',
      category: Category.Workshop,
      name: tx('Warsztat: mapowanie ścieżek użytkownika', 'Workshop: mapping user journeys'),
      short: tx(
        'Sala W1. Od wywiadu do mapy ścieżki w 90 minut.',
        'Room W1. From interview to journey map in 90 minutes.',
      ),
      people: [5],
      area: 2,
      files: [tx('Karta ćwiczeń', 'Exercise sheet'), tx('Szablon mapy ścieżki', 'Journey map template')],
    },
    {
      id: 6,
      day: 0,
      start: '10:45',
      end: '11:45',
      category: Category.Panel,
      name: tx('Panel: dane, które mają znaczenie', 'Panel: data that matters'),
      short: tx(
        'Które wskaźniki naprawdę pomagają podejmować decyzje?',
        'Which metrics actually help you make decisions?',
      ),
      people: [2, 9, 8],
      area: 1,
      questions: 'everyone',
    },
    {
      id: 7,
      day: 0,
      start: '12:15',
      end: '13:15',
      category: Category.Break,
      name: tx('Lunch', 'Lunch'),
      short: lunch,
      people: [],
      area: 1,
    },
    {
      id: 8,
      day: 0,
      start: '13:15',
      end: '14:00',
      category: Category.Keynote,
      name: tx('Bezpieczeństwo od pierwszego dnia', 'Security from day one'),
      short: tx(
        'Proste nawyki, które chronią produkt, zanim pojawi się pierwszy klient.',
        'Simple habits that protect a product before its first customer arrives.',
      ),
      people: [6],
      area: 1,
    },
    {
      id: 9,
      day: 0,
      start: '14:00',
      end: '15:30',
      category: Category.Workshop,
      name: tx('Warsztat: projektowanie dostępnych interfejsów', 'Workshop: designing accessible interfaces'),
      short: tx(
        'Sala W2. Kontrast, czytniki ekranu i nawigacja klawiaturą w praktyce.',
        'Room W2. Contrast, screen readers and keyboard navigation in practice.',
      ),
      people: [10, 7],
      area: 2,
      files: [tx('Lista kontrolna dostępności', 'Accessibility checklist')],
    },
    {
      id: 10,
      day: 0,
      start: '15:30',
      end: '16:15',
      category: Category.Networking,
      name: tx('Speed networking', 'Speed networking'),
      short: tx(
        'Pięciominutowe rozmowy przy stolikach w hali głównej.',
        'Five-minute conversations at tables in the main hall.',
      ),
      people: [],
      area: 1,
    },
    {
      id: 11,
      day: 0,
      start: '16:15',
      end: '17:00',
      category: Category.Panel,
      name: tx('Panel: zespoły rozproszone', 'Panel: distributed teams'),
      short: tx(
        'Jak współpracować, gdy zespół siedzi w pięciu strefach czasowych.',
        'How to work together when the team spans five time zones.',
      ),
      people: [4, 3, 1],
      area: 1,
    },
    {
      id: 12,
      day: 0,
      start: '17:00',
      end: '18:00',
      category: Category.Networking,
      name: tx('Spotkanie z wystawcami', 'Meet the exhibitors'),
      short: tx(
        'Stoiska w hali głównej są otwarte dla wszystkich uczestników.',
        'The stands in the main hall are open to all attendees.',
      ),
      people: [],
      area: 1,
    },
  ];
}

/** Day 2: technology. */
function secondDay(): AgendaPlan[] {
  // The live item has empty times because demoAgenda takes them from the anchor; another entry
  // left empty would have its empty text passed to minutesOf. It may run beside sessions on either
  // side of it. It is the one entry with a poll, questions, a call room and a stream together,
  // while item 21 has a call room without a stream. Items 17 and 18 run in parallel from 10:45.
  return [
    {
      id: 13,
      day: 1,
      start: '08:30',
      end: '09:00',
      category: Category.Break,
      name: tx('Poranna kawa', 'Morning coffee'),
      short: coffee,
      people: [],
      area: 1,
    },
    {
      id: 14,
      day: 1,
      start: '09:00',
      end: '09:45',
      category: Category.Keynote,
      name: tx('Architektura, która się skaluje', 'Architecture that scales'),
      short: tx(
        'Decyzje architektoniczne, które pozwalają rosnąć bez przepisywania systemu.',
        'Architecture decisions that let you grow without a rewrite.',
      ),
      people: [4],
      area: 1,
      poll: 2,
      questions: 'everyone',
      stream: true,
    },
    {
      id: 15,
      day: 1,
      start: '09:45',
      end: '10:30',
      category: Category.Keynote,
      name: tx('Chmura bez niespodzianek', 'Cloud without surprises'),
      short: tx(
        'Jak panować nad kosztami chmury i nie dać się zaskoczyć fakturze.',
        'How to keep cloud costs under control and avoid invoice surprises.',
      ),
      people: [8],
      area: 1,
    },
    {
      id: 16,
      day: 1,
      start: '10:30',
      end: '10:45',
      category: Category.Break,
      name: tx('Przerwa kawowa', 'Coffee break'),
      short: coffee,
      people: [],
      area: 1,
    },
    {
      id: 17,
      day: 1,
      start: '10:45',
      end: '12:15',
      category: Category.Workshop,
      name: tx('Warsztat: testy end-to-end w praktyce', 'Workshop: end-to-end testing in practice'),
      short: tx(
        'Sala W1. Piszemy stabilne testy aplikacji mobilnej od zera.',
        'Room W1. Writing stable end-to-end tests for a mobile app from scratch.',
      ),
      people: [2],
      area: 2,
      files: [
        tx('Instrukcja konfiguracji środowiska', 'Environment setup guide'),
        tx('Przykładowe scenariusze testów', 'Sample test scenarios'),
      ],
    },
    {
      id: 18,
      day: 1,
      start: '10:45',
      end: '11:45',
      category: Category.Panel,
      name: tx('Panel: sztuczna inteligencja w produkcie', 'Panel: AI in the product'),
      short: tx(
        'Gdzie AI pomaga użytkownikom, a gdzie tylko dodaje ryzyka.',
        'Where AI helps users and where it only adds risk.',
      ),
      people: [9, 3, 7],
      area: 1,
      questions: 'registered',
    },
    {
      id: DEMO_LIVE_AGENDA_ITEM_ID,
      day: 1,
      start: '',
      end: '',
      category: Category.Panel,
      name: tx('Studio Signal: rozmowy na żywo', 'Signal Studio: live conversations'),
      short: tx(
        'Całodniowe studio z gośćmi konferencji. Oglądaj transmisję albo dołącz do pokoju wideo.',
        'An all-day studio with conference guests. Watch the stream or join the video room.',
      ),
      people: [1, 4, 9],
      area: 1,
      poll: 3,
      questions: 'everyone',
      callRoom: 'signal-harbor-studio',
      stream: true,
    },
    {
      id: 20,
      day: 1,
      start: '12:15',
      end: '13:15',
      category: Category.Break,
      name: tx('Lunch', 'Lunch'),
      short: lunch,
      people: [],
      area: 1,
    },
    {
      id: 21,
      day: 1,
      start: '13:15',
      end: '14:00',
      category: Category.Keynote,
      name: tx('Modelowanie zagrożeń bez tajemnic', 'Threat modelling demystified'),
      short: tx(
        'Wspólne modelowanie zagrożeń na żywo, także w pokoju wideo.',
        'Threat modelling together, live, also in the video room.',
      ),
      people: [6],
      area: 1,
      callRoom: 'signal-harbor-threat-modelling',
    },
    {
      id: 22,
      day: 1,
      start: '14:00',
      end: '15:30',
      category: Category.Workshop,
      name: tx('Warsztat: od szkicu do prototypu', 'Workshop: from sketch to prototype'),
      short: tx(
        'Sala W3. Z kartki papieru do klikalnego prototypu.',
        'Room W3. From paper sketch to clickable prototype.',
      ),
      people: [7, 5],
      area: 2,
      files: [tx('Szablony ekranów do druku', 'Printable screen templates')],
    },
    {
      id: 23,
      day: 1,
      start: '15:30',
      end: '16:00',
      category: Category.Networking,
      name: tx('Networking przy kawie', 'Networking over coffee'),
      short: tx(
        'Umów się na rozmowę przez zakładkę networking w aplikacji.',
        'Arrange a chat through the networking tab of the app.',
      ),
      people: [],
      area: 1,
    },
    {
      id: 24,
      day: 1,
      start: '16:00',
      end: '17:00',
      category: Category.Panel,
      name: tx('Rozmowa przy kominku z liderami', 'Fireside chat with leaders'),
      short: tx(
        'Szczera rozmowa o błędach, które nauczyły nas najwięcej.',
        'An honest talk about the mistakes that taught us the most.',
      ),
      people: [1, 4],
      area: 1,
    },
    {
      id: 25,
      day: 1,
      start: '17:00',
      end: '18:00',
      category: Category.Networking,
      name: tx('Pokazy wystawców', 'Exhibitor demos'),
      short: tx(
        'Krótkie pokazy na stoiskach w hali głównej i na poziomie +1.',
        'Short demos at the stands in the main hall and on level +1.',
      ),
      people: [],
      area: 1,
    },
  ];
}

/** Day 3: people and the future. */
function thirdDay(): AgendaPlan[] {
  // Items 30 and 31 are this day's parallel pair. The closing keynote ends at 17:00 and the party
  // starts at 19:00, in area 3, which no other entry uses. People 11 and 12 appear on this day
  // alone, so the list given to demoAgenda needs ids 1 to 12 for every speaker to be named.
  return [
    {
      id: 26,
      day: 2,
      start: '08:30',
      end: '09:00',
      category: Category.Break,
      name: tx('Kawa na dobry początek', 'Coffee to get going'),
      short: coffee,
      people: [],
      area: 1,
    },
    {
      id: 27,
      day: 2,
      start: '09:00',
      end: '09:45',
      category: Category.Keynote,
      name: tx('Zespół jako produkt', 'The team as a product'),
      short: tx(
        'Jak projektować pracę zespołu tak starannie jak produkt.',
        'How to design the way a team works as carefully as a product.',
      ),
      people: [3],
      area: 1,
    },
    {
      id: 28,
      day: 2,
      start: '09:45',
      end: '10:30',
      category: Category.Keynote,
      name: tx('Oprogramowanie, które oszczędza energię', 'Software that saves energy'),
      short: tx(
        'Mierzenie i ograniczanie śladu węglowego aplikacji.',
        'Measuring and reducing the carbon footprint of applications.',
      ),
      people: [8],
      area: 1,
    },
    {
      id: 29,
      day: 2,
      start: '10:30',
      end: '10:45',
      category: Category.Break,
      name: tx('Przerwa kawowa', 'Coffee break'),
      short: coffee,
      people: [],
      area: 1,
    },
    {
      id: 30,
      day: 2,
      start: '10:45',
      end: '12:15',
      category: Category.Workshop,
      name: tx('Warsztat: mierzenie wpływu produktu', 'Workshop: measuring product impact'),
      short: tx(
        'Sala W2. Od celu biznesowego do mierzalnego wskaźnika.',
        'Room W2. From a business goal to a measurable metric.',
      ),
      people: [9],
      area: 2,
      files: [tx('Arkusz wskaźników', 'Metrics worksheet')],
    },
    {
      id: 31,
      day: 2,
      start: '10:45',
      end: '11:45',
      category: Category.Panel,
      name: tx('Panel: kariera w technologii', 'Panel: careers in tech'),
      short: tx('Ścieżki rozwoju dla specjalistów i liderów.', 'Career paths for specialists and leaders.'),
      people: [5, 6, 10],
      area: 1,
    },
    {
      id: 32,
      day: 2,
      start: '12:15',
      end: '13:15',
      category: Category.Break,
      name: tx('Lunch', 'Lunch'),
      short: lunch,
      people: [],
      area: 1,
    },
    {
      id: 33,
      day: 2,
      start: '13:15',
      end: '14:00',
      category: Category.Networking,
      name: tx('Demo day: start-upy z portu', 'Demo day: harbour start-ups'),
      short: tx('Osiem start-upów, po pięć minut na prezentację.', 'Eight start-ups, five minutes each.'),
      people: [12],
      area: 1,
    },
    {
      id: 34,
      day: 2,
      start: '14:00',
      end: '15:30',
      category: Category.Workshop,
      name: tx('Warsztat: retrospektywa, która działa', 'Workshop: retrospectives that work'),
      short: tx(
        'Sala W1. Formaty retrospektyw, po których coś się zmienia.',
        'Room W1. Retrospective formats that lead to real change.',
      ),
      people: [7],
      area: 2,
    },
    {
      id: 35,
      day: 2,
      start: '15:30',
      end: '16:15',
      category: Category.Panel,
      name: tx('Finał hackathonu', 'Hackathon finals'),
      short: tx('Prezentacje finałowe i werdykt jury.', 'Final presentations and the jury verdict.'),
      people: [2, 4],
      area: 1,
    },
    {
      id: 36,
      day: 2,
      start: '16:15',
      end: '17:00',
      category: Category.Keynote,
      name: tx('Zamknięcie konferencji', 'Closing keynote'),
      short: tx(
        'Podsumowanie trzech dni i zapowiedź kolejnej edycji.',
        'A look back at three days and a preview of next year.',
      ),
      people: [1, 11],
      area: 1,
      poll: 4,
      questions: 'everyone',
      stream: true,
      files: [tx('Podsumowanie konferencji', 'Conference summary')],
    },
    {
      id: 37,
      day: 2,
      start: '19:00',
      end: '23:00',
      category: Category.Networking,
      name: tx('After party w Klubie Latarnia', 'After party at Club Latarnia'),
      short: tx(
        'Muzyka na żywo i taras z widokiem na port. Wstęp z identyfikatorem.',
        'Live music and a terrace overlooking the harbour. Entry with your badge.',
      ),
      people: [],
      area: 3,
    },
  ];
}

/**
 * Joins the days so that ids run from 1 to 37. This order decides how attachments are numbered,
 * but not how the items are returned, since demoAgenda scrambles those. Each call builds new
 * entries and new people lists, so changing the result of one demoAgenda call does not reach the
 * next.
 */
function agendaPlan(): AgendaPlan[] {
  return [...firstDay(), ...secondDay(), ...thirdDay()];
}

/**
 * The Record type makes the compiler ask for a block for each category, so the lookup by a plan's
 * category finds one. Bullets are kept as one list per language, under the same keys that a Lang
 * value selects, while headline and note are texts holding both languages. An empty bullet list
 * also suppresses the headline, which is why the break block can leave its headline empty; its
 * note is still printed.
 */
function categoryDetails(): Record<Category, { pl: string[]; en: string[]; headline: Text; note: Text }> {
  return {
    [Category.Keynote]: {
      headline: tx('Najważniejsze wątki', 'Key topics'),
      pl: [
        'Trendy, które zobaczymy w najbliższym roku',
        'Przykłady wdrożeń z polskich i zagranicznych zespołów',
        'Wnioski, które można zastosować od poniedziałku',
      ],
      en: [
        'Trends to watch over the coming year',
        'Case studies from teams in Poland and abroad',
        'Takeaways you can apply on Monday',
      ],
      note: tx(
        'Wystąpienie trwa około 40 minut, a po nim zostaje czas na pytania z sali i z aplikacji.',
        'The talk lasts about 40 minutes, followed by questions from the room and from the app.',
      ),
    },
    [Category.Workshop]: {
      headline: tx('Jak pracujemy', 'How it works'),
      pl: [
        'Praca w małych grupach (4–5 osób)',
        'Gotowe szablony i materiały do pobrania',
        'Liczba miejsc ograniczona – decyduje kolejność przybycia',
      ],
      en: [
        'Work in small groups (4–5 people)',
        'Ready-made templates and downloadable materials',
        'Limited places: first come, first served',
      ],
      note: tx('Zabierz laptopa z naładowaną baterią.', 'Bring a laptop with a charged battery.'),
    },
    [Category.Panel]: {
      headline: tx('Przebieg', 'Format'),
      pl: [
        'Krótkie wprowadzenie każdego z gości',
        'Dyskusja prowadzona przez moderatora',
        'Pytania publiczności zadawane przez aplikację',
      ],
      en: [
        'A short introduction from each guest',
        'A moderated discussion',
        'Audience questions asked through the app',
      ],
      note: tx('Moderuje zespół programowy Signal Harbor.', 'Moderated by the Signal Harbor programme team.'),
    },
    [Category.Networking]: {
      headline: tx('Dlaczego warto', 'Why join'),
      pl: [
        'Poznasz uczestników z podobnymi wyzwaniami',
        'Rozmowę możesz umówić wcześniej w zakładce networking',
        'Kontaktami wymienisz się bez papierowych wizytówek',
      ],
      en: [
        'Meet attendees facing similar challenges',
        'Arrange a chat in advance in the networking tab',
        'Swap contacts without paper business cards',
      ],
      note: tx('Identyfikator uczestnika jest wymagany.', 'Your attendee badge is required.'),
    },
    [Category.Break]: {
      headline: tx('', ''),
      pl: [],
      en: [],
      note: tx(
        'Wróć na salę kilka minut przed kolejną sesją.',
        'Be back in the room a few minutes before the next session.',
      ),
    },
  };
}

/** The programme in one language; attachments take their ids from `nextFileId`, in programme order. */
export function demoAgenda(
  lang: Lang,
  ctx: Context,
  people: PersonPlan[],
  nextFileId: () => number,
): { agendaItems: AgendaItem[]; agendaItemDetails: Record<number, AgendaItemDetails> } {
  const agenda = agendaPlan();
  // Computed once and used for the live item alone. Its times follow the anchor itself, while the
  // other sessions keep their planned clock times on the days around it.
  const live = liveSpan(ctx.anchor);
  // Gives an empty text for an id without a person, which the page loop then filters out. A person
  // who is found never yields an empty text, because of the space between the two names.
  const personName = (id: number): string => {
    const person = people.find((p) => p.id === id);
    return person ? `${person.firstname} ${person.lastname}` : '';
  };

  // map makes a new array, so the sort after it leaves `agenda` in programme order, and the page
  // loop depends on that. Sorted by key, item 29 comes first (493 % 41 = 1), then item 17 (289 %
  // 41 = 2), then item 5 (85 % 41 = 3). The result is the same on each run because the keys depend
  // on the ids alone.
  const agendaItems: AgendaItem[] = agenda.map((plan) => {
    // Decides which branch gives the times. Only the chosen branch is evaluated, so the empty
    // start and end of the live item are never parsed.
    const isLive = plan.id === DEMO_LIVE_AGENDA_ITEM_ID;
    const day = ctx.days[plan.day];
    // Options left out of the plan become explicit null or false here, so that items all have the
    // same fields. Item 4, a coffee break, gets null for its icon, poll, call room and stream, and
    // false for both question flags and for call_enabled. Item 2 gets poll 1, open questions and a
    // stream, but no call.
    return {
      id: plan.id,
      name: plan.name[lang],
      datetime_start: isLive ? live.start : wallClock(day, minutesOf(plan.start)),
      datetime_end: isLive ? live.end : wallClock(day, minutesOf(plan.end)),
      category_id: plan.category,
      people_ids: plan.people,
      icon_url: plan.category === Category.Break ? null : ctx.img({ kind: 'agendaIcon', id: plan.category }),
      short_content: plan.short[lang],
      map_area_id: plan.area,
      poll_id: plan.poll ?? null,
      audience_questions_enabled: plan.questions !== undefined,
      audience_questions_only_for_registered: plan.questions === 'registered',
      call_enabled: plan.callRoom !== undefined,
      call_room_id: plan.callRoom ?? null,
      stream_url: plan.stream ? ctx.stream : null,
    };
  });
  // The app sorts the programme itself; a scrambled (but fixed) order keeps that honest.
  agendaItems.sort((a, b) => ((a.id * 17) % 41) - ((b.id * 17) % 41));

  const agendaItemDetails: Record<number, AgendaItemDetails> = {};
  const detailsByCategory = categoryDetails();
  // Walks `agenda` and not the scrambled items, because file ids are handed out in the order of
  // this loop. Over the scrambled list, the two files of item 17 would take the first ids instead
  // of the opening slides of item 2.
  for (const plan of agenda) {
    const extra = detailsByCategory[plan.category];
    // Keeps the order of the plan, so a panel with people 2, 9 and 8 names them in that order. Ids
    // without a person drop out here, before the names are joined, and leave no stray commas.
    const speakers = plan.people.map(personName).filter(Boolean);
    // Tests the names that were found, not the ids in the plan: if none of the ids is known, the
    // label is left out as well. The names are escaped because they go into HTML.
    const speakersLine = speakers.length
      ? `<p><strong>${lang === 'pl' ? 'Z udziałem' : 'With'}:</strong> ${esc(speakers.join(', '))}</p>`
      : '';
    // Headline and list appear together or not at all, so a category without bullets leaves no
    // empty heading on the page.
    const bullets = extra[lang].length ? `<h3>${esc(extra.headline[lang])}</h3>${list(extra[lang])}` : '';
    // The short text and the note are on each page; the two parts between them may be empty. For
    // item 4 that leaves two paragraphs, the coffee text and the break note. Item 2 has all four
    // parts when person 1 is found. A session without files passes an empty list, which uses up no
    // file id.
    agendaItemDetails[plan.id] = {
      content: `<p>${esc(plan.short[lang])}</p>${speakersLine}${bullets}<p>${esc(extra.note[lang])}</p>`,
      attachments: numberFiles(plan.files ?? [], nextFileId, ctx, lang),
    };
  }
  // Items and pages come from the same plans, so each item's id finds its page, whatever order the
  // items are in.
  return { agendaItems, agendaItemDetails };
}
