import type { ActionReducerMapBuilder, AsyncThunk, Draft } from '@reduxjs/toolkit';

interface TracksRequests {
  loading: boolean;
  error: boolean;
}

type AnyThunk = AsyncThunk<any, any, any>;

/**
 * The pending and rejected cases are the same for every action a slice records: one
 * `loading` flag for all of them (not a count), and `error` for the last one that failed.
 * `onPending` adds what a slice records of its own when a request starts.
 */
export function asyncActions<State extends TracksRequests>(
  builder: ActionReducerMapBuilder<State>,
  thunk: AnyThunk,
  onPending?: (state: Draft<State>, action: { meta: { requestId: string } }) => void,
): void {
  builder.addCase(thunk.pending, (state, action) => {
    state.loading = true;
    state.error = false;
    onPending?.(state, action);
  });
  builder.addCase(thunk.rejected, (state) => {
    state.loading = false;
    state.error = true;
  });
}
