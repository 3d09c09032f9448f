import { Image } from 'expo-image';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { AccessibleWhenShown } from '@/components/AccessibleWhenShown';
import { detailStyles } from '@/components/detailStyles';
import { ModelName } from '@/core/enums/enumerations';
import { selectArticle, selectArticles, selectContentFailed } from '@/core/store/dashboard/dashboardSelectors';
import { asyncFetchArticle } from '@/core/store/dashboard/eventActions';
import { useAppSelector } from '@/core/store/hooks';
import type { Article } from '@/core/types/models';
import { formatDate } from '@/core/utils';
import { useAppNavigation, useAppRoute } from '@/navigation/appNavigation';
import { borderRadiusBase, fontWeights, fullWidth, globalStyles, tagsStyles, themeColors } from '@/theme';
import { RecordBody, RecordScreen, type RecordKind } from '../Questionnaire/RecordScreen';
import { ArticlesBox } from './ArticlesBox';
import { ARTICLE_TILE_HEIGHT, articleList, articlePicture, articleRoute } from './articleRules';
import { SliderWrapper } from './SliderWrapper';

/** The carousel's slides fill the window less the four gutters of the screen. */
const SLIDER_WIDTH = fullWidth - 32;

const ARTICLE: RecordKind = {
  modelName: ModelName.ARTICLE,
  testPrefix: 'articleDetail',
  // Its body, with the fixed headers only.
  request: ({ slug, id }) => asyncFetchArticle({ slug, id }),
  pictureGround: true,
};

/** One article: its date, title, picture and body, its poll, and a carousel of all the articles. */
export function ArticlesItemScreen() {
  const { params } = useAppRoute<'ArticleDetail'>();
  const id = params?.id;
  const selectThis = useMemo(() => selectArticle(id), [id]);
  const article: Article | undefined = useAppSelector(selectThis);
  const contentFailed = useAppSelector(selectContentFailed);
  const picture = articlePicture(article);

  return (
    // The poll belongs to the article; one the event does not list is asked for by the route's id.
    <RecordScreen kind={ARTICLE} params={params} pollOwnerId={article?.id} failed={contentFailed}>
      {({ pollButton }) => (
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
          <RecordBody testID="articleDetail.body" html={article?.content ?? ''} tagsStyles={tagsStyles} />
          <View style={[detailStyles.buttonsWrapper, styles.buttons]}>{pollButton}</View>
          <ArticleCarousel />
        </>
      )}
    </RecordScreen>
  );
}

/**
 * "Read more" and a carousel of all the articles. It is drawn anew after each spinner, so it
 * starts on its first slide every time.
 */
function ArticleCarousel() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const stored = useAppSelector(selectArticles);
  const articles = useMemo(() => articleList(stored), [stored]);
  const [slide, setSlide] = useState(0);
  // Another article from the carousel takes this screen's place: the stack does not grow, and
  // back still leads to the screen below.
  const switchTo = useCallback((next: Article) => navigation.setParams(articleRoute(next)), [navigation]);

  return (
    <>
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
                <ArticlesBox testID={`articleDetail.slide.${item.id}`} data={item} index={index} onPress={switchTo} />
              </AccessibleWhenShown>
            )}
          />
        ) : null}
      </SliderWrapper>
    </>
  );
}

const styles = StyleSheet.create({
  head: { paddingVertical: 16 },
  date: { fontFamily: fontWeights.Medium, fontSize: 14, color: themeColors.medium },
  title: { fontFamily: fontWeights.Medium, fontSize: 20, color: themeColors.dark, marginTop: 16 },
  picture: { width: '100%', height: 190, borderRadius: borderRadiusBase },
  buttons: { marginVertical: 24 },
  readMore: { marginBottom: 24 },
  carousel: { width: SLIDER_WIDTH, height: ARTICLE_TILE_HEIGHT },
});
