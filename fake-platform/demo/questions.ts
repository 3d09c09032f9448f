/**
 * The demo event's audience questions: the event-wide ones and those of the agenda items that
 * take questions.
 */
import type { AudienceQuestion } from '../records';
import { DEMO_LIVE_AGENDA_ITEM_ID } from './agenda';
import { type Context, type Lang, type Text, minutesBefore, tx } from './common';

/**
 * The common shape of event-wide and agenda item questions, which lets one converter in
 * demoQuestions serve both lists.
 */
interface QuestionPlan {
  /**
   * Event-wide questions use 1 to 5 and agenda item questions 101 to 114, so the two sets do not
   * overlap. Keep new ids within this scheme, as nothing checks for duplicates.
   */
  id: number;
  text: Text;
  /**
   * Shown as it stands in both languages, unlike text.
   */
  user: string;
  /**
   * The starting count. It does not include the current user, since demoQuestions sets is_liked to
   * false on every question.
   */
  likes: number;
  /**
   * Age relative to the context's anchor time rather than a fixed date, so the questions keep
   * their distance from the anchor wherever it lies. For example, 130 puts a question 2 hours 10
   * minutes before it, and 1500 puts it 25 hours before, on the previous day.
   */
  minutesAgo: number;
}

/**
 * Listed in no sorted order: the likes run 12, 5, 8, 3, 6 and the ages 40, 130, 25, 1500, 5.
 * demoQuestions keeps this order, so any sorting is left to whoever reads the result.
 */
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

/**
 * Keys are agenda item ids. The live item's key comes from a constant and has to differ from the
 * literal keys 2, 6, 14, 18 and 36, because a repeated key in an object literal replaces the
 * earlier value. Item 36 has an empty list on purpose of its own: it still gets an entry in the
 * result, so a reader can tell an item with no questions yet from one that has no key at all.
 */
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

export function demoQuestions(
  lang: Lang,
  ctx: Context,
): { eventQuestions: AudienceQuestion[]; agendaItemQuestions: Record<number, AudienceQuestion[]> } {
  // Closes over lang and ctx so that it can be handed straight to map for both lists. The index
  // and array that map also passes are ignored, as the function takes one parameter.
  const toQuestion = (plan: QuestionPlan): AudienceQuestion => ({
    id: plan.id,
    text: plan.text[lang],
    user_name: plan.user,
    datetime_created: minutesBefore(ctx.anchor, plan.minutesAgo),
    likes_count: plan.likes,
    is_liked: false,
  });
  const agendaItemQuestions: Record<number, AudienceQuestion[]> = {};
  // Object.entries yields integer-like keys in ascending numeric order, not in the order they are
  // written above. The order of the questions inside each list is unaffected.
  for (const [id, questions] of Object.entries(agendaQuestionPlan())) {
    // Object.entries returns the keys as strings, so Number turns '14' back into 14 to fit the
    // numeric key type. For item 36 the map runs over nothing and stores an empty array.
    agendaItemQuestions[Number(id)] = questions.map(toQuestion);
  }
  // The two groups stay separate: event-wide questions form a plain list, while the others can be
  // reached only through their agenda item's id.
  return { eventQuestions: eventQuestionPlan().map(toQuestion), agendaItemQuestions };
}
