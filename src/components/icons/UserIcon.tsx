/*
 * Draws a ring with a filled head and shoulders inside it, all three in the one `fill` colour.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { themeColors } from '@/theme';

/** A person's outline: stands in for a missing profile picture. */
export function UserIcon({ width = 56, height = 56, fill = themeColors.medium, ...props }: SvgProps) {
  // The ring's radius of 27 plus half its stroke of 2 reaches 28, just touching the box's edge
  // uncut.
  return (
    <Svg width={width} height={height} viewBox="0 0 56 56" {...props}>
      <Circle cx={28} cy={28} r={27} fill="none" stroke={fill} strokeWidth={2} />
      <Circle cx={28} cy={22} r={9} fill={fill} />
      <Path
        d="M11.5 45.5C14.6 38.6 20.8 35 28 35s13.4 3.6 16.5 10.5A26.9 26.9 0 0 1 28 55a26.9 26.9 0 0 1-16.5-9.5Z"
        fill={fill}
      />
    </Svg>
  );
}
