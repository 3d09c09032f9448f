import { Image, StyleSheet, View, type ViewProps } from 'react-native';

import { borderRadiusBase, themeColors } from '@/theme';

export interface ScheduleIconProps extends ViewProps {
  /** The icon's address; the tile stays, empty, without one. */
  icon?: string | null;
}

/** The square tile of an agenda item's icon. */
export function ScheduleIcon({ icon, style, ...viewProps }: ScheduleIconProps) {
  return (
    <View {...viewProps} style={[styles.tile, style]}>
      {icon ? <Image source={{ uri: icon }} style={styles.icon} accessibilityIgnoresInvertColors /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 44,
    height: 44,
    borderRadius: borderRadiusBase,
    backgroundColor: themeColors.lighter,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 21, height: 21 },
});
