/*
 * Draws a check mark as one stroked open line in a 51 by 45 view box, with the fill prop serving
 * as the stroke colour.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { themeColors } from '@/theme';

/** A check mark: an invitation on its way. */
export function CheckIcon({ width = 51, height = 45, fill = themeColors.dark, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 51 45" {...props}>
      <Path
        d="M4 24.5 18 38 47 7"
        fill="none"
        stroke={fill}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
