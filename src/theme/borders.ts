/*
 * Turns one width and one colour into a style for each side, each axis and the whole box, so
 * `border` can be picked from by direction just like the margin and padding presets.
 */
import type { ViewStyle } from 'react-native';

import { themeColors } from './colors';
import type { DirectionStyles } from './spacing';

function borderDirections(width: number, color: string): DirectionStyles {
  // Spread into each entry so that any one of them can be used alone. `as const` keeps the literal
  // type, since a plain string would not fit `ViewStyle`.
  const solid = { borderStyle: 'solid' } as const;
  const left = { borderLeftWidth: width, borderLeftColor: color };
  const right = { borderRightWidth: width, borderRightColor: color };
  const top = { borderTopWidth: width, borderTopColor: color };
  const bottom = { borderBottomWidth: width, borderBottomColor: color };
  const all: ViewStyle = { ...solid, borderWidth: width, borderColor: color };
  return {
    left: { ...solid, ...left },
    right: { ...solid, ...right },
    top: { ...solid, ...top },
    bottom: { ...solid, ...bottom },
    x: { ...solid, ...left, ...right },
    y: { ...solid, ...top, ...bottom },
    all,
  };
}

export const border = {
  tiny: borderDirections(1, themeColors.gray),
  header: borderDirections(1, themeColors.smoothGray),
  search: borderDirections(1, themeColors.duckGray),
  notifyHeader: borderDirections(1, themeColors.lowDuckGray),
  status: borderDirections(2, themeColors.white),
  chat: borderDirections(1, themeColors.chatGray),
  secondaryColor: borderDirections(1, 'rgba(83, 48, 139, 0.25)'),
} as const;
