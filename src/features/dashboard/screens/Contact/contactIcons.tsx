/*
 * Vector symbols as small components that share one pattern: default size and colour, a fixed
 * viewBox, and the remaining props passed on to the Svg root. Because the viewBox is fixed, width
 * and height scale a drawing without touching its path data. The envelope is coloured through
 * `stroke` and the other symbols through `fill`, so a caller has to pass the matching prop.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { themeColors } from '@/theme';

// Drawings of the contact and access screen; each takes the event's colour from its caller.

export function PhoneIcon({ width = 18, height = 18, fill = themeColors.primary, ...props }: SvgProps) {
  // The remaining props are spread last, so a `viewBox` from the caller would replace this one.
  // Size and fill are taken out by the destructuring and cannot arrive a second time through the
  // spread.
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" {...props}>
      <Path
        d="M4.2 1.2 6.6 3.6c.5.5.5 1.2.1 1.7L5.5 6.8a10.4 10.4 0 0 0 5.7 5.7l1.5-1.2c.5-.4 1.2-.4 1.7.1l2.4 2.4c.5.5.5 1.3 0 1.8l-1.2 1.2c-.8.8-2 1-3 .6A16 16 0 0 1 .6 5.4c-.4-1-.2-2.2.6-3l1.2-1.2c.5-.5 1.3-.5 1.8 0Z"
        fill={fill}
      />
    </Svg>
  );
}

export function EmailIcon({ width = 20, height = 20, stroke = themeColors.primary, ...props }: SvgProps) {
  // Both shapes inherit `fill="none"` from the root, which keeps the envelope hollow; SVG would
  // otherwise fill them with black.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" {...props}>
      <Rect x={1.5} y={4} width={17} height={12} rx={2} stroke={stroke} strokeWidth={1.5} />
      <Path d="m2 5 8 6 8-6" stroke={stroke} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}

export function BusIcon({ width = 20, height = 30, fill = themeColors.primary, ...props }: SvgProps) {
  // The window is a hole made by winding: the outline runs clockwise, while the inner rectangle
  // goes down first from (4, 7), counter-clockwise, so the default nonzero rule leaves it open.
  // Reversing either direction would fill it.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 30" {...props}>
      <Path
        d="M4 3h12a3 3 0 0 1 3 3v17a2 2 0 0 1-2 2v2a1 1 0 0 1-1 1h-1a1 1 0 0 1-1-1v-2H6v2a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1v-2a2 2 0 0 1-2-2V6a3 3 0 0 1 3-3Zm0 4v8h12V7H4Z"
        fill={fill}
      />
      <Circle cx={5} cy={20} r={1.6} fill={themeColors.white} />
      <Circle cx={15} cy={20} r={1.6} fill={themeColors.white} />
    </Svg>
  );
}

export function TramIcon({ width = 20, height = 25, fill = themeColors.primary, ...props }: SvgProps) {
  // The part above the roof is a path of its own that ends at y 5, exactly where the body begins,
  // so the two must move together.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 25" {...props}>
      <Path d="M6 1h8v1.5h-3V5H9V2.5H6V1Z" fill={fill} />
      <Path
        d="M5 5h10a3 3 0 0 1 3 3v10a3 3 0 0 1-3 3l2 3h-2l-2-3H7l-2 3H3l2-3a3 3 0 0 1-3-3V8a3 3 0 0 1 3-3Zm0 3v5h10V8H5Z"
        fill={fill}
      />
      <Circle cx={6.5} cy={17} r={1.4} fill={themeColors.white} />
      <Circle cx={13.5} cy={17} r={1.4} fill={themeColors.white} />
    </Svg>
  );
}

export function SubwayIcon({ width = 20, height = 30, fill = themeColors.primary, ...props }: SvgProps) {
  // The window starts at (4, 8): after the closing Z a relative move counts from the start of the
  // outline, (10, 2), here by -6 and 6. The lamps keep the fixed white whatever `fill` is passed.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 30" {...props}>
      <Path
        d="M10 2c5 0 9 1.5 9 5v14a4 4 0 0 1-3 3.9l2.5 3.1h-2.4l-2.4-3H6.3l-2.4 3H1.5L4 24.9A4 4 0 0 1 1 21V7c0-3.5 4-5 9-5Zm-6 6v6h12V8H4Z"
        fill={fill}
      />
      <Circle cx={5.5} cy={19} r={1.6} fill={themeColors.white} />
      <Circle cx={14.5} cy={19} r={1.6} fill={themeColors.white} />
    </Svg>
  );
}
