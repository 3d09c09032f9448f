import { createSelector } from '@reduxjs/toolkit';

import type { EventContent, Poll } from '@/core/types/models';
import type { RootState } from '@/core/store/store';

export const selectCurrentEvent = (state: RootState) => state.dashboard.currentEvent;

const selectConfiguration = (state: RootState) => state.dashboard.currentEvent?.configuration;

/** The event's slug; one sent as a number is read as its text when the event is taken in. */
export const selectSlug = (state: RootState): string | undefined => selectConfiguration(state)?.slug;
export const selectCurrentEventName = (state: RootState): string | undefined => selectConfiguration(state)?.name;
/** The event's logo, or undefined when it has none. */
export const selectEventLogo = (state: RootState): string | undefined =>
  selectConfiguration(state)?.logo_url || undefined;

type ListField = {
  [K in keyof EventContent]: EventContent[K] extends unknown[] ? K : never;
}[keyof EventContent];

/** One of the event's lists: nothing while no event is held. */
function eventList<K extends ListField>(field: K) {
  return (state: RootState): EventContent[K] | undefined => state.dashboard.currentEvent?.[field];
}

export const selectAgendaItems = eventList('agenda_items');
export const selectArticles = eventList('articles');
export const selectAddresses = eventList('addresses');
export const selectPeople = eventList('people');
/** The same list as `selectPeople`; speakers screens read it under this name. */
export const selectSpeakers = selectPeople;
export const selectMapAreas = eventList('map_areas');
export const selectMapPoints = eventList('map_points');

/** The agenda item whose id equals the given one exactly: a text id matches nothing. */
export const selectAgendaItemContent = (id: unknown) =>
  createSelector([selectAgendaItems], (items) => items?.find((item) => item.id === id));

/** The article whose id equals the given one read as a number, so a route's text id matches. */
export const selectArticle = (id: unknown) =>
  createSelector([selectArticles], (articles) => {
    const wanted = Number(id);
    return articles?.find((article) => article.id === wanted);
  });

export const selectAgendaItemContentDetails = (state: RootState) => state.dashboard.currentAgendaItemDetails;
export const selectDashboardLoading = (state: RootState) => state.dashboard.loading;
/** Whether the last dashboard action that the slice records ended rejected (no reply came). */
export const selectDashboardError = (state: RootState) => state.dashboard.error;
/**
 * No event is held and none is on its way: the last content fetch failed. The screens that
 * need the event say so and offer to ask again instead of waiting for it.
 */
export const selectContentFailed = (state: RootState) =>
  state.dashboard.contentFailed && state.dashboard.currentEvent === null && !state.dashboard.loading;
export const selectQuestionnaire = (state: RootState) => state.dashboard.questionnaire;
const selectQuestionnaireOwner = (state: RootState) => state.dashboard.questionnaireOwner;

/**
 * A poll, as opposed to the reply of a poll post that sits in the slot until the poll is
 * fetched again (or anything else a server may have sent): a record with a `questions` list.
 */
export function isPoll(value: unknown): value is Poll {
  return typeof value === 'object' && value !== null && Array.isArray((value as { questions?: unknown }).questions);
}

/**
 * The slot's poll when it is the poll of this record, else undefined: never the poll another
 * screen fetched last, nor a post reply. Each call makes a new selector; keep one per record
 * (`useMemo`) so it stays memoised.
 */
export const selectQuestionnaireFor = (modelName: string, id: unknown) => {
  const wanted = id === null || id === undefined ? null : String(id);
  return createSelector([selectQuestionnaire, selectQuestionnaireOwner], (slot, owner): Poll | undefined =>
    isPoll(slot) && !!owner && wanted !== null && owner.modelName === modelName && owner.id === wanted
      ? slot
      : undefined,
  );
};
export const selectQuestions = (state: RootState) => state.dashboard.audienceQuestions;
const selectAgendaItemContentDetailsOwner = (state: RootState) => state.dashboard.currentAgendaItemDetailsOwner;
export const selectMenuQuestions = (state: RootState) => state.dashboard.menuAudienceQuestions;
export const selectPeopleDetails = (state: RootState) => state.dashboard.peopleDetails;
const selectPeopleDetailsOwner = (state: RootState) => state.dashboard.peopleDetailsOwner;

/**
 * For a one-record slot that notes whose record it holds: a selector factory giving the slot's
 * value when it is the given record's, else undefined (the record opened before, or a reply
 * that came late). Each call makes a new selector; keep one per record (`useMemo`).
 */
function ownedSlot<T>(selectSlot: (state: RootState) => T | null, selectOwner: (state: RootState) => string | null) {
  return (id: unknown) => {
    const wanted = typeof id === 'number' || typeof id === 'string' ? String(id) : null;
    return createSelector([selectSlot, selectOwner], (slot, owner): T | undefined =>
      slot !== null && wanted !== null && owner === wanted ? slot : undefined,
    );
  };
}

/** The agenda-item-details slot's value when it holds this item's details. */
export const selectAgendaItemContentDetailsFor = ownedSlot(
  selectAgendaItemContentDetails,
  selectAgendaItemContentDetailsOwner,
);
/** The people-details slot's value when it holds this person's details. */
export const selectPeopleDetailsFor = ownedSlot(selectPeopleDetails, selectPeopleDetailsOwner);
export const selectMapPointDetails = (state: RootState) => state.dashboard.mapPointDetails;
const selectMapPointDetailsOwner = (state: RootState) => state.dashboard.mapPointDetailsOwner;

/** The map-point-details slot's value when it holds this stand's details. */
export const selectMapPointDetailsFor = ownedSlot(selectMapPointDetails, selectMapPointDetailsOwner);
export const selectPeopleNetworking = (state: RootState) => state.dashboard.peopleNetworking;
export const selectTotalNetworkingRows = (state: RootState) => state.dashboard.totalNetworkingRows;
export const selectNotes = (state: RootState) => state.dashboard.notes;
