/*
 * Keeps the search text and the people found as two separate states. Typing changes the text at
 * once, while an effect replaces the people only after a pause; SpeakersList receives both and
 * does the grouping. While the dashboard loads, a spinner in a scrolling layout takes the list's
 * place, with the same refresh control.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { CurrentHeader } from '@/components/CurrentHeader';
import { ScreenLayout } from '@/components/ScreenLayout';
import { SearchBlock } from '@/components/SearchBlock';
import { Spinner } from '@/components/Spinner';
import { useAnimatedSearchBar } from '@/components/useAnimatedSearchBar';
import { useRefreshApp } from '@/components/useRefreshApp';
import { selectDashboardLoading, selectSlug, selectSpeakers } from '@/core/store/dashboard/dashboardSelectors';
import { asyncFetchEventContent } from '@/core/store/dashboard/eventActions';
import { useAppSelector } from '@/core/store/hooks';
import type { Person } from '@/core/types/models';
import { androidStatusBarRoom, spinnerWrapper, themeColors, useGetThemeColors } from '@/theme';
import { SpeakersList } from './SpeakersList';
import { SPEAKERS_SEARCH_DELAY_MS, filterSpeakers } from './speakersRules';

/** The event's people by group, with a search on first and last names. */
export function SpeakersScreen() {
  const { t } = useTranslation();
  const { colorsTheme } = useGetThemeColors();
  const { refreshing, onRefresh } = useRefreshApp();
  const { fadeIn, fadeOut, height, opacity } = useAnimatedSearchBar();
  const slug = useAppSelector(selectSlug);
  const loading = useAppSelector(selectDashboardLoading);
  const people = useAppSelector(selectSpeakers);
  const [search, setSearch] = useState('');
  // Filled from the store so the first render already shows people instead of waiting for the
  // timer. This first list is unfiltered; people with neither name drop out when the first timer
  // fires.
  const [speakers, setSpeakers] = useState<Person[]>(() => people ?? []);

  // The list follows the typing once it pauses; until then the previous result stays.
  useEffect(() => {
    // New people from a refresh go through the same delay as a new search text.
    const timer = setTimeout(() => setSpeakers(filterSpeakers(people, search)), SPEAKERS_SEARCH_DELAY_MS);
    // Each change cancels the timer before it: letters typed at 0 and 1,000 ms filter once, at
    // 2,200 ms. Leaving the screen cancels it too.
    return () => clearTimeout(timer);
  }, [people, search]);

  // Depends on the slug, so a refresh asks for the event now selected and not an earlier one.
  const refresh = useCallback(() => onRefresh(asyncFetchEventContent({ slug })), [onRefresh, slug]);
  const refreshControl = <RefreshControl refreshing={refreshing} onRefresh={refresh} />;

  return (
    <View style={styles.screen} testID="speakers.screen">
      <CurrentHeader leftHeader isShadow title={t('speakers.speakersList')} fadeIn={fadeIn} />
      {loading ? (
        <ScreenLayout testID="speakers.scroll" refreshControl={refreshControl}>
          <View style={spinnerWrapper}>
            <Spinner testID="speakers.spinner" color={colorsTheme.main} />
          </View>
        </ScreenLayout>
      ) : (
        // The list is the screen's scroller itself: inside another scroll view it would draw every row.
        <SpeakersList speakers={speakers} search={search} refreshControl={refreshControl} />
      )}
      <SearchBlock
        style={styles.search}
        search={search}
        setSearch={setSearch}
        fadeOut={fadeOut}
        height={height}
        opacity={opacity}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.white },
  search: androidStatusBarRoom,
});
