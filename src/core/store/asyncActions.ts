import type { ActionReducerMapBuilder, AsyncThunk } from '@reduxjs/toolkit';

interface TracksRequests {
  loading: boolean;
  error: boolean;
}

type AnyThunk = AsyncThunk<any, any, any>;

/**
 * The pending and rejected cases are the same for every action a slice records: one
 * `loading` flag for all of them (not a count), and `error` for the last one that failed.
 */
export function asyncActions<State extends TracksRequests>(
  builder: ActionReducerMapBuilder<State>,
  thunk: AnyThunk,
): void {
  builder.addCase(thunk.pending, (state) => {
    state.loading = true;
    state.error = false;
  });
  builder.addCase(thunk.rejected, (state) => {
    state.loading = false;
    state.error = true;
  });
}
