import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, type PressableProps, StyleSheet, Text, View } from 'react-native';

import type { Article } from '@/core/types/models';
import { formatDate } from '@/core/utils';
import { borderRadiusBase, fontWeights, themeColors, useGetThemeColors } from '@/theme';
import { ARTICLE_TILE_HEIGHT, articlePicture, tileGradient } from './articleRules';

export interface ArticlesBoxProps extends Omit<PressableProps, 'onPress' | 'children'> {
  data: Article;
  /** The tile's position in the list or carousel that shows it. */
  index: number;
  onPress: (article: Article) => void;
}

/** One article as a picture tile with its date and title; the first of a list sits flush. */
export function ArticlesBox({ data, index, onPress, style, ...pressableProps }: ArticlesBoxProps) {
  const { colorsTheme } = useGetThemeColors();
  const picture = articlePicture(data);
  const gradient = tileGradient(picture !== undefined);
  const title = data.title ?? '';
  const date = formatDate(data.datetime_created);

  return (
    // Named by what it shows, its date and title, so that a voice command saying the visible
    // words finds it: no label of its own.
    <Pressable
      accessibilityRole="button"
      {...pressableProps}
      onPress={() => onPress(data)}
      style={(state) => [styles.tile, index > 0 && styles.spaced, typeof style === 'function' ? style(state) : style]}
    >
      {picture ? (
        <Image
          source={{ uri: picture }}
          // The tile names the article; its picture says nothing more.
          accessibilityLabel=""
          style={styles.picture}
          contentFit="cover"
          accessibilityIgnoresInvertColors
        />
      ) : (
        <View style={[styles.picture, { backgroundColor: colorsTheme.main ?? themeColors.dark }]} />
      )}
      <LinearGradient
        colors={gradient.colors}
        start={gradient.start}
        end={gradient.end}
        style={StyleSheet.absoluteFill}
      />
      <Text style={styles.date}>{date}</Text>
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: borderRadiusBase, overflow: 'hidden' },
  spaced: { marginTop: 16 },
  picture: { width: '100%', height: ARTICLE_TILE_HEIGHT },
  date: {
    position: 'absolute',
    top: 26,
    right: 22,
    fontFamily: fontWeights.SemiBold,
    fontSize: 13,
    color: themeColors.white,
  },
  title: {
    position: 'absolute',
    left: 26,
    bottom: 26,
    maxWidth: 320,
    paddingRight: 26,
    fontFamily: fontWeights.SemiBold,
    fontSize: 18,
    color: themeColors.white,
  },
});
