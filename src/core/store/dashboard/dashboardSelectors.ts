import { createSelector } from '@reduxjs/toolkit';

import type { EventContent } from '../../types/models';
import type { RootState } from '../store';

export const selectCurrentEvent = (state: RootState) => state.dashboard.currentEvent;

const selectConfiguration = (state: RootState) => {
  const configuration = state.dashboard.currentEvent?.configuration;
  return configuration && typeof configuration === 'object' ? configuration : undefined;
};

export const selectSlug = (state: RootState): string | undefined => selectConfiguration(state)?.slug;
export const selectCurrentEventName = (state: RootState): string | undefined => selectConfiguration(state)?.name;

type ListField = {
  [K in keyof EventContent]: EventContent[K] extends unknown[] | null ? K : never;
}[keyof EventContent];

/**
 * One of the event's lists: nothing while no event is held, and an empty list when the server
 * sent something that is not a list, so screens can always map over what they get.
 */
function eventList<K extends ListField>(field: K) {
  return createSelector([selectCurrentEvent], (event): NonNullable<EventContent[K]> | undefined => {
    if (!event) return undefined;
    const value = event[field];
    return (Array.isArray(value) ? value : []) as NonNullable<EventContent[K]>;
  });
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
export const selectQuestionnaire = (state: RootState) => state.dashboard.questionnaire;
export const selectQuestions = (state: RootState) => state.dashboard.audienceQuestions;
export const selectMenuQuestions = (state: RootState) => state.dashboard.menuAudienceQuestions;
export const selectPeopleDetails = (state: RootState) => state.dashboard.peopleDetails;
export const selectMapPointDetails = (state: RootState) => state.dashboard.mapPointDetails;
export const selectPeopleNetworking = (state: RootState) => state.dashboard.peopleNetworking;
export const selectTotalNetworkingRows = (state: RootState) => state.dashboard.totalNetworkingRows;
export const selectNotes = (state: RootState) => state.dashboard.notes;
