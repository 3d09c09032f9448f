import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { dashboardSlice } from './dashboard/dashboardSlice';
import { createNotesSync, restoreSavedNotes } from './dashboard/notesSync';
import { createSliceToasts } from './sliceToasts';
import { userSlice } from './user/userSlice';

export const reducers = {
  user: userSlice.reducer,
  dashboard: dashboardSlice.reducer,
};

const rootReducer = combineReducers(reducers);

export type RootState = ReturnType<typeof rootReducer>;

const notesWrites = new WeakMap<object, () => Promise<void>>();

/** A fresh store; the app makes one, tests make one per case. */
export function makeStore(preloadedState?: Partial<RootState>) {
  const notesSync = createNotesSync();
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefault) =>
      getDefault({
        // Screens hand callbacks (a success handler, the sign-out) to some actions.
        serializableCheck: { ignoredActionPaths: ['meta.arg'] },
      }).prepend(createSliceToasts().middleware, notesSync.middleware),
  });
  notesWrites.set(store, notesSync.settled);
  return store;
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

/** Resolves once the store's notes writes issued so far have completed. */
export function notesWritten(target: AppStore): Promise<void> {
  return notesWrites.get(target)?.() ?? Promise.resolve();
}

/** The app's one store: its notes come from the device as soon as it exists. */
export const store: AppStore = makeStore();
store.dispatch(restoreSavedNotes());
