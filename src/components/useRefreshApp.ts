import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '@/core/store/hooks';
import type { AppServices } from '@/core/services/types';
import type { AppDispatch, RootState } from '@/core/store/store';

/** How long the pull-to-refresh indicator shows, whatever the request does meanwhile. */
const REFRESH_INDICATOR_MS = 2000;

/** A store action to reload with: a plain action or a thunk such as a server action. */
export type RefreshAction =
  UnknownAction | ((dispatch: AppDispatch, getState: () => RootState, extra: AppServices) => unknown);

/**
 * Pull-to-refresh: `onRefresh` dispatches the given action and shows the indicator for a fixed
 * time. The indicator does not wait for the reply; the action reports its own failures.
 */
export function useRefreshApp(): { refreshing: boolean; onRefresh: (action: RefreshAction) => void } {
  const dispatch = useAppDispatch();
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const onRefresh = useCallback(
    (action: RefreshAction) => {
      setRefreshing(true);
      void dispatch(action);
      // A second pull shows the indicator for the full time again rather than ending it early.
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        setRefreshing(false);
      }, REFRESH_INDICATOR_MS);
    },
    [dispatch],
  );

  return { refreshing, onRefresh };
}
