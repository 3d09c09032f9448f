/*
 * Draws text in the app's semi-bold face at size 14; a caller's style comes last and wins.
 */
import { StyleSheet, Text, type TextProps } from 'react-native';

import { fontWeights, themeColors } from '@/theme';

export function Label({ style, ...rest }: TextProps) {
  return <Text {...rest} style={[styles.label, style]} />;
}

const styles = StyleSheet.create({
  label: { fontFamily: fontWeights.SemiBold, fontSize: 14, color: themeColors.dark },
});
