import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { themeColors } from '@/theme';

/** A video camera: the live call card's way into the item's video room. */
export function CameraIcon({ width = 72, height = 72, fill = themeColors.white, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 72 72" {...props}>
      <Rect x={13} y={24} width={32} height={24} rx={5} fill={fill} />
      <Path d="M48 33.2 58.4 26.8c1-.6 2.1.1 2.1 1.2v16c0 1.1-1.1 1.8-2.1 1.2L48 38.8Z" fill={fill} />
    </Svg>
  );
}
