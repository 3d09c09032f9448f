import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { fontWeights, themeColors } from '@/theme';

/** Variants side by side, wrapping onto the next line when the page is narrow. */
export function KitRow({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.row, style]}>{children}</View>;
}

/** One variant with a caption naming it. */
export function KitItem({ caption, children, width = 160 }: { caption: string; children: ReactNode; width?: number }) {
  return (
    <View style={[styles.item, { width }]}>
      <Text style={styles.caption}>{caption}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, alignItems: 'flex-start' },
  item: { gap: 6 },
  caption: { fontFamily: fontWeights.Regular, fontSize: 11, color: themeColors.medium },
});
