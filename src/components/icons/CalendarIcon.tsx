/*
 * Draws a page with a header line and two binding marks, all stroked in one colour.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { themeColors } from '@/theme';

/** An outlined calendar page: the add-to-calendar action. */
export function CalendarIcon({ width = 16, height = 16, stroke = themeColors.primary, ...props }: SvgProps) {
  // With half its stroke, the frame spans 0.5 to 15.5, inside the box.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none" {...props}>
      <Rect x={1.25} y={2.75} width={13.5} height={12} rx={2} stroke={stroke} strokeWidth={1.5} />
      <Path d="M1.25 6.75h13.5M5 1v3.5M11 1v3.5" stroke={stroke} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
