import { StyleSheet, View } from 'react-native';

export interface ProgressBarProps {
  /** The filled share, 0 to 1; values outside are held to the ends and anything not a number is 0. */
  progress: number;
  width: number;
  /** The fill, and the border when there is one. */
  color?: string;
  /** The track under the fill. */
  unfilledColor?: string;
  borderWidth?: number;
  /** 6 when not given. */
  height?: number;
  /** What a screen reader calls the bar; every bar a screen shows needs one. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The share to draw: a broken value (NaN, Infinity from a zero-length span) never bends the bar. */
export function progressFraction(progress: number): number {
  if (typeof progress !== 'number' || Number.isNaN(progress)) return 0;
  return Math.min(1, Math.max(0, progress));
}

/** A thin horizontal bar filled from the left to the given share. */
export function ProgressBar({
  progress,
  width,
  color,
  unfilledColor,
  borderWidth = 0,
  height = 6,
  accessibilityLabel,
  testID,
}: ProgressBarProps) {
  const fraction = progressFraction(progress);
  const radius = height / 2;
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
      // The web build reads the value from ARIA attributes.
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
      style={[
        styles.track,
        {
          width,
          height,
          borderRadius: radius,
          borderWidth,
          borderColor: color,
          backgroundColor: unfilledColor,
        },
      ]}
    >
      <View
        testID={testID ? `${testID}.fill` : undefined}
        style={[styles.fill, { width: `${fraction * 100}%`, borderRadius: radius, backgroundColor: color }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { overflow: 'hidden' },
  fill: { height: '100%' },
});
