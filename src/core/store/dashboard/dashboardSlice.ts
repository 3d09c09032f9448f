import { type PayloadAction, createSlice } from '@reduxjs/toolkit';

import { readId } from '@/core/api/ids';
import {
  isRecord,
  readAgendaItemDetails,
  readAudienceQuestion,
  readEventContent,
  readMapPointDetails,
  readNetworkingPerson,
  readPersonDetails,
  readPollSlot,
  readQuestionList,
  recordsOf,
} from '@/core/api/normalise';
import { hasReply } from '@/core/api/outcome';
import type {
  AgendaItemDetails,
  AsSent,
  AudienceQuestion,
  EventContent,
  MapPointDetails,
  NetworkingPerson,
  Note,
  PersonDetails,
  Poll,
  PollPostReply,
} from '@/core/types/models';
import { asyncActions } from '@/core/store/asyncActions';
import {
  asyncFetchAgendaItemAudienceQuestion,
  asyncFetchArticle,
  asyncFetchAudienceQuestion,
  asyncFetchCurrentAgendaItemDetails,
  asyncFetchEventContent,
  asyncFetchMapPointsDetails,
  asyncFetchPeopleDetails,
  asyncFetchPeopleNetworking,
  asyncFetchQuestionnaire,
  asyncNetworkingInvitationAccept,
  asyncPostAgendaItemAudienceQuestion,
  asyncPostNetworkingInvitationSend,
  asyncPostQuestionnaire,
} from './eventActions';

/** The record a poll belongs to; the id as text, so a route's "7" and the record's 7 are one. */
export interface PollOwner {
  modelName: string;
  id: string;
}

export interface DashboardState {
  currentEvent: EventContent | null;
  currentAgendaItemDetails: AgendaItemDetails | null;
  /** Whose details the slot holds (the agenda item's id as text), so a late reply never shows under another item. */
  currentAgendaItemDetailsOwner: string | null;
  /** The poll fetched last, or briefly the reply of a poll post until the poll is fetched again. */
  questionnaire: Poll | PollPostReply | null;
  /**
   * Whose poll (or poll post reply) the slot holds: every screen with a poll shares the one
   * slot, so each must tell its own record's poll from the one another screen fetched last.
   */
  questionnaireOwner: PollOwner | null;
  audienceQuestions: AudienceQuestion[] | null;
  menuAudienceQuestions: AudienceQuestion[] | null;
  peopleDetails: PersonDetails | null;
  /** Whose details the slot holds (the person's id as text), so a screen never draws another's. */
  peopleDetailsOwner: string | null;
  mapPointDetails: MapPointDetails | null;
  /** Whose details the slot holds (the stand's id as text), so a screen never draws another's. */
  mapPointDetailsOwner: string | null;
  /**
   * The id of the request each one-record slot waits for: the one started last. A screen asks
   * again when its inputs change (first as a guest, then with the token once the saved user is
   * read), and a reply that a newer request has replaced is dropped, whenever it lands.
   */
  slotRequests: Partial<Record<OneSlot, string>>;
  peopleNetworking: NetworkingPerson[];
  totalNetworkingRows: number | null;
  notes: Note[];
  /** How far the device holds the notes: see `NotesWrite`. */
  notesWrite: NotesWrite;
  loading: boolean;
  error: boolean;
  /** The last content fetch ended without an event: no reply, an error reply or an empty one. */
  contentFailed: boolean;
}

/**
 * The outcome of the notes' writes. Every change of the list counts one up in `changes`; a write
 * puts the whole list on the device, and once it lands `stored` is the count of changes it held.
 * So the device holds every change up to `stored`, and a change the device refused stays in the
 * list (in memory) and is written by the next write that lands.
 */
export interface NotesWrite {
  changes: number;
  stored: number;
  /** The last write failed. */
  failed: boolean;
}

export const initialDashboardState: DashboardState = {
  currentEvent: null,
  currentAgendaItemDetails: null,
  currentAgendaItemDetailsOwner: null,
  questionnaire: null,
  questionnaireOwner: null,
  audienceQuestions: null,
  menuAudienceQuestions: null,
  peopleDetails: null,
  peopleDetailsOwner: null,
  mapPointDetails: null,
  mapPointDetailsOwner: null,
  slotRequests: {},
  peopleNetworking: [],
  totalNetworkingRows: null,
  notes: [],
  notesWrite: { changes: 0, stored: 0, failed: false },
  loading: false,
  error: false,
  contentFailed: false,
};

export type OneSlot = 'currentAgendaItemDetails' | 'questionnaire' | 'peopleDetails' | 'mapPointDetails';

/** The id of the record an action's arguments name, as text, or null when they name none. */
function recordIdOf(arg: unknown): string | null {
  const { id } = (arg ?? {}) as { id?: unknown };
  return typeof id === 'number' || typeof id === 'string' ? String(id) : null;
}

/** How each one-slot field reads the reply it takes in. */
const slotReaders: Record<OneSlot, (reply: unknown) => DashboardState[OneSlot]> = {
  currentAgendaItemDetails: readAgendaItemDetails,
  questionnaire: readPollSlot,
  peopleDetails: readPersonDetails,
  mapPointDetails: readMapPointDetails,
};

/**
 * Dashboard state handed in from outside the reducers (a store made with state of its own), read
 * as the replies it stands for would have been.
 */
export function readDashboardState(state: AsSent<Partial<DashboardState>>): Partial<DashboardState> {
  // No request of a fresh store is on its way, whatever the state handed in says.
  const read = { ...state, slotRequests: {} } as Partial<DashboardState>;
  if (state.currentEvent) read.currentEvent = readEventContent(state.currentEvent);
  for (const field of Object.keys(slotReaders) as OneSlot[]) {
    const value = state[field];
    if (value !== undefined && value !== null) (read as Record<OneSlot, unknown>)[field] = slotReaders[field](value);
  }
  if (state.audienceQuestions) read.audienceQuestions = recordsOf(state.audienceQuestions, readAudienceQuestion);
  if (state.menuAudienceQuestions) {
    read.menuAudienceQuestions = recordsOf(state.menuAudienceQuestions, readAudienceQuestion);
  }
  if (state.peopleNetworking) read.peopleNetworking = recordsOf(state.peopleNetworking, readNetworkingPerson);
  return read;
}

/** The owner a poll action names, or null when its arguments name none. */
function pollOwnerOf(arg: unknown): PollOwner | null {
  const { modelName } = (arg ?? {}) as { modelName?: unknown };
  const id = recordIdOf(arg);
  if (typeof modelName !== 'string' || id === null) return null;
  return { modelName, id };
}

/**
 * The one-record slots that note whose record they hold, and the field that holds it. The owner
 * changes exactly when the slot does: set with a reply, cleared without one.
 */
const slotOwnerFields: Partial<
  Record<OneSlot, 'currentAgendaItemDetailsOwner' | 'peopleDetailsOwner' | 'mapPointDetailsOwner'>
> = {
  currentAgendaItemDetails: 'currentAgendaItemDetailsOwner',
  peopleDetails: 'peopleDetailsOwner',
  mapPointDetails: 'mapPointDetailsOwner',
};

export const dashboardSlice = createSlice({
  name: 'dashboard',
  initialState: initialDashboardState,
  reducers: {
    addNote: (state, { payload }: PayloadAction<Note>) => {
      state.notes.push(payload);
      state.notesWrite.changes += 1;
    },
    deleteNote: (state, { payload }: PayloadAction<Note['id']>) => {
      state.notes = state.notes.filter((note) => note.id !== payload);
      state.notesWrite.changes += 1;
    },
    editNotes: (state, { payload }: PayloadAction<Note>) => {
      const index = state.notes.findIndex((note) => note.id === payload.id);
      if (index >= 0) state.notes[index] = payload;
      state.notesWrite.changes += 1;
    },
    /** A write of the notes that held the changes up to `changes` landed, or failed. */
    notesWriteSettled: (state, { payload }: PayloadAction<{ changes: number; landed: boolean }>) => {
      state.notesWrite.failed = !payload.landed;
      if (payload.landed) state.notesWrite.stored = Math.max(state.notesWrite.stored, payload.changes);
    },
    /** The notes kept on the device, laid under any made before they were read. */
    notesRestored: (state, { payload }: PayloadAction<Note[]>) => {
      state.notes = mergeNotes(payload, state.notes);
    },
  },
  extraReducers: (builder) => {
    asyncActions(builder, asyncFetchEventContent);
    builder.addCase(asyncFetchEventContent.fulfilled, (state, { payload }) => {
      state.loading = false;
      state.currentEvent = hasReply(payload) ? readEventContent(payload) : null;
      state.contentFailed = state.currentEvent === null;
    });

    const slots: [
      (
        | typeof asyncFetchCurrentAgendaItemDetails
        | typeof asyncFetchQuestionnaire
        | typeof asyncPostQuestionnaire
        | typeof asyncFetchPeopleDetails
        | typeof asyncFetchMapPointsDetails
      ),
      OneSlot,
    ][] = [
      [asyncFetchCurrentAgendaItemDetails, 'currentAgendaItemDetails'],
      [asyncFetchQuestionnaire, 'questionnaire'],
      [asyncPostQuestionnaire, 'questionnaire'],
      [asyncFetchPeopleDetails, 'peopleDetails'],
      [asyncFetchMapPointsDetails, 'mapPointDetails'],
    ];
    for (const [thunk, field] of slots) {
      // Only fetches wait their turn: a poll post's reply is the answer to a write, and the
      // re-fetch it starts replaces it anyway.
      const isFetch = thunk !== asyncPostQuestionnaire;
      asyncActions(builder, thunk, (state, { meta }) => {
        if (isFetch) state.slotRequests[field] = meta.requestId;
      });
      builder.addCase(thunk.fulfilled, (state, { payload, meta }) => {
        state.loading = false;
        const awaited = state.slotRequests[field];
        if (isFetch && awaited !== undefined && awaited !== meta.requestId) return;
        // A poll post without a reply to hold (refused, another status, or taken with an empty
        // reply) leaves the poll in place until the re-fetch that the post started replaces it:
        // its button does not vanish, and the answers in its panel are not lost.
        if (thunk === asyncPostQuestionnaire && !hasReply(payload)) return;
        (state as Record<OneSlot, unknown>)[field] = hasReply(payload) ? slotReaders[field](payload) : null;
        // The owner changes exactly when the slot does: set with a reply, cleared without one.
        if (field === 'questionnaire') state.questionnaireOwner = hasReply(payload) ? pollOwnerOf(meta.arg) : null;
        const ownerField = slotOwnerFields[field];
        if (ownerField) state[ownerField] = hasReply(payload) ? recordIdOf(meta.arg) : null;
      });
    }

    asyncActions(builder, asyncFetchArticle);
    builder.addCase(asyncFetchArticle.fulfilled, (state, { payload }) => {
      state.loading = false;
      if (!hasReply(payload) || !isRecord(payload) || !state.currentEvent) return;
      const { content } = payload;
      const id = readId(payload.id);
      if (id === undefined) return;
      for (const article of state.currentEvent.articles) {
        if (article.id !== id) continue;
        if (typeof content === 'string') article.content = content;
        else delete article.content;
      }
    });

    asyncActions(builder, asyncFetchAudienceQuestion);
    builder.addCase(asyncFetchAudienceQuestion.fulfilled, (state, { payload }) => {
      state.loading = false;
      if (hasReply(payload)) state.menuAudienceQuestions = readQuestionList(payload);
    });

    asyncActions(builder, asyncFetchAgendaItemAudienceQuestion);
    builder.addCase(asyncFetchAgendaItemAudienceQuestion.fulfilled, (state, { payload }) => {
      state.loading = false;
      if (hasReply(payload)) state.audienceQuestions = readQuestionList(payload);
    });

    asyncActions(builder, asyncFetchPeopleNetworking);
    builder.addCase(asyncFetchPeopleNetworking.fulfilled, (state, { payload }) => {
      state.loading = false;
      if (!hasReply(payload)) return;
      state.peopleNetworking = recordsOf((payload as { people?: unknown }).people, readNetworkingPerson);
      const total = (payload as { total_rows?: unknown }).total_rows;
      state.totalNetworkingRows = typeof total === 'number' ? total : null;
    });

    for (const thunk of [
      asyncPostAgendaItemAudienceQuestion,
      asyncPostNetworkingInvitationSend,
      asyncNetworkingInvitationAccept,
    ]) {
      asyncActions(builder, thunk);
      builder.addCase(thunk.fulfilled, (state) => {
        state.loading = false;
      });
    }

    // Beside the shared pending and rejected cases: whether the screens that wait for the event
    // wait for a fetch under way or for nothing.
    builder.addMatcher(asyncFetchEventContent.pending.match, (state) => {
      state.contentFailed = false;
    });
    builder.addMatcher(asyncFetchEventContent.rejected.match, (state) => {
      state.contentFailed = true;
    });
  },
});

/**
 * Stored notes first, then those made before the stored ones were read. A note whose id a
 * stored note already has gets the next free id, so deleting one never deletes both.
 */
function mergeNotes(stored: Note[], current: Note[]): Note[] {
  const merged = [...stored];
  const ids = new Set(stored.map((note) => note.id));
  let next = Math.max(0, ...merged.map((note) => (Number.isFinite(note.id) ? note.id : 0))) + 1;
  for (const note of current) {
    if (stored.some((kept) => kept.id === note.id && kept.text === note.text && kept.itemId === note.itemId)) continue;
    if (ids.has(note.id)) {
      merged.push({ ...note, id: next });
      ids.add(next);
      next += 1;
    } else {
      merged.push(note);
      ids.add(note.id);
      next = Math.max(next, note.id + 1);
    }
  }
  return merged;
}

export const { addNote, deleteNote, editNotes, notesRestored, notesWriteSettled } = dashboardSlice.actions;
