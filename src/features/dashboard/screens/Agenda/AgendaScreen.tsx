import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, type ScrollViewProps, StyleSheet, View } from 'react-native';

import { CurrentHeader } from '@/components/CurrentHeader';
import { FailureBlock } from '@/components/FailureBlock';
import { SearchIcon } from '@/components/icons/SearchIcon';
import { InvitationBlock } from '@/components/InvitationBlock';
import { ScreenLayout } from '@/components/ScreenLayout';
import { SearchBlock } from '@/components/SearchBlock';
import { Spinner } from '@/components/Spinner';
import { useAnimatedSearchBar } from '@/components/useAnimatedSearchBar';
import { useEventContentFetch } from '@/components/useEventContentFetch';
import { useRefreshApp } from '@/components/useRefreshApp';
import { useAuth } from '@/core/auth/useAuth';
import {
  selectAgendaItems,
  selectCurrentEventName,
  selectContentFailed,
  selectDashboardLoading,
  selectSlug,
} from '@/core/store/dashboard/dashboardSelectors';
import { asyncFetchEventContent } from '@/core/store/dashboard/eventActions';
import { useAppSelector } from '@/core/store/hooks';
import { spinnerWrapper, useGetThemeColors } from '@/theme';
import { useAppRoute } from '@/navigation/appNavigation';
import { prefetchDeferred } from '@/navigation/loadDeferred';
import { agendaDayList, agendaDays, searchByName } from './agendaDays';
import { Scheduler } from './Scheduler/Scheduler';
import { useDebouncedValue } from './useDebouncedValue';

/** How long the search waits after the last keystroke. */
export const AGENDA_SEARCH_DELAY_MS = 1200;

function AgendaScrollView(props: ScrollViewProps) {
  return <ScreenLayout {...props} bgModeFull />;
}

/**
 * The first tab: the event's programme by day, searchable by name, and narrowed to one category
 * when a menu entry opened it.
 */
export function AgendaScreen() {
  const { t } = useTranslation();
  const { params } = useAppRoute<'Agenda'>();
  const items = useAppSelector(selectAgendaItems);
  const eventName = useAppSelector(selectCurrentEventName);
  const slug = useAppSelector(selectSlug);
  const loading = useAppSelector(selectDashboardLoading);
  const failed = useAppSelector(selectContentFailed);
  const { isAuth } = useAuth();
  const { colorsTheme } = useGetThemeColors();
  const { refreshing, onRefresh } = useRefreshApp();
  const { fadeIn, fadeOut, height, opacity } = useAnimatedSearchBar();
  const [searchBarShown, setSearchBarShown] = useState(false);
  const [search, setSearch] = useState('');
  const appliedSearch = useDebouncedValue(search, AGENDA_SEARCH_DELAY_MS);

  // The start-up fetch goes without a token; a signed-in user's copy is fetched with it once the
  // saved user is read, and again for each slug or saved user it was not yet fetched with.
  useEventContentFetch(slug, isAuth ? 'token' : null);

  // The bar is drawn only from its slide-in to the end of its fade-out, so its field and Close
  // button are not there to be found or focused while nothing of it shows.
  const closing = useRef(false);
  const openSearch = useCallback(() => {
    closing.current = false;
    setSearchBarShown(true);
    fadeIn();
  }, [fadeIn]);
  const closeSearch = useCallback(() => {
    closing.current = true;
    fadeOut();
  }, [fadeOut]);
  useEffect(() => {
    const listener = opacity.addListener(({ value }) => {
      if (value === 0 && closing.current) setSearchBarShown(false);
    });
    return () => opacity.removeListener(listener);
  }, [opacity]);

  const refresh = useCallback(() => {
    onRefresh(asyncFetchEventContent({ slug, authorization: isAuth ? 'token' : 'empty' }));
  }, [onRefresh, slug, isAuth]);

  const dayList = useMemo(() => agendaDayList(items), [items]);
  const searched = useMemo(() => (items ? searchByName(items, appliedSearch) : undefined), [items, appliedSearch]);
  const hasCategory = params !== undefined && params !== null;
  const categoryId = params?.id;
  const categoryTitle = params?.title;
  const days = useMemo(
    () =>
      searched ? agendaDays(dayList, searched, hasCategory ? { id: categoryId, title: categoryTitle } : null) : [],
    [dayList, searched, hasCategory, categoryId, categoryTitle],
  );

  // Kept while nothing about it changes, so typing in the search leaves the day list alone.
  const refreshControl = useMemo(
    () => <RefreshControl testID="agenda.refresh" refreshing={refreshing} onRefresh={refresh} />,
    [refreshing, refresh],
  );

  const spinning = (loading || !searched) && !(!loading && !searched && failed);
  // Once the tab shows its content (the first rows, as a rule) and keeps it, the rest of the app
  // loads behind it. Not before: evaluating that module would hold up this drawing, and content
  // that the spinner replaces within the same turn (the start-up's next requests) doesn't count.
  useEffect(() => {
    if (spinning) return;
    const timer = setTimeout(prefetchDeferred, 0);
    return () => clearTimeout(timer);
  }, [spinning]);

  let content;
  if (!loading && !searched && failed) {
    // No event, and the fetch brought none (no reply, an error reply, or the platform past its
    // time-out): say so rather than spin for ever. Pulling down asks again, and so does the
    // button, for a desktop browser that cannot pull.
    content = (
      <ScreenLayout testID="agenda.failed" bgModeFull refreshControl={refreshControl}>
        <FailureBlock
          testID="agenda.failedMessage"
          message={t('agendaScreen.loadFailed')}
          hint={t('agendaScreen.pullToRetry')}
          onAction={refresh}
        />
      </ScreenLayout>
    );
  } else if (loading || !searched) {
    content = (
      <ScreenLayout bgModeFull refreshControl={refreshControl}>
        <View style={spinnerWrapper}>
          <Spinner testID="agenda.spinner" color={colorsTheme.main} />
        </View>
      </ScreenLayout>
    );
  } else if (searched.length > 0) {
    content = <Scheduler days={days} refreshControl={refreshControl} renderScrollComponent={AgendaScrollView} />;
  } else {
    content = (
      // The message alone may still scroll on a short window: the keyboard scrolls it too.
      <ScreenLayout
        bgModeFull
        refreshControl={refreshControl}
        focusable
        role="region"
        accessibilityLabel={t('searchTitle')}
      >
        <InvitationBlock
          isSupport
          circleItem={<SearchIcon width={140} height={140} />}
          title={appliedSearch ? `${t('permission.searchError')}: ${appliedSearch}` : t('permission.emptyList')}
          description={t('searchDescription')}
        />
      </ScreenLayout>
    );
  }

  return (
    <View style={styles.screen}>
      <CurrentHeader
        testID="agenda.header"
        title={t('agendaScreen.agenda')}
        leftHeader={false}
        rightHeader={false}
        eventName={eventName}
        fadeIn={openSearch}
      />
      {content}
      {searchBarShown ? (
        <SearchBlock
          testID="agenda.search"
          search={search}
          setSearch={setSearch}
          fadeOut={closeSearch}
          height={height}
          opacity={opacity}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
