/*
 * Draws the header's two small icons as outlines in the caller's stroke colour; the shapes are
 * laid out in their own view box and scale to the width and height given.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@/theme';

/** A cog wheel, outlined: the settings button. */
export function CogIcon({ width, height, stroke, style }: IconProps) {
  // The eight teeth are short strokes around the centre at 8,8. The top one runs from 6.8 to 5.2
  // units away from it, where it meets the ring, whose outer edge lies at 4.6 plus half the
  // stroke, 5.25.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none" style={style}>
      <Circle cx={8} cy={8} r={2.2} stroke={stroke} strokeWidth={1.3} />
      <Path
        d="M8 1.2v1.6M8 13.2v1.6M1.2 8h1.6M13.2 8h1.6M3.2 3.2l1.1 1.1M11.7 11.7l1.1 1.1M3.2 12.8l1.1-1.1M11.7 4.3l1.1-1.1"
        stroke={stroke}
        strokeWidth={1.3}
        strokeLinecap="round"
      />
      <Circle cx={8} cy={8} r={4.6} stroke={stroke} strokeWidth={1.3} />
    </Svg>
  );
}

/** A pencil, outlined: the status card leads to the profile to edit it. */
export function EditPencilIcon({ width, height, stroke, style }: IconProps) {
  // The first path is the closed body with its tip at the lower left; the second is the line
  // across its upper end.
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" fill="none" style={style}>
      <Path d="M9.5 1.5l3 3L4.8 12.2 1.3 12.7l.5-3.5z" stroke={stroke} strokeWidth={1.2} strokeLinejoin="round" />
      <Path d="M8 3l3 3" stroke={stroke} strokeWidth={1.2} />
    </Svg>
  );
}
