/*
 * Draws a pressable row with a photo or a user icon, a name, an optional position and an arrow.
 * Other props, such as onPress and testID, pass through to the Pressable. hasContent changes only
 * the arrow and the accessibility role, so the caller's onPress must decide for itself whether a
 * press leads anywhere.
 */
import { Image, Pressable, type PressableProps, StyleSheet, Text, View } from 'react-native';

import { ArrowButton } from '@/components/ArrowButton';
import { UserIcon } from '@/components/icons/UserIcon';
import { fontSizes, fontWeights, themeColors } from '@/theme';

export interface AgendaPersonRowProps extends Omit<PressableProps, 'children'> {
  name: string;
  position?: string;
  /**
   * Undefined and the empty text both fall back to UserIcon, drawn at the photo's 45 by 45 so that
   * names line up.
   */
  img?: string;
  hasContent?: boolean;
}

/** One of the people taking part in an agenda item; the arrow shows when they have a page. */
export function AgendaPersonRow({ name, position, img, hasContent, style, ...pressableProps }: AgendaPersonRowProps) {
  // The order of props matters: the role precedes the spread, so a caller's accessibilityRole
  // wins, while style follows it and is merged after styles.row.
  return (
    <Pressable
      accessibilityRole={hasContent ? 'button' : undefined}
      {...pressableProps}
      style={(state) => [styles.row, typeof style === 'function' ? style(state) : style]}
    >
      {img ? (
        <Image source={{ uri: img }} style={styles.photo} accessibilityIgnoresInvertColors />
      ) : (
        <UserIcon width={45} height={45} />
      )}
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        {position ? <Text style={styles.position}>{position}</Text> : null}
      </View>
      {hasContent ? <ArrowButton /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  photo: { width: 45, height: 45, borderRadius: 22.5 },
  texts: { flex: 1, marginLeft: 16, marginRight: 8 },
  name: { fontFamily: fontWeights.SemiBold, fontSize: fontSizes.small, color: themeColors.dark },
  position: { fontFamily: fontWeights.Regular, fontSize: 12, color: themeColors.medium },
});
