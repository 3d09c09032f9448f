import { type UnknownAction, combineReducers, configureStore } from '@reduxjs/toolkit';

import { platformServices } from '@/core/services/platformServices';
import { subscribeSavedNotifications } from '@/core/storage/deviceStorage';
import type { AppServices } from '@/core/services/types';
import type { AsSent } from '@/core/types/models';

import { dashboardSlice, initialDashboardState, readDashboardState } from './dashboard/dashboardSlice';
import { createNotesSync, restoreSavedNotes } from './dashboard/notesSync';
import { historyFed, notificationsSlice } from './notifications/notificationsSlice';
import { createSliceToasts } from './sliceToasts';
import { readUserState, userSlice } from './user/userSlice';

export const reducers = {
  user: userSlice.reducer,
  dashboard: dashboardSlice.reducer,
  notifications: notificationsSlice.reducer,
};

const rootReducer = combineReducers(reducers);

export type RootState = ReturnType<typeof rootReducer>;

const notesWrites = new WeakMap<object, () => Promise<void>>();

/** State to start a store from, its replies as the server sent them: they are read on the way in. */
export type PreloadedState = { [Slice in keyof RootState]?: AsSent<RootState[Slice]> };

function readPreloaded(state: PreloadedState | undefined): RootState | undefined {
  if (!state) return undefined;
  const read = { ...state } as Partial<RootState>;
  if (state.dashboard) {
    read.dashboard = { ...initialDashboardState, ...readDashboardState(state.dashboard) } as RootState['dashboard'];
  }
  if (state.user) read.user = readUserState(state.user) as RootState['user'];
  return read as RootState;
}

/**
 * A fresh store; the app makes one, tests make one per case, some from state of their own. Its
 * server actions reach the platform facilities through `services` (the platform's unless
 * given), as screens do through the services context: hand both the same ones.
 */
export function makeStore(preloadedState?: PreloadedState, services: AppServices = platformServices()) {
  const notesSync = createNotesSync();
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: readPreloaded(preloadedState),
    middleware: (getDefault) =>
      getDefault({
        thunk: { extraArgument: services },
        // Screens hand callbacks (a success handler, the sign-out) to some actions.
        serializableCheck: { ignoredActionPaths: ['meta.arg'] },
      }).prepend(createSliceToasts().middleware, notesSync.middleware),
  });
  notesWrites.set(store, notesSync.settled);
  // The notification history follows the device: every read that succeeds and every write that
  // lands, whoever made it (the start-up effects record openings outside the store).
  subscribeSavedNotifications((history) => store.dispatch(historyFed(history)));
  return store;
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

/** Resolves once the store's notes writes issued so far have completed. */
export function notesWritten(target: AppStore): Promise<void> {
  return notesWrites.get(target)?.() ?? Promise.resolve();
}

/**
 * Makes a change of the notes and resolves, once its write has settled, with whether the device
 * holds it: a screen says "saved" only then. A refused write has shown its storage error.
 */
export async function changeNotes(target: AppStore, change: UnknownAction): Promise<boolean> {
  target.dispatch(change);
  const { changes } = target.getState().dashboard.notesWrite;
  await notesWritten(target);
  return target.getState().dashboard.notesWrite.stored >= changes;
}

/** The app's one store: its notes come from the device as soon as it exists. */
export const store: AppStore = makeStore();
store.dispatch(restoreSavedNotes());
