/*
 * Draws four small vector icons that keep no state: the caller's colour paints every shape, and
 * each viewBox equals the icon's size, so one path unit is one layout unit.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface IconProps {
  color: string;
}

/** A page of the programme: a sheet with rows. */
export function AgendaTabIcon({ color }: IconProps) {
  // Half of the 1.5 stroke falls outside the sheet's outline, so its right edge at 17 paints to
  // 17.75, inside the 18 width.
  return (
    <Svg width={18} height={16} viewBox="0 0 18 16" fill="none">
      <Rect x={1} y={2} width={16} height={13} rx={2} stroke={color} strokeWidth={1.5} />
      <Path d="M5 1v3M13 1v3M4 8h10M4 11.5h6" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** Two speech bubbles. */
export function ChatTabIcon({ color }: IconProps) {
  // The second bubble sets no fill and inherits `none` from the Svg; its path stays open beside
  // the filled one.
  return (
    <Svg width={17.5} height={18} viewBox="0 0 17.5 18" fill="none">
      <Path
        d="M2 2h10a1.5 1.5 0 0 1 1.5 1.5v6A1.5 1.5 0 0 1 12 11H6l-3.5 3V11H2A1.5 1.5 0 0 1 .5 9.5v-6A1.5 1.5 0 0 1 2 2z"
        fill={color}
        stroke={color}
        strokeWidth={1}
        strokeLinejoin="round"
      />
      <Path
        d="M15 6h.5A1.5 1.5 0 0 1 17 7.5v6a1.5 1.5 0 0 1-1.5 1.5H15v2.5L12 15H8"
        stroke={color}
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A location pin. */
export function MapTabIcon({ color }: IconProps) {
  // The circle shares its centre, (9, 6.5), with the radius 5 arc of the pin's head; move them
  // together.
  return (
    <Svg width={18} height={16} viewBox="0 0 18 16" fill="none">
      <Path
        d="M9 15s5-4.6 5-8.5A5 5 0 0 0 4 6.5C4 10.4 9 15 9 15z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Circle cx={9} cy={6.5} r={1.8} stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}

/** Three lines: more of the event. */
export function MoreTabIcon({ color }: IconProps) {
  // Round caps add 0.75 at each end, so lines from 1 to 13 paint 0.25 to 13.75.
  return (
    <Svg width={14} height={10} viewBox="0 0 14 10" fill="none">
      <Path d="M1 1h12M1 5h12M1 9h12" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
