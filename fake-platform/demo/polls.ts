/**
 * The demo event's polls, each owned by an agenda item, an article, a person or an exhibitor.
 */
import type { Poll } from '../records';
import { DEMO_LIVE_AGENDA_ITEM_ID } from './agenda';
import { type Lang, type Text, tx } from './common';

/**
 * These strings become the first half of the keys in demoPolls, and demoPeople passes 'Person' to
 * its poll lookup. Renaming one therefore changes the keys that readers of the record must use.
 */
export type PollOwner = 'AgendaItem' | 'Article' | 'Person' | 'MapPoint';

/**
 * A poll in both languages, before one is chosen. demoPolls turns it into the record and adds the
 * voting state, which is not planned here.
 */
export interface PollPlan {
  /**
   * Must be unique, because demoPolls derives the question ids from it. The poll record itself
   * does not carry this id.
   */
  id: number;
  owner: PollOwner;
  /**
   * Unique only together with owner: id 2 is used below both for an agenda item and for an
   * article, and the two polls stay apart because their keys start differently.
   */
  ownerId: number;
  name: Text;
  /**
   * Copied to allow_revoting. Poll 5, the one on an article, is the only plan below that sets it
   * to false.
   */
  revoting: boolean;
  /**
   * Copied to allow_not_logged_users. Poll 6, the one on a person, is the only plan below that
   * sets it to false.
   */
  guests: boolean;
  /**
   * The position in this list sets the question's id, so inserting or moving a question renumbers
   * those after it. Add new ones at the end to keep existing ids. Ten is the most a poll can hold
   * before its ids run into those of the poll with the next id.
   */
  questions: { type: 'five-point-scale' | 'ten-point-scale' | 'text' | 'number'; text: Text; required: boolean }[];
}

/**
 * Returns a fresh array on each call, with texts still in both languages, so one plan can be
 * passed to demoPolls once per language. The owner ids refer to records defined elsewhere and are
 * not checked here; the poll of the live agenda item takes its id from the shared constant so that
 * it follows that item if its id changes.
 */
export function pollPlan(): PollPlan[] {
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

/** The polls in one language, keyed `${modelName}/${ownerId}`. */
export function demoPolls(lang: Lang, polls: PollPlan[]): Record<string, Poll> {
  // Filled by key rather than returned as a list, so a reader finds a poll from its owner without
  // searching.
  const pollRecords: Record<string, Poll> = {};
  for (const plan of polls) {
    // Two plans with the same owner and ownerId would share a key, and the later one would
    // silently replace the earlier. Question ids are plan.id * 10 + index + 1: poll 2 has three
    // questions and gets 21, 22 and 23, while poll 7 starts at 71. An eleventh question in poll 1
    // would get 10 + 10 + 1 = 21 and clash with poll 2. Every poll starts open and unanswered:
    // answer is null, user_already_voted is false and user_can_vote is true.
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
  return pollRecords;
}
