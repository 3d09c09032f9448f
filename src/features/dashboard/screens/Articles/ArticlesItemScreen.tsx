import { Image } from 'expo-image';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, StyleSheet, Text, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { AccessibleWhenShown } from '@/components/AccessibleWhenShown';
import { NotFound } from '@/components/NotFound';
import { detailStyles } from '@/components/detailStyles';
import { RichText } from '@/components/RichText';
import { ScreenLayout } from '@/components/ScreenLayout';
import { Spinner } from '@/components/Spinner';
import { type RefreshAction } from '@/components/useRefreshApp';
import { ModelName } from '@/core/enums/enumerations';
import { selectArticle, selectArticles } from '@/core/store/dashboard/dashboardSelectors';
import { asyncFetchArticle } from '@/core/store/dashboard/eventActions';
import { useAppSelector } from '@/core/store/hooks';
import type { Article } from '@/core/types/models';
import { formatDate } from '@/core/utils';
import { useAppRoute } from '@/navigation/appNavigation';
import {
  borderRadiusBase,
  fontWeights,
  fullWidth,
  globalStyles,
  spinnerWrapper,
  tagsStyles,
  themeColors,
} from '@/theme';
import { fetchRecordPoll, useHostedPoll } from '../Questionnaire/hostedPoll';
import { PollButton } from '../Questionnaire/PollButton';
import { Questionnaire } from '../Questionnaire/Questionnaire';
import { useRecordScreen } from '../Questionnaire/useRecordScreen';
import { ArticlesBox } from './ArticlesBox';
import { ARTICLE_TILE_HEIGHT, articleList, articlePicture, articleRoute } from './articleRules';
import { SliderWrapper } from './SliderWrapper';

/** The carousel's slides fill the window less the four gutters of the screen. */
export const SLIDER_WIDTH = fullWidth - 32;

/** One article: its date, title, picture and body, its poll, and a carousel of all the articles. */
export function ArticlesItemScreen() {
  const { t } = useTranslation();
  const {
    dispatch,
    navigation,
    width,
    colorsTheme,
    refreshing,
    onRefresh,
    panelState,
    openPanel,
    closePanel,
    signedIn,
    authorization,
    slug,
    event,
    pollsEnabled,
    loading,
  } = useRecordScreen();
  const { params } = useAppRoute<'ArticleDetail'>();
  const id = params?.id;
  const routePollId = params?.poll_id;
  const selectThis = useMemo(() => selectArticle(id), [id]);
  const article: Article | undefined = useAppSelector(selectThis);
  const stored = useAppSelector(selectArticles);
  const articles = useMemo(() => articleList(stored), [stored]);
  // The poll belongs to the article; one the event does not list is asked for by the route's id.
  const pollOwnerId = article?.id ?? id;
  const poll = useHostedPoll(ModelName.ARTICLE, pollOwnerId, routePollId, pollsEnabled, signedIn);

  useEffect(() => {
    if (id !== undefined) void dispatch(asyncFetchArticle({ slug, id }));
  }, [dispatch, slug, id]);

  // Asked again for every new event record, so also after each article reply, which makes one.
  useEffect(() => {
    if (!pollsEnabled || pollOwnerId === undefined) return;
    void dispatch(fetchRecordPoll({ slug, modelName: ModelName.ARTICLE, id: pollOwnerId, authorization }));
  }, [dispatch, event, slug, pollsEnabled, pollOwnerId, authorization]);

  const refresh = useCallback(() => {
    const action: RefreshAction = (refreshDispatch) => {
      if (id !== undefined) void refreshDispatch(asyncFetchArticle({ slug, id }));
      if (pollsEnabled && pollOwnerId !== undefined) {
        void refreshDispatch(fetchRecordPoll({ slug, modelName: ModelName.ARTICLE, id: pollOwnerId, authorization }));
      }
    };
    onRefresh(action);
  }, [onRefresh, slug, id, pollsEnabled, pollOwnerId, authorization]);

  // Another article from the carousel takes this screen's place: the stack does not grow, and
  // back still leads to the screen below.
  const switchTo = useCallback((next: Article) => navigation.setParams(articleRoute(next)), [navigation]);
  // The carousel starts on its first slide each time it is drawn again after the spinner.
  const [slide, setSlide] = useState(0);
  if (loading && slide !== 0) setSlide(0);

  const picture = articlePicture(article);
  const content = article?.content ?? '';

  // An address whose id is no record id: nothing was asked for, and the screen says so.
  if (id === undefined) {
    return (
      <View style={styles.screen} testID="articleDetail.screen">
        <NotFound testID="articleDetail.notFound" />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="articleDetail.screen">
      <ScreenLayout
        testID="articleDetail.scroll"
        bgMode
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      >
        {loading ? (
          <View style={spinnerWrapper}>
            <Spinner testID="articleDetail.spinner" color={colorsTheme.main} />
          </View>
        ) : (
          <>
            <View style={styles.head}>
              <Text style={styles.date}>{formatDate(article?.datetime_created)}</Text>
              <Text style={styles.title} accessibilityRole="header">
                {article?.title}
              </Text>
            </View>
            {picture ? (
              <Image
                source={{ uri: picture }}
                accessibilityLabel={article?.title ?? ''}
                style={styles.picture}
                contentFit="cover"
                accessibilityIgnoresInvertColors
              />
            ) : null}
            {content !== '' ? (
              <View testID="articleDetail.body">
                <RichText source={{ html: content }} contentWidth={width} tagsStyles={tagsStyles} />
              </View>
            ) : null}
            <View style={[detailStyles.buttonsWrapper, styles.buttons]}>
              {poll ? <PollButton onPress={() => openPanel({ type: 'poll' })} /> : null}
            </View>
            <Text style={[globalStyles.title, styles.readMore]} accessibilityRole="header">
              {t('readMore')}
            </Text>
            <SliderWrapper testID="articleDetail.carousel">
              {articles.length > 0 ? (
                <Carousel
                  data={articles}
                  itemSize={SLIDER_WIDTH}
                  style={styles.carousel}
                  loop={false}
                  keyExtractor={(item) => String(item.id)}
                  onSnapToItem={setSlide}
                  renderItem={({ item, index }) => (
                    // Only the slide in view is read and takes the focus.
                    <AccessibleWhenShown shown={index === slide}>
                      <ArticlesBox
                        testID={`articleDetail.slide.${item.id}`}
                        data={item}
                        index={index}
                        onPress={switchTo}
                      />
                    </AccessibleWhenShown>
                  )}
                />
              ) : null}
            </SliderWrapper>
          </>
        )}
      </ScreenLayout>
      {poll ? (
        <Questionnaire
          id={pollOwnerId as number}
          modelName={ModelName.ARTICLE}
          modalVisible={panelState.pollVisible}
          setModalVisible={closePanel}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  head: { paddingVertical: 16 },
  date: { fontFamily: fontWeights.Medium, fontSize: 14, color: themeColors.medium },
  title: { fontFamily: fontWeights.Medium, fontSize: 20, color: themeColors.dark, marginTop: 16 },
  picture: { width: '100%', height: 190, borderRadius: borderRadiusBase },
  buttons: { marginVertical: 24 },
  readMore: { marginBottom: 24 },
  carousel: { width: SLIDER_WIDTH, height: ARTICLE_TILE_HEIGHT },
});
