/*
 * Draws a bin from two stroked paths, one for the lid and handle, one for the body and its two
 * ribs, both in the same colour.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { themeColors } from '@/theme';

/** A waste bin with its lid: the delete action of a panel. */
export function BinIcon({ width = 16, height = 16, stroke = themeColors.dark, ...props }: SvgProps) {
  // `stroke` is taken out of `props`, so it colours the paths directly.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none" {...props}>
      <Path d="M2 4h12M6 4V2.5h4V4" stroke={stroke} strokeWidth={1.4} strokeLinecap="round" strokeLinejoin="round" />
      <Path
        d="M3.5 4l.8 9.6a1 1 0 0 0 1 .9h5.4a1 1 0 0 0 1-.9L12.5 4M6.5 7v4.5M9.5 7v4.5"
        stroke={stroke}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
