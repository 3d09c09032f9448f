import { createSlice } from '@reduxjs/toolkit';

import type {
  AgendaItemDetails,
  AudienceQuestion,
  EventContent,
  MapPointDetails,
  NetworkingPerson,
  Note,
  PersonDetails,
  Poll,
  PollPostReply,
} from '../../types/models';
import { asyncActions } from '../asyncActions';
import { asyncFetchEventContent } from './eventActions';

export interface DashboardState {
  currentEvent: EventContent | null;
  currentAgendaItemDetails: AgendaItemDetails | null;
  questionnaire: Poll | PollPostReply | null;
  audienceQuestions: AudienceQuestion[] | null;
  menuAudienceQuestions: AudienceQuestion[] | null;
  peopleDetails: PersonDetails | null;
  mapPointDetails: MapPointDetails | null;
  peopleNetworking: NetworkingPerson[];
  totalNetworkingRows: number | null;
  notes: Note[];
  loading: boolean;
  error: boolean;
}

export const initialDashboardState: DashboardState = {
  currentEvent: null,
  currentAgendaItemDetails: null,
  questionnaire: null,
  audienceQuestions: null,
  menuAudienceQuestions: null,
  peopleDetails: null,
  mapPointDetails: null,
  peopleNetworking: [],
  totalNetworkingRows: null,
  notes: [],
  loading: false,
  error: false,
};

export const dashboardSlice = createSlice({
  name: 'dashboard',
  initialState: initialDashboardState,
  reducers: {},
  extraReducers: (builder) => {
    asyncActions(builder, asyncFetchEventContent);
    builder.addCase(asyncFetchEventContent.fulfilled, (state, { payload }) => {
      state.loading = false;
      state.currentEvent = payload ?? null;
    });
  },
});
