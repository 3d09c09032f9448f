import { StyleSheet, View } from 'react-native';

import { themeColors } from '@/theme';

/** The grip bar at the top of panels and panel-like bars. */
export function PanelHandle() {
  return <View style={styles.handle} />;
}

export const panelHandleStyle = {
  width: 40,
  height: 4,
  borderRadius: 5,
  backgroundColor: themeColors.smoothGray,
  marginVertical: 9,
} as const;

const styles = StyleSheet.create({ handle: { ...panelHandleStyle, alignSelf: 'center' } });
