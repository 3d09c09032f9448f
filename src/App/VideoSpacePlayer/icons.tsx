/*
 * Draws the player's button pictures as fixed-size SVGs, each view box equal to its width and
 * height, so one path unit is one point. The skip and step pairs each share one drawing that a
 * flag mirrors. Nothing here holds state or takes a press handler, label or size, so the touch
 * area and the spoken name belong to whatever wraps an icon.
 */
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

/* The player's drawings, white on the dark picture. */

const WHITE = '#fff';

export function PlayIcon() {
  return (
    <Svg width={25} height={25} viewBox="0 0 25 25">
      <Path d="M6 3.5 L21.5 12.5 L6 21.5 Z" fill={WHITE} />
    </Svg>
  );
}

/**
 * The bars span 3.5 to 21.5, like the play triangle, so swapping the two icons keeps the height.
 */
export function PauseIcon() {
  return (
    <Svg width={25} height={25} viewBox="0 0 25 25">
      <Rect x={5} y={3.5} width={5} height={18} rx={1} fill={WHITE} />
      <Rect x={15} y={3.5} width={5} height={18} rx={1} fill={WHITE} />
    </Svg>
  );
}

/** A circular arrow with "15" in it; `forwards` turns it clockwise. */
function SkipIcon({ forwards }: { forwards: boolean }) {
  // The head sits where the arc starts, so the arrow points against the path's own direction. The
  // backward shape is the forward one mirrored at x = 13 (17 becomes 9) with the sweep flag
  // flipped. The number is fixed text and has to change together with SKIP_SECONDS.
  return (
    <Svg width={26} height={25} viewBox="0 0 26 25">
      <Path
        d={forwards ? 'M17 4.2 A9.5 9.5 0 1 0 22.5 13' : 'M9 4.2 A9.5 9.5 0 1 1 3.5 13'}
        stroke={WHITE}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
      <Path d={forwards ? 'M14.5 1 L19 4.5 L14.5 7.5 Z' : 'M11.5 1 L7 4.5 L11.5 7.5 Z'} fill={WHITE} />
      <SvgText x={13} y={17} fontSize={8} fontWeight="bold" fill={WHITE} textAnchor="middle">
        15
      </SvgText>
    </Svg>
  );
}

export const SkipBackIcon = () => <SkipIcon forwards={false} />;
export const SkipForwardIcon = () => <SkipIcon forwards />;

/** A bar and a triangle: previous points left, next points right. */
function StepIcon({ next }: { next: boolean }) {
  // A rectangle's x is its left edge, so the bar at 16 to 19 mirrors to 3 to 6.
  return (
    <Svg width={22} height={24} viewBox="0 0 22 24">
      {next ? (
        <>
          <Path d="M3 3 L15 12 L3 21 Z" fill={WHITE} />
          <Rect x={16} y={3} width={3} height={18} fill={WHITE} />
        </>
      ) : (
        <>
          <Rect x={3} y={3} width={3} height={18} fill={WHITE} />
          <Path d="M19 3 L7 12 L19 21 Z" fill={WHITE} />
        </>
      )}
    </Svg>
  );
}

export const PreviousIcon = () => <StepIcon next={false} />;
export const NextIcon = () => <StepIcon next />;

/** An upward chevron; the size switch turns it. */
export function ArrowIcon() {
  return (
    <Svg width={10} height={10} viewBox="0 0 10 10">
      <Path d="M1 7 L5 3 L9 7" stroke={WHITE} strokeWidth={1.6} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** Four corners: pointing out to enter full screen, pointing in to leave it. */
export function FullscreenIcon({ leave }: { leave: boolean }) {
  // Both shapes join the same end points: the top left corner bends at (8, 2) to point out and at
  // (14, 8) to point in.
  const corners = leave
    ? 'M14 2 V8 H8 M34 2 V8 H40 M14 22 V16 H8 M34 22 V16 H40'
    : 'M8 8 V2 H14 M40 8 V2 H34 M8 16 V22 H14 M40 16 V22 H34';
  return (
    <Svg width={48} height={24} viewBox="0 0 48 24">
      <Path d={corners} stroke={WHITE} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function CloseIcon() {
  return (
    <Svg width={25} height={25} viewBox="0 0 25 25">
      <Path d="M5 5 L20 20 M20 5 L5 20" stroke={WHITE} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
