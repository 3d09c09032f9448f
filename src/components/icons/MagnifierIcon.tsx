import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { themeColors } from '@/theme';

/** An outlined magnifying glass: the header button that slides the search bar in. */
export function MagnifierIcon({ width = 16, height = 16, stroke = themeColors.dark, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none" {...props}>
      <Circle cx={6.75} cy={6.75} r={5.75} stroke={stroke} strokeWidth={1.6} />
      <Path d="M11 11l4 4" stroke={stroke} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
