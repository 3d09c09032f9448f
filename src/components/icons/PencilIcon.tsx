/*
 * Draws a pencil as two filled shapes, the shaft with its tip and the separate end, sharing one
 * colour.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { themeColors } from '@/theme';

/** A pencil writing down to the left. */
export function PencilIcon({ width = 18, height = 18, fill = themeColors.white, ...props }: SvgProps) {
  // The 24 box is drawn at 18 by default, a scale of 0.75.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Path d="M3 17.2V21h3.8L17.8 10 14 6.2Z" fill={fill} />
      <Path d="M20.7 7.1a1 1 0 0 0 0-1.4l-2.4-2.4a1 1 0 0 0-1.4 0l-1.8 1.8 3.8 3.8Z" fill={fill} />
    </Svg>
  );
}
