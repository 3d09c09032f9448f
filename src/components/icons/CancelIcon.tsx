import Svg, { Path, type SvgProps } from 'react-native-svg';

import { themeColors } from '@/theme';

/** A cross: the close control of a banner or a panel laid over a screen. */
export function CancelIcon({ width = 10, height = 10, fill = themeColors.white, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 10 10" fill="none" {...props}>
      <Path d="M1 1l8 8M9 1L1 9" stroke={fill} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
