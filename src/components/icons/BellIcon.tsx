/*
 * Draws a bell and its clapper as two stroked paths on a 16 by 16 box, so another width and height
 * scale the picture whole.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { themeColors } from '@/theme';

/** An outlined bell: the reminder action. */
export function BellIcon({ width = 16, height = 16, stroke = themeColors.primary, ...props }: SvgProps) {
  // Spread last, so a caller's `fill` replaces "none".
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none" {...props}>
      <Path
        d="M8 1.75a4.25 4.25 0 0 0-4.25 4.25v2.9L2.25 11.5h11.5L12.25 8.9V6A4.25 4.25 0 0 0 8 1.75Z"
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path d="M6.25 13.5a1.85 1.85 0 0 0 3.5 0" stroke={stroke} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
