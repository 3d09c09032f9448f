import Svg, { Path, type SvgProps } from 'react-native-svg';

import { themeColors } from '@/theme';

/** A solid arrow pointing up; callers turn it (90 degrees for "next", 270 for "back"). */
export function ArrowUpIcon({ width = 10, height = 10, fill = themeColors.white, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 10 10" {...props}>
      <Path d="M5 0 10 5.2H6.6V10H3.4V5.2H0Z" fill={fill} />
    </Svg>
  );
}
