import { useId } from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

import { gradientStops, themeColors } from '@/theme';

const STOP_OFFSETS = [0, 0.352, 0.687, 0.853] as const;

/**
 * The empty-list and search-miss picture: a white disc with a gradient magnifying glass at its
 * centre. Drawn on a 140 box; another width and height scale the whole picture.
 */
export function SearchIcon({ width = 140, height = 140, ...props }: SvgProps) {
  // Two pictures on one web page must not share a gradient id, and ids may not hold colons there.
  const gradientId = `searchIconFill${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg width={width} height={height} viewBox="0 0 140 140" {...props}>
      <Defs>
        <LinearGradient id={gradientId} x1="1" y1="0" x2="0" y2="1">
          {gradientStops.map((color, index) => (
            <Stop key={color} offset={STOP_OFFSETS[index]} stopColor={color} />
          ))}
        </LinearGradient>
      </Defs>
      <Circle cx={70} cy={70} r={70} fill={themeColors.white} />
      {/* A ring of 36 with a handle, 52 across in all, centred on the disc. */}
      <Path
        fill={`url(#${gradientId})`}
        fillRule="evenodd"
        d="M65 44a21 21 0 1 1 0 42 21 21 0 0 1 0-42Zm0 6a15 15 0 1 0 0 30 15 15 0 0 0 0-30Zm14.3 25.1 15.4 15.4a3.2 3.2 0 0 1-4.5 4.5L74.8 79.6a21.6 21.6 0 0 0 4.5-4.5Z"
      />
    </Svg>
  );
}
