import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, type ViewProps } from 'react-native';

import { gradientStops } from '@/theme';

const START = { x: 1, y: 0.3 };
const END = { x: 0, y: 0.7 };

export interface ColorFullLineProps extends ViewProps {
  /** Along the bottom edge instead of the left one. */
  horizontal?: boolean;
}

/** The thin gradient line along an edge of its container that marks a row that opens. */
export function ColorFullLine({ horizontal, style, ...viewProps }: ColorFullLineProps) {
  return (
    <LinearGradient
      pointerEvents="none"
      {...viewProps}
      colors={gradientStops}
      start={START}
      end={END}
      style={[horizontal ? styles.horizontal : styles.vertical, style]}
    />
  );
}

const styles = StyleSheet.create({
  vertical: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 3 },
  horizontal: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 3 },
});
