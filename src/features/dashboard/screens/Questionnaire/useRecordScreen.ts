import { useWindowDimensions } from 'react-native';

import { useRefreshApp } from '@/components/useRefreshApp';
import { useSwipeablePanel } from '@/components/useSwipeablePanel';
import type { Authorization } from '@/core/auth/session';
import { useAuth } from '@/core/auth/useAuth';
import { selectCurrentEvent, selectDashboardLoading, selectSlug } from '@/core/store/dashboard/dashboardSelectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useAppNavigation } from '@/navigation/appNavigation';
import { useGetThemeColors } from '@/theme';

/**
 * What the screens of one record with its poll (an article, a speaker, an exhibitor) read alike:
 * the store, the window, the event's colours, pull-to-refresh, the poll panel, and the visitor
 * with the Authorization their requests carry (the session's token, or the empty text).
 */
export function useRecordScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const { colorsTheme } = useGetThemeColors();
  const { refreshing, onRefresh } = useRefreshApp();
  const { panelState, openPanel, closePanel } = useSwipeablePanel();
  const { user } = useAuth();
  const signedIn = user !== null;
  const authorization: Authorization = signedIn ? 'token' : 'empty';
  const slug = useAppSelector(selectSlug);
  const event = useAppSelector(selectCurrentEvent);
  const pollsEnabled = !!event?.configuration?.polls_enabled;
  const loading = useAppSelector(selectDashboardLoading);
  return {
    dispatch,
    navigation,
    width,
    colorsTheme,
    refreshing,
    onRefresh,
    panelState,
    openPanel,
    closePanel,
    user,
    signedIn,
    authorization,
    slug,
    event,
    pollsEnabled,
    loading,
  };
}
