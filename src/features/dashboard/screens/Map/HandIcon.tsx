import Svg, { Path, type SvgProps } from 'react-native-svg';

import { themeColors } from '@/theme';

/** A pointing hand: the map's tip on moving and zooming the plan. */
export function HandIcon({ width = 20, height = 20, fill = themeColors.white, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" {...props}>
      <Path
        d="M7.5 1.5a1.5 1.5 0 0 1 1.5 1.5v6h.5V7.5a1.5 1.5 0 0 1 3 0V9h.5v-.8a1.5 1.5 0 0 1 3 0V9.5h.2a1.3 1.3 0 0 1 1.3 1.3v2.7c0 3-2.2 5-5 5h-2.2a5 5 0 0 1-3.9-1.9L2.6 12a1.5 1.5 0 0 1 2.3-1.9L6 11.3V3a1.5 1.5 0 0 1 1.5-1.5Z"
        fill={fill}
      />
    </Svg>
  );
}
