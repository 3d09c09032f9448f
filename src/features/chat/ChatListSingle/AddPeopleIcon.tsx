import { useId } from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

import { gradientStops } from '@/theme';

const STOP_OFFSETS = [0, 0.352, 0.687, 0.853] as const;

/** A person with a plus sign on the brand gradient: the invitation to start a conversation. */
export function AddPeopleIcon({ width = 51.574, height = 45.285, ...props }: SvgProps) {
  // Two drawings on one web page must not share a gradient id, and ids may not hold colons there.
  const gradientId = `addPeopleFill${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const fill = `url(#${gradientId})`;
  return (
    <Svg width={width} height={height} viewBox="0 0 51.574 45.285" {...props}>
      <Defs>
        <LinearGradient id={gradientId} x1="1" y1="0" x2="0" y2="1">
          {gradientStops.map((color, index) => (
            <Stop key={color} offset={STOP_OFFSETS[index]} stopColor={color} />
          ))}
        </LinearGradient>
      </Defs>
      <Circle cx={18} cy={11} r={10} fill={fill} />
      <Path d="M0 43.3C0 32.8 8 25.3 18 25.3s18 7.5 18 18a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2Z" fill={fill} />
      <Path
        d="M42.6 12.6a2.2 2.2 0 0 1 4.4 0v5.8h2.4a2.2 2.2 0 0 1 0 4.4H47v5.8a2.2 2.2 0 0 1-4.4 0v-5.8h-5.8a2.2 2.2 0 0 1 0-4.4h5.8Z"
        fill={fill}
      />
    </Svg>
  );
}
