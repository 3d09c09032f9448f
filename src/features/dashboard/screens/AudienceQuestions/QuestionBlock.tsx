import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HeartFullIcon, HeartOutlinedIcon } from '@/components/icons/HeartIcon';
import { type IconProps, fontWeights, themeColors } from '@/theme';

/** The heart of a question the visitor likes. */
export function heartFullPropsGenerate(): IconProps {
  return { width: 20, height: 18, fill: themeColors.danger };
}

/** The heart of a question the visitor does not like. */
export function heartOutlinedPropsGenerate(): IconProps {
  return { width: 20, height: 18, fill: themeColors.darkGray };
}

export interface QuestionBlockProps {
  /** The time label. */
  date: string;
  question?: string;
  /** The author; nothing shows when empty. */
  name?: string;
  /** The like count as text. */
  likes: string;
  is_liked: boolean;
  handleLike: () => void;
  handleDislike: () => void;
  /** The heart is `<testID>.heart`, the count `<testID>.likes`. */
  testID?: string;
}

/** One audience question: the text, its author and time, and a heart with the like count. */
/** A like count as the row shows it; a count the server left out (or sent as no number) is 0. */
export function likesText(count: unknown): string {
  if (typeof count === 'number' && Number.isFinite(count)) return String(count);
  if (typeof count === 'string' && /^\d+$/.test(count.trim())) return count.trim();
  return '0';
}

export function QuestionBlock({
  date,
  question,
  name,
  likes,
  is_liked,
  handleLike,
  handleDislike,
  testID,
}: QuestionBlockProps) {
  const { t } = useTranslation();
  const heart = is_liked ? heartFullPropsGenerate() : heartOutlinedPropsGenerate();
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.texts}>
        <Text style={styles.question}>{question}</Text>
        <View style={styles.meta}>
          {name ? <Text style={styles.name}>{name}</Text> : null}
          <Text style={styles.date}>{date}</Text>
        </View>
      </View>
      <View style={styles.likes}>
        <Pressable
          // A like is on or off: a box the reader says is ticked, which the web build shows too.
          accessibilityRole="checkbox"
          accessibilityLabel={t('accessibility.likeQuestion')}
          aria-checked={is_liked}
          style={styles.heart}
          onPress={is_liked ? handleDislike : handleLike}
          testID={testID ? `${testID}.heart` : undefined}
        >
          {is_liked ? <HeartFullIcon {...heart} /> : <HeartOutlinedIcon {...heart} />}
        </Pressable>
        <Text style={styles.count} testID={testID ? `${testID}.likes` : undefined}>
          {likes}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    backgroundColor: themeColors.lighter,
    borderRadius: 5,
    padding: 16,
    marginBottom: 8,
  },
  texts: { flex: 1, marginRight: 16 },
  question: { fontFamily: fontWeights.SemiBold, fontSize: 14, color: themeColors.dark },
  meta: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  name: { fontFamily: fontWeights.SemiBold, fontSize: 12, color: themeColors.medium, marginRight: 8 },
  date: { fontFamily: fontWeights.Regular, fontSize: 12, color: themeColors.medium },
  likes: { width: 44, alignItems: 'center', marginTop: -12, marginRight: -12 },
  heart: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  count: {
    fontFamily: fontWeights.SemiBold,
    fontSize: 12,
    color: themeColors.medium,
    marginTop: -8,
    textAlign: 'center',
  },
});
