/*
 * Derives margin and padding styles from one scale of sizes. `spacingPresets` walks the sizes and
 * `directions` expands each into sides, axes and all four sides, giving lookups by size and then
 * direction. `DirectionStyles` is also the shape the border presets return.
 */
import type { ViewStyle } from 'react-native';

export const gutter = 8;
export const gutterSmall = 8;
export const gutterMedium = 16;
export const gutterLarge = 24;

export const borderRadiusBase = 5;

/**
 * The keys define `SpacingSize`, so a size added here fails type checking until `spacingPresets`
 * returns it too. `tiny` works out as 8 / 2 = 4.
 */
const spacingSizes = {
  none: 0,
  tiny: gutterSmall / 2,
  small: gutterSmall,
  medium: gutterMedium,
  large: gutterLarge,
} as const;

export type SpacingSize = keyof typeof spacingSizes;
export type Direction = 'left' | 'right' | 'top' | 'bottom' | 'x' | 'y' | 'all';
export type DirectionStyles = Readonly<Record<Direction, ViewStyle>>;

type SpacingProperty = 'margin' | 'padding';

function directions(property: SpacingProperty, value: number): DirectionStyles {
  // 'margin' gives `marginLeft`. The computed key is typed as a plain string, hence the cast,
  // which also means the compiler won't catch a misspelt suffix.
  const left = { [`${property}Left`]: value } as ViewStyle;
  const right = { [`${property}Right`]: value } as ViewStyle;
  const top = { [`${property}Top`]: value } as ViewStyle;
  const bottom = { [`${property}Bottom`]: value } as ViewStyle;
  // Each side is set on its own (not the shorthand) so that a later side style overrides cleanly.
  return {
    left,
    right,
    top,
    bottom,
    x: { ...left, ...right },
    y: { ...top, ...bottom },
    all: { ...left, ...right, ...top, ...bottom },
  };
}

function spacingPresets(property: SpacingProperty): Readonly<Record<SpacingSize, DirectionStyles>> {
  return {
    none: directions(property, spacingSizes.none),
    tiny: directions(property, spacingSizes.tiny),
    small: directions(property, spacingSizes.small),
    medium: directions(property, spacingSizes.medium),
    large: directions(property, spacingSizes.large),
  };
}

/** `margin.medium.top` is 16 on the top side alone. */
export const margin = spacingPresets('margin');
export const padding = spacingPresets('padding');
