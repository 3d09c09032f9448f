import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { themeColors } from '@/theme';

/** A framed landscape: the place of a stand's logo when it has none. */
export function BlankLogoIcon({ width = 50, height = 50, fill = themeColors.medium, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 50 50" {...props}>
      <Rect x={2} y={6} width={46} height={38} rx={4} fill="none" stroke={fill} strokeWidth={3} />
      <Circle cx={16} cy={18} r={4.5} fill={fill} />
      <Path d="M6 40l12-13 8 8 8-10 12 15Z" fill={fill} />
    </Svg>
  );
}
