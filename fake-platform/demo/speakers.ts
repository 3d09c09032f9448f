/**
 * The demo event's speakers, experts and organisers, with their pages and the contact people
 * among them.
 */
import type { PeopleGroup, Person, PersonDetails } from '../records';
import { type Context, type Lang, type Text, esc, numberFiles, tx } from './common';
import type { PollOwner } from './polls';
import { venueContactPeople } from './venueContacts';

/**
 * One plan feeds two outputs of demoPeople: a row in the list of persons and, if there is a bio, a
 * detail page. The optional fields act as switches, since leaving out bio or contact turns off the
 * matching flag in the row. The flags are therefore derived and cannot disagree with the data.
 */
export interface PersonPlan {
  /**
   * Used for the photo, for the poll lookup and as the key of the detail page, so it must be
   * unique across the whole list, including the people appended from venueContactPeople. A
   * duplicate would make the later bio overwrite the earlier one.
   */
  id: number;
  firstname: string;
  lastname: string;
  /**
   * Has to be one of the ids in peopleGroups at the end of demoPeople: 1, 2 or 3. The type allows
   * any number, and nothing checks it.
   */
  group: number;
  /**
   * Copied into the row in the chosen language as plain text.
   */
  post: Text;
  /**
   * The summary carried by the list row itself, so it is present even for people without a bio. It
   * is copied as plain text, whereas bio paragraphs are escaped and wrapped in HTML.
   */
  short: Text;
  /** Paragraphs of the detail page; none means has_content false. */
  bio?: { pl: string[]; en: string[] };
  /**
   * Titles of the attachments on the detail page. They are read only when the plan has a bio:
   * files given without one would take no ids and appear nowhere. Every plan below that lists
   * files also has a bio.
   */
  files?: Text[];
  /**
   * Independent of contact. Person 13 sets this to false but has contact data, and so is flagged
   * for the contact list and not for the people list; persons 11 and 12 are flagged for both.
   */
  showInPeople: boolean;
  /**
   * Its mere presence sets show_in_contact, even if phone and email are both null. The two are
   * required but nullable, so a plan has to say explicitly that a channel is missing, as person 13
   * does with phone.
   */
  contact?: { phone: string | null; email: string | null; details: Text };
}

/**
 * The order here matters twice: it is the order of the resulting rows, and it decides the order in
 * which attachments draw their ids. Inserting a person with files, or adding a file to an early
 * one, shifts the attachment ids of those who follow. The people from venueContactPeople come
 * last, so they do not affect the ids of the thirteen written out here, whose own ids 1 to 13 they
 * must not reuse.
 */
export function peoplePlan(): PersonPlan[] {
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

/** The people in one language; attachments take their ids from `nextFileId`, in the plan's order. */
export function demoPeople(
  lang: Lang,
  ctx: Context,
  people: PersonPlan[],
  pollOf: (owner: PollOwner, id: number) => number | null,
  nextFileId: () => number,
): { persons: Person[]; peopleDetails: Record<number, PersonDetails>; peopleGroups: PeopleGroup[] } {
  // Every plan gets a row, including those with show_in_people false; filtering is left to the
  // reader of the flags. The contact fields use optional chaining with a null fallback, so person
  // 10, who has no contact, gets three nulls and show_in_contact false, while person 13 gets a
  // null phone, an email and show_in_contact true. pollOf is asked for every person and may answer
  // null, which is stored as it is. has_content tests the same field as the loop below, so a true
  // flag goes with an entry in peopleDetails.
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

  // Keyed by person id and deliberately sparse: looking up someone whose has_content is false
  // gives undefined, so check the flag first.
  const peopleDetails: Record<number, PersonDetails> = {};
  // A plain loop in list order, separate from the rows above, because nextFileId is state owned by
  // the caller. Each call moves the shared sequence on, so the ids also depend on what the caller
  // numbered before. Calling demoPeople once per language gives matching ids only if the counter
  // starts from the same value each time.
  for (const plan of people) {
    // Skips people without a page before any file is numbered, so they use up no ids. A bio object
    // with empty paragraph lists is not skipped: it would give has_content true and an empty
    // content string.
    if (!plan.bio) continue;
    // Each paragraph is escaped first and wrapped afterwards; the other way round, the p tags
    // themselves would be escaped and show up as text. The pieces are joined without a separator,
    // so two paragraphs become two adjacent p elements. The Polish and English lists are
    // independent and may differ in length. Plans without files pass an empty list to numberFiles.
    // Person 1's single file is numbered before the two files of person 2.
    peopleDetails[plan.id] = {
      content: plan.bio[lang].map((paragraph) => `<p>${esc(paragraph)}</p>`).join(''),
      attachments: numberFiles(plan.files ?? [], nextFileId, ctx, lang),
    };
  }

  // These ids are the targets of group_id. In the plans above, persons 1 to 7 use group 1, 8 to 10
  // use group 2 and 11 to 13 use group 3. A new group needs an entry here as well as plans that
  // refer to it. Any language other than 'pl' gets the English names.
  const peopleGroups: PeopleGroup[] = [
    { id: 1, name: lang === 'pl' ? 'Prelegenci' : 'Speakers' },
    { id: 2, name: lang === 'pl' ? 'Eksperci' : 'Experts' },
    { id: 3, name: lang === 'pl' ? 'Organizatorzy' : 'Organisers' },
  ];
  // The three parts are linked by ids alone: group_id leads from a row to its group, and the row's
  // id leads to its detail page.
  return { persons, peopleDetails, peopleGroups };
}
