/**
 * The demo event served by the fake platform: the whole "events/content/" reply in Polish and
 * English plus everything fetched on demand (details, article bodies, polls, questions,
 * consents), the demo accounts and the networking attendees.
 *
 * Times are built around an anchor so that the programme always looks current: day 1 is the
 * day before the anchor, day 2 its day, day 3 the day after, and one item of day 2 is always
 * in progress at the anchor.
 */
import type {
  Account,
  Address,
  AgendaItem,
  AgendaItemDetails,
  Article,
  AudienceQuestion,
  Banner,
  EventConfiguration,
  EventContent,
  FileAttachment,
  MapArea,
  MapPoint,
  MapPointDetails,
  MenuItem,
  NetworkingPerson,
  PeopleGroup,
  Person,
  PersonDetails,
  Poll,
  UserAgreement,
} from '../records';
import { imageUrl, streamUrl, type ImageRef } from './assets';
import { demoGalleries } from './galleries';
import { withContactsAndNotices } from './people';
import { venueContactPeople } from './venueContacts';
import { floorPlans } from './venue';

export interface DemoLanguageData {
  /** The whole "events/content/" reply. */
  content: EventContent;
  /** Per agenda item id: HTML content and attachments. */
  agendaItemDetails: Record<number, AgendaItemDetails>;
  /** Article HTML per article id; the content reply's articles carry none. */
  articleContent: Record<number, string>;
  /** Per id of a person with has_content. */
  peopleDetails: Record<number, PersonDetails>;
  mapPointDetails: Record<number, MapPointDetails>;
  /** Keyed `${modelName}/${ownerId}`, modelName being "AgendaItem", "Article", "Person" or "MapPoint". */
  polls: Record<string, Poll>;
  /** Event-wide audience questions. */
  eventQuestions: AudienceQuestion[];
  /** Per id of an agenda item with audience questions enabled. */
  agendaItemQuestions: Record<number, AudienceQuestion[]>;
  /** Consents offered at registration. */
  userAgreements: UserAgreement[];
}

export interface DemoAccount {
  password: string;
  account: Omit<Account, 'token'>;
}

export interface DemoData {
  pl: DemoLanguageData;
  en: DemoLanguageData;
  /** Three accounts: the first and the third take part in networking, the second does not. */
  accounts: DemoAccount[];
  /** Attendees offered for networking, the demo accounts included. */
  networkingPeople: Omit<NetworkingPerson, 'contact_status'>[];
  /** Initial invitations between attendee ids. */
  invitations: { from: number; to: number; accepted: boolean }[];
}

/** Same in both languages: registration matches `registered_events[].name` against it. */
export const DEMO_EVENT_NAME = 'Signal Harbor 2026';
export const DEMO_EVENT_SLUG = 'signal-harbor-2026';
/** The day-2 item that always spans the anchor. */
export const DEMO_LIVE_AGENDA_ITEM_ID = 19;

const DEMO_PASSWORD = 'Harbor2026!';

const ANNA = { email: 'anna.demo@example.com', password: DEMO_PASSWORD, networking: true };
const JAN = { email: 'jan.demo@example.com', password: DEMO_PASSWORD, networking: false };
/** A second networking account, so that two attendees can invite each other and chat. */
const MICHAL = { email: 'michal.demo@example.com', password: DEMO_PASSWORD, networking: true };

/** Sign-in details of the demo accounts: the first and the third take part in networking. */
export const demoCredentials: { email: string; password: string; networking: boolean }[] = [ANNA, JAN, MICHAL];

type Lang = 'pl' | 'en';
export interface Text {
  pl: string;
  en: string;
}

const tx = (pl: string, en: string): Text => ({ pl, en });

enum Category {
  Keynote = 1,
  Workshop = 2,
  Panel = 3,
  Networking = 4,
  Break = 5,
}

interface Context {
  anchor: Date;
  /** Noon of day 1, 2 and 3, so that date arithmetic never trips over a DST switch at midnight. */
  days: readonly [Date, Date, Date];
  img: (ref: ImageRef) => string;
  stream: string;
}

// ---------------------------------------------------------------------------------------------
// Wall-clock texts

const pad = (n: number): string => String(n).padStart(2, '0');

function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "YYYY-MM-DDTHH:MM:SS" of a day and a minute of that day, written without any time zone. */
function wallClock(day: Date, minuteOfDay: number, seconds = 0): string {
  return `${dayText(day)}T${pad(Math.floor(minuteOfDay / 60))}:${pad(minuteOfDay % 60)}:${pad(seconds)}`;
}

/** Local wall-clock text of an instant. */
export function wallClockOf(date: Date): string {
  return `${dayText(date)}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

function noonOf(anchor: Date, dayOffset: number): Date {
  return new Date(anchor.getFullYear(), anchor.getMonth(), anchor.getDate() + dayOffset, 12);
}

function minutesOf(hhmm: string): number {
  const [h = 0, m = 0] = hhmm.split(':').map(Number);
  return h * 60 + m;
}

function minutesBefore(anchor: Date, minutes: number): string {
  return wallClockOf(new Date(anchor.getTime() - minutes * 60_000));
}

/** From half an hour before the anchor to four hours after it, kept inside the anchor's day. */
function liveSpan(anchor: Date): { start: string; end: string } {
  const now = anchor.getHours() * 60 + anchor.getMinutes();
  const start = Math.max(0, Math.floor((now - 30) / 5) * 5);
  const end = now + 240;
  const lastMinute = 23 * 60 + 59;
  return {
    start: wallClock(anchor, start),
    // Seconds 59 keep the anchor inside the item even in the last minute of the day.
    end: end > lastMinute ? wallClock(anchor, lastMinute, 59) : wallClock(anchor, end),
  };
}

// ---------------------------------------------------------------------------------------------
// HTML

function esc(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

const list = (items: string[]): string => `<ul>${items.map((item) => `<li>${esc(item)}</li>`).join('')}</ul>`;

// ---------------------------------------------------------------------------------------------
// People

export interface PersonPlan {
  id: number;
  firstname: string;
  lastname: string;
  group: number;
  post: Text;
  short: Text;
  /** Paragraphs of the detail page; none means has_content false. */
  bio?: { pl: string[]; en: string[] };
  files?: Text[];
  showInPeople: boolean;
  contact?: { phone: string | null; email: string | null; details: Text };
}

function peoplePlan(): PersonPlan[] {
  return [
    {
      id: 1,
      firstname: 'Marta',
      lastname: 'Wilczewska',
      group: 1,
      post: tx('Prezeska zarządu, Latarnia Labs', 'CEO, Latarnia Labs'),
      short: tx(
        'Buduje produkty cyfrowe dla branży morskiej od 15 lat.',
        'Has been building digital products for the maritime industry for 15 years.',
      ),
      bio: {
        pl: [
          'Marta założyła Latarnia Labs w 2014 roku jako dwuosobowe studio, a dziś kieruje zespołem ponad 80 osób projektujących systemy dla portów i armatorów.',
          'Wcześniej przez osiem lat prowadziła zespoły produktowe w firmach logistycznych. Jest mentorką programu akceleracyjnego Port Start i współautorką poradnika o odkrywaniu potrzeb użytkowników.',
        ],
        en: [
          'Marta founded Latarnia Labs in 2014 as a two-person studio; today she leads a team of more than 80 people designing systems for ports and shipowners.',
          'Before that she spent eight years leading product teams at logistics companies. She mentors in the Port Start accelerator and co-wrote a handbook on product discovery.',
        ],
      },
      files: [tx('Prezentacja: sygnały z portu', 'Slides: signals from the harbour')],
      showInPeople: true,
    },
    {
      id: 2,
      firstname: 'Tomasz',
      lastname: 'Brzeziak',
      group: 1,
      post: tx('Dyrektor ds. technologii, Kotwica Data', 'CTO, Kotwica Data'),
      short: tx(
        'Specjalista od przetwarzania danych w czasie rzeczywistym.',
        'Specialist in real-time data processing.',
      ),
      bio: {
        pl: [
          'Tomasz odpowiada za platformę, która każdego dnia przetwarza miliardy zdarzeń z czujników w portach Bałtyku.',
          'Zaczynał jako programista systemów wbudowanych. Po godzinach żegluje i w ramach wolontariatu uczy młodzież programowania.',
        ],
        en: [
          'Tomasz is responsible for a platform that processes billions of sensor events from Baltic ports every day.',
          'He started out as an embedded systems developer. In his spare time he sails and volunteers teaching teenagers to code.',
        ],
      },
      files: [
        tx('Architektura platformy (schemat)', 'Platform architecture (diagram)'),
        tx('Lista lektur', 'Reading list'),
      ],
      showInPeople: true,
    },
    {
      id: 3,
      firstname: 'Ingrid',
      lastname: 'Solvik',
      group: 1,
      post: tx('Szefowa produktu, Fjordline Digital', 'Head of Product, Fjordline Digital'),
      short: tx('Łączy badania z użytkownikami z twardymi danymi.', 'Combines user research with hard data.'),
      bio: {
        pl: [
          'Ingrid pochodzi z Bergen, a od sześciu lat mieszka w Gdańsku. W Fjordline Digital kieruje rozwojem aplikacji, z których korzysta ponad milion pasażerów promów.',
          'Wierzy w małe, autonomiczne zespoły i decyzje podejmowane na podstawie eksperymentów.',
        ],
        en: [
          'Ingrid is from Bergen and has lived in Gdańsk for six years. At Fjordline Digital she leads the apps used by more than a million ferry passengers.',
          'She believes in small, autonomous teams and in decisions backed by experiments.',
        ],
      },
      showInPeople: true,
    },
    {
      id: 4,
      firstname: 'Daniel',
      lastname: 'Oduya',
      group: 1,
      post: tx('Główny inżynier, Mewa Systems', 'Principal engineer, Mewa Systems'),
      short: tx('Projektuje systemy rozproszone odporne na awarie.', 'Designs fault-tolerant distributed systems.'),
      bio: {
        pl: [
          'Daniel od dwudziestu lat projektuje systemy, które nie mogą się zatrzymać: od sterowania ruchem statków po płatności.',
          'Występował na konferencjach w Europie i Afryce. Prowadzi podcast o architekturze oprogramowania.',
        ],
        en: [
          'For twenty years Daniel has designed systems that must never stop, from vessel traffic control to payments.',
          'He has spoken at conferences across Europe and Africa and hosts a podcast on software architecture.',
        ],
      },
      files: [tx('Slajdy: architektura, która się skaluje', 'Slides: architecture that scales')],
      showInPeople: true,
    },
    {
      id: 5,
      firstname: 'Zofia',
      lastname: 'Kamieńska',
      group: 1,
      post: tx('Badaczka UX, Przystań UX', 'UX researcher, Przystań UX'),
      short: tx(
        'Prowadzi badania z użytkownikami w kilkunastu krajach.',
        'Runs user research in more than a dozen countries.',
      ),
      bio: {
        pl: [
          'Zofia przeprowadziła ponad tysiąc wywiadów z użytkownikami – od rybaków po pilotów portowych.',
          'Uczy, jak zamieniać obserwacje w decyzje produktowe, i prowadzi na konferencji warsztat z mapowania ścieżek użytkownika.',
        ],
        en: [
          'Zofia has conducted more than a thousand user interviews, from fishermen to harbour pilots.',
          'She teaches how to turn observations into product decisions and runs the user journey mapping workshop at the conference.',
        ],
      },
      files: [tx('Szablon mapy ścieżki użytkownika', 'User journey map template')],
      showInPeople: true,
    },
    {
      id: 6,
      firstname: 'Rafał',
      lastname: 'Dąbrowicz',
      group: 1,
      post: tx('Architekt bezpieczeństwa, Falochron Security', 'Security architect, Falochron Security'),
      short: tx(
        'Pomaga firmom wbudować bezpieczeństwo w proces wytwarzania.',
        'Helps companies build security into their delivery process.',
      ),
      bio: {
        pl: [
          'Rafał zaczynał jako pentester, a dziś projektuje zabezpieczenia dla operatorów infrastruktury krytycznej.',
          'Jest współtwórcą otwartego zestawu ćwiczeń z modelowania zagrożeń, z którego korzystają zespoły w całej Europie.',
        ],
        en: [
          'Rafał started out as a penetration tester and now designs security for critical infrastructure operators.',
          'He co-created an open set of threat modelling exercises used by teams across Europe.',
        ],
      },
      showInPeople: true,
    },
    {
      id: 7,
      firstname: 'Aleksandra',
      lastname: 'Lis-Nowicka',
      group: 1,
      post: tx('Projektantka produktu, Żuraw Robotics', 'Product designer, Żuraw Robotics'),
      short: tx('Projektuje interfejsy dla robotów przeładunkowych.', 'Designs interfaces for cargo-handling robots.'),
      bio: {
        pl: [
          'Aleksandra projektuje panele sterowania dla operatorów dźwigów i robotów przeładunkowych, gdzie liczy się każda sekunda, a każdy błąd ma znaczenie.',
          'Zajmuje się też dostępnością – jej zespół testuje każdy ekran z osobami z różnymi niepełnosprawnościami.',
        ],
        en: [
          'Aleksandra designs control panels for crane and cargo robot operators, where every second and every mistake counts.',
          'She also works on accessibility: her team tests every screen with people with a range of disabilities.',
        ],
      },
      showInPeople: true,
    },
    {
      id: 8,
      firstname: 'Piotr',
      lastname: 'Zawilski',
      group: 2,
      post: tx('Ekspert ds. chmury, Portowa Chmura', 'Cloud expert, Portowa Chmura'),
      short: tx('Przeniósł do chmury ponad 40 systemów.', 'Has migrated more than 40 systems to the cloud.'),
      bio: {
        pl: [
          'Piotr doradza firmom, jak przenieść systemy do chmury i nie przepłacić. Od lat mierzy koszty i ślad węglowy infrastruktury.',
          'Na konferencji opowie o chmurze bez niespodzianek i o oprogramowaniu, które oszczędza energię.',
        ],
        en: [
          'Piotr advises companies on moving systems to the cloud without overpaying. He has spent years measuring the cost and carbon footprint of infrastructure.',
          'At the conference he talks about a cloud without surprises and about software that saves energy.',
        ],
      },
      showInPeople: true,
    },
    {
      id: 9,
      firstname: 'Helena',
      lastname: 'Sokołowska-Brandt',
      group: 2,
      post: tx('Ekspertka ds. danych i uczenia maszynowego', 'Data and machine learning expert'),
      short: tx('Wdraża modele predykcyjne w logistyce.', 'Puts predictive models to work in logistics.'),
      bio: {
        pl: [
          'Helena prowadzi niezależną praktykę doradczą. Jej modele przewidują opóźnienia statków i obłożenie nabrzeży.',
          'Ma doktorat ze statystyki i wykłada na studiach podyplomowych z analityki danych.',
        ],
        en: [
          'Helena runs an independent consultancy. Her models predict vessel delays and berth occupancy.',
          'She holds a PhD in statistics and teaches on a postgraduate data analytics programme.',
        ],
      },
      files: [tx('Notatnik z przykładami', 'Example notebook')],
      showInPeople: true,
    },
    {
      id: 10,
      firstname: 'Kacper',
      lastname: 'Wrzos',
      group: 2,
      post: tx('Ekspert ds. dostępności cyfrowej', 'Digital accessibility expert'),
      short: tx('Audytuje serwisy i aplikacje pod kątem WCAG.', 'Audits websites and apps against WCAG.'),
      showInPeople: true,
    },
    {
      id: 11,
      firstname: 'Julia',
      lastname: 'Marczewska',
      group: 3,
      post: tx('Kierowniczka wydarzenia', 'Event manager'),
      short: tx('Pilnuje, żeby wszystko działało jak w zegarku.', 'Makes sure everything runs like clockwork.'),
      bio: {
        pl: [
          'Julia organizuje Signal Harbor od pierwszej edycji. Odpowiada za program, salę i całą logistykę wydarzenia.',
          'W razie jakichkolwiek pytań znajdziesz ją przy stoisku INFO albo za kulisami sceny głównej.',
        ],
        en: [
          'Julia has organised Signal Harbor since its first edition. She is in charge of the programme, the venue and all the event logistics.',
          'If you have any questions, you will find her at the INFO desk or backstage at the main stage.',
        ],
      },
      showInPeople: true,
      contact: {
        phone: '+48 500 100 201',
        email: 'julia.marczewska@example.com',
        details: tx(
          'Dostępna przy stoisku INFO w godzinach 8:00–18:00.',
          'Available at the INFO desk from 8:00 to 18:00.',
        ),
      },
    },
    {
      id: 12,
      firstname: 'Bartosz',
      lastname: 'Lipka',
      group: 3,
      post: tx('Relacje z partnerami', 'Partner relations'),
      short: tx('Opiekuje się wystawcami i partnerami.', 'Looks after exhibitors and partners.'),
      bio: {
        pl: [
          'Bartosz dba o to, żeby wystawcy i partnerzy mieli wszystko, czego potrzebują: od prądu na stoisku po miejsce w programie.',
          'Trzeciego dnia prowadzi demo day start-upów.',
        ],
        en: [
          'Bartosz makes sure exhibitors and partners have everything they need, from power at the stand to a slot in the programme.',
          'On the third day he hosts the start-up demo day.',
        ],
      },
      showInPeople: true,
      contact: {
        phone: '+48 500 100 202',
        email: 'bartosz.lipka@example.com',
        details: tx('W sprawie stoisk i materiałów partnerów.', 'For stands and partner materials.'),
      },
    },
    {
      id: 13,
      firstname: 'Ewa',
      lastname: 'Szymczyk',
      group: 3,
      post: tx('Kontakt dla mediów', 'Press contact'),
      short: tx('Akredytacje prasowe i wywiady.', 'Press accreditation and interviews.'),
      showInPeople: false,
      contact: {
        phone: null,
        email: 'ewa.szymczyk@example.com',
        details: tx(
          'Akredytacje przyjmujemy do dnia poprzedzającego wydarzenie.',
          'Accreditation requests close the day before the event.',
        ),
      },
    },
    ...venueContactPeople(),
  ];
}

// ---------------------------------------------------------------------------------------------
// Programme

interface AgendaPlan {
  id: number;
  /** The day before the anchor, the anchor's day, the day after. */
  day: 0 | 1 | 2;
  /** "HH:MM"; the live item takes its times from the anchor instead. */
  start: string;
  end: string;
  category: Category;
  name: Text;
  short: Text;
  people: number[];
  area: number | null;
  poll?: number;
  questions?: 'everyone' | 'registered';
  callRoom?: string;
  stream?: boolean;
  files?: Text[];
}

function agendaPlan(): AgendaPlan[] {
  const coffee = tx('Kawa, herbata i drobne przekąski w strefie CAFE.', 'Coffee, tea and snacks in the CAFE area.');
  const lunch = tx(
    'Lunch w strefie CAFE na parterze, także opcje wegańskie i bezglutenowe.',
    'Lunch in the ground-floor CAFE, with vegan and gluten-free options.',
  );
  return [
    // Day 1: strategy and product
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

    // Day 2: technology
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

    // Day 3: people and the future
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

// ---------------------------------------------------------------------------------------------
// Exhibitors, articles, polls, questions

function exhibitorPlan(): { id: number; name: string; about: Text; atStand: Text; site: string }[] {
  return [
    {
      id: 1,
      name: 'Latarnia Labs',
      about: tx(
        'Studio projektujące produkty cyfrowe dla portów, armatorów i firm logistycznych.',
        'A studio designing digital products for ports, shipowners and logistics companies.',
      ),
      atStand: tx('Pokaz aplikacji do planowania zawinięć statków.', 'A demo of a vessel call planning app.'),
      site: 'latarnia-labs',
    },
    {
      id: 2,
      name: 'Kotwica Data',
      about: tx(
        'Platforma do analizy danych z czujników w czasie rzeczywistym.',
        'A platform for real-time sensor data analytics.',
      ),
      atStand: tx('Panel na żywo z danymi z Zatoki Gdańskiej.', 'A live dashboard with data from the Gulf of Gdańsk.'),
      site: 'kotwica-data',
    },
    {
      id: 3,
      name: 'Mewa Systems',
      about: tx(
        'Systemy rozproszone i integracje dla przedsiębiorstw.',
        'Distributed systems and integrations for enterprises.',
      ),
      atStand: tx('Konkurs z nagrodami – weź udział w ankiecie stoiska.', 'A prize draw: take part in the stand poll.'),
      site: 'mewa-systems',
    },
    {
      id: 4,
      name: 'Portowa Chmura',
      about: tx(
        'Hosting i usługi chmurowe z centrami danych w Polsce.',
        'Hosting and cloud services with data centres in Poland.',
      ),
      atStand: tx('Bezpłatny przegląd kosztów Twojej infrastruktury.', 'A free review of your infrastructure costs.'),
      site: 'portowa-chmura',
    },
    {
      id: 5,
      name: 'Falochron Security',
      about: tx(
        'Testy penetracyjne, audyty i szkolenia z bezpieczeństwa.',
        'Penetration tests, audits and security training.',
      ),
      atStand: tx('Gra w wykrywanie phishingu.', 'A phishing-spotting game.'),
      site: 'falochron-security',
    },
    {
      id: 6,
      name: 'Bosman Pay',
      about: tx(
        'Płatności mobilne i rozliczenia dla turystyki i transportu.',
        'Mobile payments and settlements for tourism and transport.',
      ),
      atStand: tx('Zapłać za kawę zegarkiem.', 'Pay for your coffee with a watch.'),
      site: 'bosman-pay',
    },
    {
      id: 7,
      name: 'Przystań UX',
      about: tx(
        'Badania z użytkownikami, testy użyteczności i audyty dostępności.',
        'User research, usability testing and accessibility audits.',
      ),
      atStand: tx('Piętnastominutowe konsultacje z badaczami.', 'Fifteen-minute consultations with researchers.'),
      site: 'przystan-ux',
    },
    {
      id: 8,
      name: 'Żuraw Robotics',
      about: tx('Roboty i automatyka do przeładunku kontenerów.', 'Robots and automation for container handling.'),
      atStand: tx('Zdalnie sterowany model żurawia portowego.', 'A remotely controlled model of a harbour crane.'),
      site: 'zuraw-robotics',
    },
  ];
}

interface ArticlePlan {
  id: number;
  daysAgo: number;
  time: string;
  poll?: number;
  title: Text;
  heading: Text;
  intro: Text;
  subheading: Text;
  items: { pl: string[]; en: string[] };
  outro: Text;
  link: { href: string; text: Text };
  /** Picture inside the body, taken from the galleries. */
  figure: { gallery: number; id: number; alt: Text };
}

function articlePlan(): ArticlePlan[] {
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

type PollOwner = 'AgendaItem' | 'Article' | 'Person' | 'MapPoint';

interface PollPlan {
  id: number;
  owner: PollOwner;
  ownerId: number;
  name: Text;
  revoting: boolean;
  guests: boolean;
  questions: { type: 'five-point-scale' | 'ten-point-scale' | 'text' | 'number'; text: Text; required: boolean }[];
}

function pollPlan(): PollPlan[] {
  return [
    {
      id: 1,
      owner: 'AgendaItem',
      ownerId: 2,
      revoting: true,
      guests: true,
      name: tx('Oceń otwarcie konferencji', 'Rate the opening keynote'),
      questions: [
        {
          type: 'five-point-scale',
          text: tx('Jak oceniasz wystąpienie?', 'How do you rate the talk?'),
          required: true,
        },
        {
          type: 'text',
          text: tx('Co najbardziej zapadło Ci w pamięć?', 'What stuck with you the most?'),
          required: false,
        },
      ],
    },
    {
      id: 2,
      owner: 'AgendaItem',
      ownerId: 14,
      revoting: true,
      guests: true,
      name: tx('Architektura, która się skaluje – ocena', 'Architecture that scales: your rating'),
      questions: [
        {
          type: 'ten-point-scale',
          text: tx(
            'Na ile prawdopodobne jest, że polecisz to wystąpienie znajomym?',
            'How likely are you to recommend this talk to a colleague?',
          ),
          required: true,
        },
        {
          type: 'five-point-scale',
          text: tx('Jak oceniasz poziom merytoryczny?', 'How do you rate the depth of the content?'),
          required: true,
        },
        { type: 'text', text: tx('Czego zabrakło?', 'What was missing?'), required: false },
      ],
    },
    {
      id: 3,
      owner: 'AgendaItem',
      ownerId: DEMO_LIVE_AGENDA_ITEM_ID,
      revoting: true,
      guests: true,
      name: tx('Studio Signal: szybka ankieta', 'Signal Studio: quick poll'),
      questions: [
        {
          type: 'five-point-scale',
          text: tx('Jak oceniasz jakość transmisji?', 'How do you rate the stream quality?'),
          required: true,
        },
        {
          type: 'number',
          text: tx('Ile osób ogląda z Tobą transmisję?', 'How many people are watching the stream with you?'),
          required: false,
        },
        {
          type: 'text',
          text: tx('Jaki temat poruszyć w kolejnej rozmowie?', 'Which topic should the next conversation cover?'),
          required: false,
        },
      ],
    },
    {
      id: 4,
      owner: 'AgendaItem',
      ownerId: 36,
      revoting: true,
      guests: true,
      name: tx('Podsumowanie konferencji', 'Conference wrap-up'),
      questions: [
        {
          type: 'ten-point-scale',
          text: tx('Jak oceniasz całą konferencję?', 'How do you rate the conference as a whole?'),
          required: true,
        },
        {
          type: 'five-point-scale',
          text: tx('Jak oceniasz organizację?', 'How do you rate the organisation?'),
          required: true,
        },
        {
          type: 'number',
          text: tx('Ile sesji udało Ci się zobaczyć?', 'How many sessions did you attend?'),
          required: false,
        },
        {
          type: 'text',
          text: tx('Co powinniśmy zmienić w przyszłym roku?', 'What should we change next year?'),
          required: false,
        },
      ],
    },
    {
      id: 5,
      owner: 'Article',
      ownerId: 2,
      revoting: false,
      guests: true,
      name: tx('Ankieta: dojazd', 'Poll: getting here'),
      questions: [
        {
          type: 'five-point-scale',
          text: tx('Jak łatwo było do nas trafić?', 'How easy was it to find us?'),
          required: true,
        },
        {
          type: 'text',
          text: tx('Z jakiego środka transportu korzystasz najczęściej?', 'Which means of transport do you use most?'),
          required: false,
        },
      ],
    },
    {
      id: 6,
      owner: 'Person',
      ownerId: 1,
      revoting: true,
      guests: false,
      name: tx('Oceń prelegentkę', 'Rate the speaker'),
      questions: [
        {
          type: 'five-point-scale',
          text: tx('Jak oceniasz sposób prowadzenia wystąpienia?', 'How do you rate the delivery of the talk?'),
          required: true,
        },
        {
          type: 'ten-point-scale',
          text: tx('Na ile przydatna była dla Ciebie ta wiedza?', 'How useful was this for you?'),
          required: true,
        },
      ],
    },
    {
      id: 7,
      owner: 'MapPoint',
      ownerId: 3,
      revoting: true,
      guests: true,
      name: tx('Konkurs Mewa Systems', 'Mewa Systems prize draw'),
      questions: [
        {
          type: 'number',
          text: tx(
            'Ile zespołów pracuje nad produktem w Twojej firmie?',
            'How many teams work on the product at your company?',
          ),
          required: true,
        },
        {
          type: 'text',
          text: tx('Jakie wyzwanie chcesz rozwiązać w tym roku?', 'Which challenge do you want to solve this year?'),
          required: true,
        },
        {
          type: 'five-point-scale',
          text: tx('Jak oceniasz nasze stoisko?', 'How do you rate our stand?'),
          required: false,
        },
      ],
    },
  ];
}

interface QuestionPlan {
  id: number;
  text: Text;
  user: string;
  likes: number;
  minutesAgo: number;
}

function eventQuestionPlan(): QuestionPlan[] {
  return [
    {
      id: 1,
      text: tx(
        'Czy nagrania wszystkich wystąpień będą dostępne po konferencji?',
        'Will recordings of all talks be available after the conference?',
      ),
      user: 'Natalia Grabowiecka',
      likes: 12,
      minutesAgo: 40,
    },
    {
      id: 2,
      text: tx('Gdzie można zostawić bagaż trzeciego dnia?', 'Where can I leave my luggage on the third day?'),
      user: 'Michał Sęk',
      likes: 5,
      minutesAgo: 130,
    },
    {
      id: 3,
      text: tx('Czy na after party trzeba mieć identyfikator?', 'Do I need my badge for the after party?'),
      user: 'Oliwia Kurek',
      likes: 8,
      minutesAgo: 25,
    },
    {
      id: 4,
      text: tx(
        'Czy bilety na przyszłoroczną edycję będą dostępne w niższej cenie?',
        'Will there be an early-bird price for next year’s edition?',
      ),
      user: 'Igor Bartnik',
      likes: 3,
      minutesAgo: 1500,
    },
    {
      id: 5,
      text: tx(
        'Czy w strefie CAFE są opcje wegańskie i bezglutenowe?',
        'Are there vegan and gluten-free options in the CAFE?',
      ),
      user: 'Weronika Stasiak',
      likes: 6,
      minutesAgo: 5,
    },
  ];
}

function agendaQuestionPlan(): Record<number, QuestionPlan[]> {
  return {
    2: [
      {
        id: 101,
        text: tx(
          'Jakie trzy trendy uważasz za najważniejsze w tym roku?',
          'Which three trends do you consider most important this year?',
        ),
        user: 'Łukasz Piechota',
        likes: 7,
        minutesAgo: 1450,
      },
      {
        id: 102,
        text: tx(
          'Jak przekonać zarząd do inwestycji w badania z użytkownikami?',
          'How do I convince the board to invest in user research?',
        ),
        user: 'Agata Wielgosz',
        likes: 11,
        minutesAgo: 1440,
      },
      {
        id: 103,
        text: tx('Czy slajdy będą dostępne w aplikacji?', 'Will the slides be available in the app?'),
        user: 'Michał Sęk',
        likes: 2,
        minutesAgo: 1435,
      },
    ],
    6: [
      {
        id: 104,
        text: tx(
          'Od czego zacząć budowanie kultury pracy z danymi w małej firmie?',
          'Where should a small company start building a data culture?',
        ),
        user: 'Patrycja Ulewicz',
        likes: 4,
        minutesAgo: 1380,
      },
      {
        id: 105,
        text: tx('Jak radzicie sobie z jakością danych z czujników?', 'How do you deal with sensor data quality?'),
        user: 'Igor Bartnik',
        likes: 3,
        minutesAgo: 1370,
      },
    ],
    14: [
      {
        id: 106,
        text: tx(
          'Kiedy warto podzielić monolit na mikroserwisy?',
          'When is it worth splitting a monolith into microservices?',
        ),
        user: 'Konrad Mielczarek',
        likes: 15,
        minutesAgo: 210,
      },
      {
        id: 107,
        text: tx('Jakie narzędzia do obserwowalności polecasz?', 'Which observability tools do you recommend?'),
        user: 'Natalia Grabowiecka',
        likes: 6,
        minutesAgo: 200,
      },
      {
        id: 108,
        text: tx('Jak testować odporność systemu na awarie?', 'How do you test a system’s resilience to failures?'),
        user: 'Damian Ostrowiak',
        likes: 4,
        minutesAgo: 190,
      },
      {
        id: 109,
        text: tx('Czy kolejki komunikatów to zawsze dobry pomysł?', 'Are message queues always a good idea?'),
        user: 'Oliwia Kurek',
        likes: 1,
        minutesAgo: 185,
      },
    ],
    18: [
      {
        id: 110,
        text: tx(
          'Jak oceniacie ryzyko zmyśleń modeli w produktach dla klientów?',
          'How do you assess the risk of model hallucinations in customer-facing products?',
        ),
        user: 'Agata Wielgosz',
        likes: 9,
        minutesAgo: 95,
      },
    ],
    [DEMO_LIVE_AGENDA_ITEM_ID]: [
      {
        id: 111,
        text: tx(
          'Czy goście studia odpowiedzą też na pytania z czatu?',
          'Will the studio guests also answer questions from the chat?',
        ),
        user: 'Weronika Stasiak',
        likes: 5,
        minutesAgo: 18,
      },
      {
        id: 112,
        text: tx(
          'Jak wygląda typowy dzień pracy w zespole produktowym portu?',
          'What does a typical day look like in a port’s product team?',
        ),
        user: 'Łukasz Piechota',
        likes: 3,
        minutesAgo: 12,
      },
      {
        id: 113,
        text: tx(
          'Czy rozmowy ze studia będą dostępne jako podcast?',
          'Will the studio conversations be available as a podcast?',
        ),
        user: 'Damian Ostrowiak',
        likes: 8,
        minutesAgo: 7,
      },
      {
        id: 114,
        text: tx(
          'Jakie kompetencje będą najbardziej poszukiwane za pięć lat?',
          'Which skills will be most in demand five years from now?',
        ),
        user: 'Patrycja Ulewicz',
        likes: 12,
        minutesAgo: 2,
      },
    ],
    36: [],
  };
}

// ---------------------------------------------------------------------------------------------
// Attendees

function attendeePlan(): {
  id: number;
  firstname: string;
  lastname: string;
  post: string | null;
  company: string | null;
  status: string | null;
  photo: boolean;
}[] {
  return [
    {
      id: 101,
      firstname: 'Anna',
      lastname: 'Rybicka',
      post: 'Product manager',
      company: 'Kompas Software',
      status: 'Szukam partnerów do pilotażu aplikacji dla marin.',
      photo: true,
    },
    {
      id: 102,
      firstname: 'Jan',
      lastname: 'Morawiec',
      post: 'Backend developer',
      company: 'Nordwind IT',
      status: 'Pierwszy raz na Signal Harbor – chętnie porozmawiam o Kotlinie.',
      photo: true,
    },
    {
      id: 103,
      firstname: 'Natalia',
      lastname: 'Grabowiecka',
      post: 'Data analyst',
      company: 'Kotwica Data',
      status: 'Porozmawiajmy o wizualizacji danych.',
      photo: true,
    },
    {
      id: 104,
      firstname: 'Michał',
      lastname: 'Sęk',
      post: 'QA engineer',
      company: 'Mewa Systems',
      status: 'Szukam dobrych praktyk testów E2E.',
      photo: true,
    },
    {
      id: 105,
      firstname: 'Oliwia',
      lastname: 'Kurek',
      post: 'UX designer',
      company: 'Przystań UX',
      status: 'Chętnie pokażę nasze badania z pasażerami promów.',
      photo: true,
    },
    {
      id: 106,
      firstname: 'Igor',
      lastname: 'Bartnik',
      post: 'Założyciel',
      company: 'Sztorm Analytics',
      status: 'Szukamy inwestora na etapie seed.',
      photo: true,
    },
    {
      id: 107,
      firstname: 'Agata',
      lastname: 'Wielgosz',
      post: 'Head of Design',
      company: 'Bryza Studio',
      status: 'Rekrutuję projektantów do zespołu w Gdyni.',
      photo: false,
    },
    {
      id: 108,
      firstname: 'Konrad',
      lastname: 'Mielczarek',
      post: 'Software architect',
      company: 'Latarnia Labs',
      status: 'Architektura zdarzeniowa, DDD i dobra kawa.',
      photo: true,
    },
    {
      id: 109,
      firstname: 'Damian',
      lastname: 'Ostrowiak',
      post: 'DevOps engineer',
      company: 'Portowa Chmura',
      status: 'Kubernetes w praktyce – pytajcie o wszystko.',
      photo: true,
    },
    {
      id: 110,
      firstname: 'Patrycja',
      lastname: 'Ulewicz',
      post: 'Product owner',
      company: 'Bosman Pay',
      status: 'Płatności mobilne w transporcie publicznym.',
      photo: true,
    },
    {
      id: 111,
      firstname: 'Weronika',
      lastname: 'Stasiak',
      post: 'Marketing manager',
      company: 'Falochron Security',
      status: null,
      photo: true,
    },
    {
      id: 112,
      firstname: 'Łukasz',
      lastname: 'Piechota',
      post: 'Student',
      company: 'Morski Instytut Cyfrowy',
      status: 'Szukam stażu w zespole produktowym.',
      photo: true,
    },
    {
      id: 113,
      firstname: 'Sigrid',
      lastname: 'Aalvik',
      post: 'Engineering manager',
      company: 'Fjordline Digital',
      status: 'Happy to talk about remote teams across the Baltic.',
      photo: false,
    },
    {
      id: 114,
      firstname: 'Marek',
      lastname: 'Chmielarz',
      post: 'CTO',
      company: 'Kajuta Apps',
      status: 'Budujemy aplikację do rezerwacji rejsów.',
      photo: true,
    },
    {
      id: 115,
      firstname: 'Karolina',
      lastname: 'Wodnicka',
      post: 'Business analyst',
      company: 'Kotwica Data',
      status: null,
      photo: true,
    },
    {
      id: 116,
      firstname: 'Tobiasz',
      lastname: 'Rejment',
      post: 'Android developer',
      company: 'Kompas Software',
      status: 'Jetpack Compose na co dzień.',
      photo: true,
    },
    {
      id: 117,
      firstname: 'Emilia',
      lastname: 'Dorsz',
      post: 'iOS developer',
      company: 'Bryza Studio',
      status: 'SwiftUI, dostępność i dobre animacje.',
      photo: true,
    },
    {
      id: 118,
      firstname: 'Grzegorz',
      lastname: 'Wiatrak',
      post: 'Security analyst',
      company: 'Falochron Security',
      status: 'Zapytaj mnie o testy penetracyjne.',
      photo: true,
    },
    {
      id: 119,
      firstname: 'Amara',
      lastname: 'Lindqvist',
      post: 'Researcher',
      company: 'Nordic Port Lab',
      status: 'Looking for partners for an EU research project on green shipping.',
      photo: false,
    },
    {
      id: 120,
      firstname: 'Paweł',
      lastname: 'Szkutnik',
      post: 'Project manager',
      company: 'Żuraw Robotics',
      status: null,
      photo: true,
    },
    {
      id: 121,
      firstname: 'Dominika',
      lastname: 'Falkowska',
      post: 'Data scientist',
      company: 'Sztorm Analytics',
      status: 'Prognozy pogody dla logistyki.',
      photo: true,
    },
    {
      id: 122,
      firstname: 'Sebastian',
      lastname: 'Kilar',
      post: 'Frontend developer',
      company: 'Latarnia Labs',
      status: 'React Native i TypeScript.',
      photo: true,
    },
    {
      id: 123,
      firstname: 'Joanna',
      lastname: 'Rumiak',
      post: 'Scrum master',
      company: 'Mewa Systems',
      status: 'Retrospektywy, które naprawdę coś zmieniają.',
      photo: true,
    },
    {
      id: 124,
      firstname: 'Wiktor',
      lastname: 'Bosak',
      post: 'Sales director',
      company: 'Portowa Chmura',
      status: 'Porozmawiajmy o migracji do chmury.',
      photo: true,
    },
    {
      id: 125,
      firstname: 'Alicja',
      lastname: 'Perz',
      post: 'Accessibility specialist',
      company: 'Przystań UX',
      status: 'WCAG bez tajemnic.',
      photo: true,
    },
    {
      id: 126,
      firstname: 'Nikodem',
      lastname: 'Szaniawa',
      post: 'Hardware engineer',
      company: 'Żuraw Robotics',
      status: null,
      photo: false,
    },
    {
      id: 127,
      firstname: 'Lena',
      lastname: 'Hofstad',
      post: 'Product designer',
      company: 'Fjordline Digital',
      status: 'Design systems and ferry apps.',
      photo: true,
    },
    {
      id: 128,
      firstname: 'Hubert',
      lastname: 'Cieślar',
      post: 'Kierownik logistyki',
      company: 'Port Logistyka Północ',
      status: 'Szukam narzędzi do planowania nabrzeży.',
      photo: true,
    },
    {
      id: 129,
      firstname: 'Magdalena',
      lastname: 'Ostoja',
      post: 'HR business partner',
      company: 'Kajuta Apps',
      status: 'Rekrutujemy programistów mobilnych.',
      photo: true,
    },
    {
      id: 130,
      firstname: 'Filip',
      lastname: 'Rosiński',
      post: 'Freelance developer',
      company: null,
      status: 'Wolne moce przerobowe od przyszłego miesiąca.',
      photo: true,
    },
  ];
}

// ---------------------------------------------------------------------------------------------
// Builders

/** Attachments are numbered in a fixed order, so both languages get the same ids. */
function numberFiles(names: Text[], next: () => number, ctx: Context, lang: Lang): FileAttachment[] {
  return names.map((name) => {
    const id = next();
    return { id, name: name[lang], url: ctx.img({ kind: 'document', id }) };
  });
}

function configuration(ctx: Context): EventConfiguration {
  return {
    slug: DEMO_EVENT_SLUG,
    name: DEMO_EVENT_NAME,
    logo_url: ctx.img({ kind: 'logo' }),
    icon_url: ctx.img({ kind: 'icon' }),
    seller_link: 'https://www.example.com/events-platform',
    languages: 'pl,en',
    login_enabled: true,
    event_registration_enabled: true,
    event_registration_without_code_enabled: true,
    banners_enabled: true,
    networking_enabled: true,
    notes_enabled: true,
    polls_enabled: true,
    streaming_enabled: true,
    welcome_popup_type: 'Article',
    welcome_popup_article_id: 1,
    welcome_popup_link: ctx.img({ kind: 'welcome' }),
    startup_banner_url: ctx.img({ kind: 'startupBanner' }),
    startup_banner_link: 'https://www.example.com/signal-harbor/tickets',
    main_color: '#0b2545',
    main_contrast_color: '#f4f8fb',
    main_highlight_color: '#13a3a1',
    main_contrast_highlight_color: '#ffffff',
    second_contrast_color: '#8da9c4',
    content_title_color: '#0b2545',
    content_text_color: '#3d4f66',
    progress_color: '#1fb5a8',
    info_color: '#2f80c9',
    error_color: '#d64545',
    ok_color: '#2e9e6a',
    warning_color: '#e0a030',
  };
}

function buildLanguage(lang: Lang, ctx: Context): DemoLanguageData {
  const people = peoplePlan();
  const agenda = agendaPlan();
  const polls = pollPlan();
  const pollOf = (owner: PollOwner, id: number): number | null =>
    polls.find((poll) => poll.owner === owner && poll.ownerId === id)?.id ?? null;
  let fileId = 0;
  const nextFileId = (): number => ++fileId;
  const live = liveSpan(ctx.anchor);
  const personName = (id: number): string => {
    const person = people.find((p) => p.id === id);
    return person ? `${person.firstname} ${person.lastname}` : '';
  };

  const agendaItems: AgendaItem[] = agenda.map((plan) => {
    const isLive = plan.id === DEMO_LIVE_AGENDA_ITEM_ID;
    const day = ctx.days[plan.day];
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
  for (const plan of agenda) {
    const extra = detailsByCategory[plan.category];
    const speakers = plan.people.map(personName).filter(Boolean);
    const speakersLine = speakers.length
      ? `<p><strong>${lang === 'pl' ? 'Z udziałem' : 'With'}:</strong> ${esc(speakers.join(', '))}</p>`
      : '';
    const bullets = extra[lang].length ? `<h3>${esc(extra.headline[lang])}</h3>${list(extra[lang])}` : '';
    agendaItemDetails[plan.id] = {
      content: `<p>${esc(plan.short[lang])}</p>${speakersLine}${bullets}<p>${esc(extra.note[lang])}</p>`,
      attachments: numberFiles(plan.files ?? [], nextFileId, ctx, lang),
    };
  }

  const persons: Person[] = people.map((plan) => ({
    id: plan.id,
    firstname: plan.firstname,
    lastname: plan.lastname,
    post: plan.post[lang],
    photo_url: ctx.img({ kind: 'person', id: plan.id }),
    short_content: plan.short[lang],
    has_content: plan.bio !== undefined,
    show_in_people: plan.showInPeople,
    group_id: plan.group,
    poll_id: pollOf('Person', plan.id),
    phone: plan.contact?.phone ?? null,
    email: plan.contact?.email ?? null,
    contact_details: plan.contact?.details[lang] ?? null,
    show_in_contact: plan.contact !== undefined,
  }));

  const peopleDetails: Record<number, PersonDetails> = {};
  for (const plan of people) {
    if (!plan.bio) continue;
    peopleDetails[plan.id] = {
      content: plan.bio[lang].map((paragraph) => `<p>${esc(paragraph)}</p>`).join(''),
      attachments: numberFiles(plan.files ?? [], nextFileId, ctx, lang),
    };
  }

  const peopleGroups: PeopleGroup[] = [
    { id: 1, name: lang === 'pl' ? 'Prelegenci' : 'Speakers' },
    { id: 2, name: lang === 'pl' ? 'Eksperci' : 'Experts' },
    { id: 3, name: lang === 'pl' ? 'Organizatorzy' : 'Organisers' },
  ];

  const addresses: Address[] = [
    {
      id: 1,
      name: lang === 'pl' ? 'Centrum Konferencyjne Signal Harbor' : 'Signal Harbor Conference Centre',
      street: 'ul. Nabrzeże Sygnałowe 12',
      city: 'Gdańsk',
      country: lang === 'pl' ? 'Polska' : 'Poland',
      lat: 54.3598,
      lon: 18.6489,
      show_in_contact: true,
      show_in_access: true,
      buses: lang === 'pl' ? '106, 138 (przystanek Sygnałowa)' : '106, 138 (Sygnałowa stop)',
      trams: lang === 'pl' ? '2, 5, 8 (przystanek Nabrzeże)' : '2, 5, 8 (Nabrzeże stop)',
      subways: lang === 'pl' ? 'SKM: Gdańsk Stocznia, 10 min pieszo' : 'SKM rail: Gdańsk Stocznia, 10-minute walk',
      access_details:
        lang === 'pl'
          ? 'Parking dla uczestników przy wejściu B, bezpłatny po okazaniu identyfikatora. Wejście główne od strony nabrzeża nie ma progów ani schodów.'
          : 'Attendee parking at entrance B, free with your badge. The main entrance on the quay side is step-free.',
    },
    {
      id: 2,
      name: 'Klub Latarnia',
      street: 'ul. Bosmańska 4',
      city: 'Gdańsk',
      country: lang === 'pl' ? 'Polska' : 'Poland',
      lat: 54.3532,
      lon: 18.6601,
      show_in_contact: false,
      show_in_access: true,
      buses: lang === 'pl' ? '106 (przystanek Bosmańska)' : '106 (Bosmańska stop)',
      trams: '',
      subways: '',
      access_details:
        lang === 'pl'
          ? 'Około 15 minut spacerem od centrum konferencyjnego wzdłuż nabrzeża. Wstęp z identyfikatorem uczestnika.'
          : 'About a 15-minute walk from the conference centre along the quay. Entry with your attendee badge.',
    },
  ];

  const areaNames = new Map<number, { name: Text; address: number }>([
    [1, { name: tx('Hala główna i strefa wystawców', 'Main hall and expo area'), address: 1 }],
    [2, { name: tx('Poziom +1: sale warsztatowe', 'Level +1: workshop rooms'), address: 1 }],
    [3, { name: tx('Klub Latarnia: after party', 'Club Latarnia: after party'), address: 2 }],
  ]);
  const plans = floorPlans();
  const mapAreas: MapArea[] = plans.map((plan) => {
    const area = areaNames.get(plan.areaId);
    if (!area) throw new Error(`floor plan ${plan.areaId} has no area record`);
    return {
      id: plan.areaId,
      name: area.name[lang],
      address_id: area.address,
      map_url: ctx.img({ kind: 'floorPlan', id: plan.areaId }),
      map_width: plan.width,
      map_height: plan.height,
    };
  });

  const exhibitors = exhibitorPlan();
  const mapPoints: MapPoint[] = [];
  const mapPointDetails: Record<number, MapPointDetails> = {};
  for (const plan of plans) {
    for (const stand of plan.stands) {
      const exhibitor = exhibitors.find((e) => e.id === stand.mapPointId);
      if (!exhibitor) continue;
      mapPoints.push({
        id: exhibitor.id,
        name: exhibitor.name,
        logo: ctx.img({ kind: 'exhibitor', id: exhibitor.id }),
        stand_number: stand.standNumber,
        map_area_id: plan.areaId,
        map_x: stand.x,
        map_y: stand.y,
      });
      const standLabel = lang === 'pl' ? `Stoisko ${stand.standNumber}` : `Stand ${stand.standNumber}`;
      mapPointDetails[exhibitor.id] = {
        id: exhibitor.id,
        content:
          `<h3>${esc(exhibitor.name)}</h3><p>${esc(exhibitor.about[lang])}</p>` +
          `<p><strong>${esc(standLabel)}:</strong> ${esc(exhibitor.atStand[lang])}</p>` +
          `<p><a href="https://www.example.com/partners/${exhibitor.site}">${lang === 'pl' ? 'Strona wystawcy' : 'Exhibitor website'}</a></p>`,
      };
    }
  }

  const articlePlans = articlePlan();
  const articles: Article[] = articlePlans.map((plan) => {
    const created = noonOf(ctx.anchor, -plan.daysAgo);
    return {
      id: plan.id,
      title: plan.title[lang],
      photo_url: ctx.img({ kind: 'article', id: plan.id }),
      datetime_created: wallClock(created, minutesOf(plan.time)),
      poll_id: plan.poll ?? null,
    };
  });
  const articleContent: Record<number, string> = {};
  for (const plan of articlePlans) {
    const figure = ctx.img({ kind: 'galleryImage', gallery: plan.figure.gallery, id: plan.figure.id });
    articleContent[plan.id] =
      `<h2>${esc(plan.heading[lang])}</h2>` +
      `<p>${esc(plan.intro[lang])}</p>` +
      `<img src="${figure}" alt="${esc(plan.figure.alt[lang])}" />` +
      `<h3>${esc(plan.subheading[lang])}</h3>` +
      list(plan.items[lang]) +
      `<p>${esc(plan.outro[lang])} <a href="${plan.link.href}">${esc(plan.link.text[lang])}</a></p>`;
  }

  const galleries = demoGalleries(lang, ctx.img);

  const banners: Banner[] = [
    { image_url: ctx.img({ kind: 'banner', id: 1 }), link: 'https://www.example.com/signal-harbor/partners' },
    { image_url: ctx.img({ kind: 'banner', id: 2 }), link: 'https://www.example.com/signal-harbor/expo' },
    { image_url: ctx.img({ kind: 'banner', id: 3 }), link: 'https://www.example.com/signal-harbor/after-party' },
  ];

  const menu = (id: number, type: string, title: Text, extra: Partial<MenuItem> = {}): MenuItem => ({
    id,
    title: title[lang],
    type,
    custom_url: null,
    agenda_items_category_id: null,
    article_id: null,
    ...extra,
  });
  const menuItems: MenuItem[] = [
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

  const pollRecords: Record<string, Poll> = {};
  for (const plan of polls) {
    pollRecords[`${plan.owner}/${plan.ownerId}`] = {
      name: plan.name[lang],
      questions: plan.questions.map((question, index) => ({
        id: plan.id * 10 + index + 1,
        text: question.text[lang],
        type: question.type,
        is_required: question.required,
        answer: null,
      })),
      user_already_voted: false,
      user_can_vote: true,
      allow_revoting: plan.revoting,
      allow_not_logged_users: plan.guests,
    };
  }

  const toQuestion = (plan: QuestionPlan): AudienceQuestion => ({
    id: plan.id,
    text: plan.text[lang],
    user_name: plan.user,
    datetime_created: minutesBefore(ctx.anchor, plan.minutesAgo),
    likes_count: plan.likes,
    is_liked: false,
  });
  const agendaItemQuestions: Record<number, AudienceQuestion[]> = {};
  for (const [id, questions] of Object.entries(agendaQuestionPlan())) {
    agendaItemQuestions[Number(id)] = questions.map(toQuestion);
  }

  const userAgreements: UserAgreement[] = [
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

  return {
    content: {
      configuration: configuration(ctx),
      agenda_items: agendaItems,
      articles,
      people: persons,
      people_groups: peopleGroups,
      map_points: mapPoints,
      map_areas: mapAreas,
      addresses,
      banners,
      galleries,
      menu_items: menuItems,
    },
    agendaItemDetails,
    articleContent,
    peopleDetails,
    mapPointDetails,
    polls: pollRecords,
    eventQuestions: eventQuestionPlan().map(toQuestion),
    agendaItemQuestions,
    userAgreements,
  };
}

/**
 * Builds the whole demo around `anchor` (usually the server's start time); every picture URL
 * points at `assetBase`, the origin that serves "/images/...".
 */
export function buildDemoData(anchor: Date, assetBase: string): DemoData {
  const ctx: Context = {
    anchor,
    days: [noonOf(anchor, -1), noonOf(anchor, 0), noonOf(anchor, 1)],
    img: (ref) => imageUrl(assetBase, ref),
    stream: streamUrl(assetBase),
  };

  const attendees = attendeePlan();
  const networkingPeople = attendees.map((person) => ({
    id: person.id,
    firstname: person.firstname,
    lastname: person.lastname,
    post: person.post,
    company: person.company,
    status: person.status,
    photo_url: person.photo ? ctx.img({ kind: 'attendee', id: person.id }) : null,
  }));

  const accountDetails = [
    { id: 101, credentials: ANNA, phone: '600 700 101', marketing: true },
    { id: 102, credentials: JAN, phone: '600 700 102', marketing: false },
    { id: 104, credentials: MICHAL, phone: '600 700 104', marketing: false },
  ];
  const accounts: DemoAccount[] = accountDetails.map((details) => {
    const person = networkingPeople.find((p) => p.id === details.id);
    if (!person) throw new Error(`demo account ${details.id} has no attendee record`);
    return {
      password: details.credentials.password,
      account: {
        id: details.id,
        email: details.credentials.email,
        firstname: person.firstname,
        lastname: person.lastname,
        phone: details.phone,
        post: person.post,
        company: person.company,
        status: person.status,
        photo_url: person.photo_url,
        networking_on: details.credentials.networking ? 1 : 0,
        registered_events: [{ name: DEMO_EVENT_NAME }],
        user_agreements: [
          { id: 1, is_checked: true },
          { id: 2, is_checked: true },
          { id: 3, is_checked: details.marketing },
        ],
      },
    };
  });

  return {
    pl: withContactsAndNotices(buildLanguage('pl', ctx), 'pl', ctx),
    en: withContactsAndNotices(buildLanguage('en', ctx), 'en', ctx),
    accounts,
    networkingPeople,
    invitations: [
      { from: 105, to: 101, accepted: false },
      { from: 101, to: 108, accepted: false },
      { from: 101, to: 103, accepted: true },
      { from: 110, to: 101, accepted: true },
    ],
  };
}
