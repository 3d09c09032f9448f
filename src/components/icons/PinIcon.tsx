import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { themeColors } from '@/theme';

/** An outlined map pin: the location tile of an agenda entry or a stand. */
export function PinIcon({ width = 17, height = 20, stroke = themeColors.blackDarken, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 17 20" fill="none" {...props}>
      <Path
        d="M8.5 19s7-6.1 7-11.2A7 7 0 0 0 8.5 1a7 7 0 0 0-7 6.8C1.5 12.9 8.5 19 8.5 19Z"
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Circle cx={8.5} cy={8} r={2.5} stroke={stroke} strokeWidth={1.5} />
    </Svg>
  );
}
