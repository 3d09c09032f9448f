import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { dashboardSlice } from './dashboard/dashboardSlice';
import { createSliceToasts } from './sliceToasts';
import { userSlice } from './user/userSlice';

export const reducers = {
  user: userSlice.reducer,
  dashboard: dashboardSlice.reducer,
};

const rootReducer = combineReducers(reducers);

export type RootState = ReturnType<typeof rootReducer>;

/** A fresh store; the app makes one, tests make one per case. */
export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefault) =>
      getDefault({
        // Screens hand callbacks (a success handler, the sign-out) to some actions.
        serializableCheck: { ignoredActionPaths: ['meta.arg'] },
      }).prepend(createSliceToasts().middleware),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

export const store: AppStore = makeStore();
