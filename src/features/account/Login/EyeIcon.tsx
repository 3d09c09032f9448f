/*
 * Draws an outline and a circle in an 18-unit box, both stroked in the caller's colour; another
 * width or height scales the whole drawing, line thickness included.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** An open eye: shows or hides the password. */
export function EyeIcon({ width = 18, height = 18, stroke }: { width?: number; height?: number; stroke: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none">
      <Path
        d="M1 9s3-5.5 8-5.5S17 9 17 9s-3 5.5-8 5.5S1 9 1 9z"
        stroke={stroke}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
      <Circle cx={9} cy={9} r={2.5} stroke={stroke} strokeWidth={1.4} />
    </Svg>
  );
}
