import Svg, { Circle, type SvgProps } from 'react-native-svg';

import { themeColors } from '@/theme';

// Rings from the edge inwards; each fainter than the last so the circle on top stands out.
const RINGS = [
  { r: 144, opacity: 0.35 },
  { r: 124, opacity: 0.5 },
  { r: 104, opacity: 0.65 },
  { r: 86, opacity: 0.8 },
] as const;

export interface SpiralIconProps extends SvgProps {
  /** The darker rings behind a speaker's picture. */
  dark?: boolean;
}

/** The rings behind the large circle of an illustrated block; drawn on a 290 box. */
export function SpiralIcon({ width = 290, height = 290, dark, ...props }: SpiralIconProps) {
  const stroke = dark ? themeColors.galaxy : themeColors.white;
  return (
    <Svg width={width} height={height} viewBox="0 0 290 290" fill="none" {...props}>
      {RINGS.map(({ r, opacity }) => (
        <Circle
          key={r}
          cx={145}
          cy={145}
          r={r}
          stroke={stroke}
          strokeOpacity={dark ? opacity / 2 : opacity}
          strokeWidth={1}
          strokeDasharray={dark ? undefined : '6 4'}
        />
      ))}
    </Svg>
  );
}
