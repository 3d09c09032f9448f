import { useCallback, useEffect, useMemo, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { EventContentFailed } from '@/components/EventContentFailed';
import { ScreenLayout } from '@/components/ScreenLayout';
import { Spinner } from '@/components/Spinner';
import { useRefreshApp } from '@/components/useRefreshApp';
import { Routes } from '@/core/enums/Routes';
import {
  selectArticles,
  selectContentFailed,
  selectDashboardLoading,
  selectSlug,
} from '@/core/store/dashboard/dashboardSelectors';
import { asyncFetchEventContent } from '@/core/store/dashboard/eventActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { Article } from '@/core/types/models';
import { useAppNavigation } from '@/navigation/appNavigation';
import { spinnerWrapper, useGetThemeColors } from '@/theme';
import { ArticlesBox } from './ArticlesBox';
import { articleList, articleRoute } from './articleRules';

/** The event's articles as picture tiles; the event is fetched afresh each time the list opens. */
export function ArticlesScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { colorsTheme } = useGetThemeColors();
  const { refreshing, onRefresh } = useRefreshApp();
  const slug = useAppSelector(selectSlug);
  const loading = useAppSelector(selectDashboardLoading);
  const contentFailed = useAppSelector(selectContentFailed);
  const stored = useAppSelector(selectArticles);
  const articles = useMemo(() => articleList(stored), [stored]);

  // A refused fetch empties the event and with it the slug: that is no new event to fetch, or a
  // server that fails every other time would be asked again and again.
  const [knownSlug, setKnownSlug] = useState(slug);
  if (slug !== undefined && slug !== knownSlug) setKnownSlug(slug);

  // Without a token: the list shows what the event offers everybody.
  useEffect(() => {
    void dispatch(asyncFetchEventContent({ slug: knownSlug }));
  }, [dispatch, knownSlug]);

  const refresh = useCallback(() => onRefresh(asyncFetchEventContent({ slug })), [onRefresh, slug]);
  const open = useCallback(
    (article: Article) => navigation.navigate(Routes.ArticleDetail, articleRoute(article)),
    [navigation],
  );

  return (
    <ScreenLayout
      testID="articles.scroll"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
    >
      <View style={styles.column}>
        {loading ? (
          <View style={spinnerWrapper}>
            <Spinner testID="articles.spinner" color={colorsTheme.main} />
          </View>
        ) : contentFailed ? (
          <EventContentFailed testID="articles.failed" />
        ) : (
          articles.map((article, index) => (
            <ArticlesBox
              key={article.id}
              testID={`articles.tile.${article.id}`}
              data={article}
              index={index}
              onPress={open}
            />
          ))
        )}
      </View>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, marginTop: 16, paddingBottom: 24 },
});
