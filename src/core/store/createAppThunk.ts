import { createAsyncThunk } from '@reduxjs/toolkit';

import type { AppServices } from '@/core/services/types';
import type { AppDispatch, RootState } from './store';

export const createAppThunk = createAsyncThunk.withTypes<{
  state: RootState;
  dispatch: AppDispatch;
  /** The platform facilities of the store's app (the token store for the saved user). */
  extra: AppServices;
}>();
