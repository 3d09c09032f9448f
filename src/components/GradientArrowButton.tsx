/*
 * Draws an arrow on a round gradient ground as a plain view with no press handling of its own; the
 * caller's view props pass on, but cannot replace the gradient's colours or direction.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ViewProps } from 'react-native';

import { generateArrowProps, globalStyles, gradientColor } from '@/theme';
import { ArrowUpIcon } from './icons/ArrowUpIcon';
import { personRowStyles } from './personRowStyles';

const COLORS = [gradientColor.primary, gradientColor.fourth] as const;
/**
 * Points are fractions of the box, so the first colour starts at the right edge and runs left,
 * slightly downwards.
 */
const START = { x: 1, y: 0.3 };
const END = { x: 0, y: 0.7 };

/** The round gradient arrow at the end of a pressable row; the row takes the press. */
export function GradientArrowButton({ style, ...viewProps }: ViewProps) {
  // The style is taken out to be merged below; left in the spread, it would be replaced by the
  // `style` that follows.
  const { style: arrowStyle, ...arrowProps } = generateArrowProps();
  return (
    <LinearGradient {...viewProps} colors={COLORS} start={START} end={END} style={[globalStyles.arrowBtn, style]}>
      <ArrowUpIcon {...arrowProps} style={[personRowStyles.arrowWrapper, arrowStyle]} />
    </LinearGradient>
  );
}
