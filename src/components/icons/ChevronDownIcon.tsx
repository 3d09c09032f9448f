import Svg, { Path, type SvgProps } from 'react-native-svg';

import { themeColors } from '@/theme';

/** An open chevron pointing down, drawn with a stroke (the accordion arrow). */
export function ChevronDownIcon({ width = 16, height = 8, stroke = themeColors.white, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 8" fill="none" {...props}>
      <Path d="M1 1l7 6 7-6" stroke={stroke} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
