/*
 * Draws the small pictures of the call screen as SVG. The camera and microphone take their colours
 * from one helper, so both follow the same rule for on and off, while the muted mark is fixed in
 * red and the receiver takes its colour from the caller.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { themeColors } from '@/theme';

/** A button's drawing: white with a dark outline while its device is on, red while it is off. */
const looks = (off: boolean | undefined) =>
  off
    ? { fill: themeColors.danger, stroke: themeColors.danger }
    : { fill: themeColors.white, stroke: themeColors.dark };

/**
 * Leaving `off` out counts as on, which gives the white look. The default size equals the view
 * box, so one unit is one pixel; 64 by 36 doubles the drawing with no change to the path.
 */
export function CallCameraIcon({ off, width = 32, height = 18 }: { off?: boolean; width?: number; height?: number }) {
  const { fill, stroke } = looks(off);
  return (
    <Svg width={width} height={height} viewBox="0 0 32 18">
      <Rect x={1} y={1} width={20} height={16} rx={3} fill={fill} stroke={stroke} strokeWidth={1.6} />
      <Path d="M22 7.2 30.2 2.6v12.8L22 10.8Z" fill={fill} stroke={stroke} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Only the capsule is filled. The arc and stand are open lines, so they keep `fill="none"` and
 * take just the outline colour.
 */
export function CallMicrophoneIcon({
  off,
  width = 20,
  height = 32,
}: {
  off?: boolean;
  width?: number;
  height?: number;
}) {
  const { fill, stroke } = looks(off);
  return (
    <Svg width={width} height={height} viewBox="0 0 20 32">
      <Rect x={5} y={1} width={10} height={19} rx={5} fill={fill} stroke={stroke} strokeWidth={1.6} />
      <Path
        d="M1.5 14.5a8.5 8.5 0 0 0 17 0M10 23v7M5.5 30.5h9"
        fill="none"
        stroke={off ? themeColors.danger : themeColors.dark}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The red microphone of a tile's name tag: the room's microphones are off. */
export function MutedMicrophoneIcon() {
  // The drawing carries no accessibility label; the element around it has to supply one.
  return (
    <Svg width={8} height={14} viewBox="0 0 8 14">
      <Rect x={2} y={0.5} width={4} height={8} rx={2} fill={themeColors.danger} />
      <Path d="M0.7 6.5a3.3 3.3 0 0 0 6.6 0M4 10v3.3" fill="none" stroke={themeColors.danger} strokeWidth={1} />
    </Svg>
  );
}

/** A receiver laid down: leaving the call. */
export function EndCallIcon({ color }: { color: string }) {
  // Only the outline is drawn, so the button's background shows through the receiver.
  return (
    <Svg width={29} height={29} viewBox="0 0 29 29">
      <Path
        d="M2 16.5c6.9-6.2 18.1-6.2 25 0l-2.6 3.3c-.4.5-1.1.6-1.6.3l-3.4-2c-.5-.3-.7-.8-.6-1.3l.4-2.4c-2.8-1-5.8-1-8.6 0l.4 2.4c.1.5-.1 1-.6 1.3l-3.4 2c-.5.3-1.2.2-1.6-.3Z"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
