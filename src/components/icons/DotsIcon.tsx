import Svg, { Circle, type SvgProps } from 'react-native-svg';

import { themeColors } from '@/theme';

/** Three dots one above the other: the "more" button of headers and rows. */
export function DotsIcon({ width = 4, height = 16, fill = themeColors.titleBlack, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 4 16" {...props}>
      <Circle cx={2} cy={2} r={2} fill={fill} />
      <Circle cx={2} cy={8} r={2} fill={fill} />
      <Circle cx={2} cy={14} r={2} fill={fill} />
    </Svg>
  );
}
