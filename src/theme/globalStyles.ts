import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { themeColors } from './colors';
import { fullHeight } from './dimensions';
import { fontWeights } from './typography';
import type { ColorsTheme } from './useGetThemeColors';

/** The box the full-screen loading spinners stand in. */
export const spinnerWrapper = {
  flex: 1,
  justifyContent: 'center',
  backgroundColor: themeColors.white,
} as const satisfies ViewStyle;

/** Laid over its parent edge to edge: the in-app browser's loading indicator. */
export const spinnerBrowser = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
} as const satisfies ViewStyle;

export const globalStyles = StyleSheet.create({
  title: { fontFamily: fontWeights.SemiBold, fontSize: 20, color: themeColors.dark },
  locationTitle: { fontFamily: fontWeights.SemiBold, fontSize: 14, color: themeColors.dark },
  description: { fontFamily: fontWeights.Regular, fontSize: 12, color: themeColors.medium },
  headline: {
    fontFamily: fontWeights.SemiBold,
    fontSize: 12,
    textTransform: 'uppercase',
    color: themeColors.medium,
    marginVertical: 24,
  },
  name: { fontFamily: fontWeights.Medium, fontSize: 14, color: themeColors.dark },
  arrowBtn: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 15,
  },
  banner: { width: '100%', height: 100 },
  badge: {
    width: 20,
    height: 16,
    borderRadius: 4,
    backgroundColor: themeColors.blood,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: fontWeights.Medium, fontSize: 10, color: themeColors.white },
  wrapperLineStyle: {
    width: '100%',
    borderBottomWidth: 0.5,
    borderBottomColor: themeColors.lightGray,
    marginVertical: 10,
  },
  // Cancels the side padding of the screen container, for rows that run edge to edge.
  resetRowContainer: { marginHorizontal: -16 },
  userImage: { width: '100%', height: '100%' },
  areaContainer: { height: fullHeight, backgroundColor: themeColors.white },
});

/** A fixed colour set a themed builder falls back on: the palette or the navigation colours. */
export interface FixedColors {
  primary: string;
}

/**
 * The event's colour when a colour set is given at all (an empty one included, which leaves the
 * colour unset until the event loads), else the fixed fallback.
 */
export function themedColor(
  colorsTheme: ColorsTheme | undefined,
  key: keyof ColorsTheme,
  fallback: string,
): string | undefined {
  return colorsTheme ? colorsTheme[key] : fallback;
}

export function globalThemedStyles(colors: FixedColors, colorsTheme?: ColorsTheme) {
  const main = themedColor(colorsTheme, 'main', colors.primary);
  return StyleSheet.create({
    postStyle: { fontFamily: fontWeights.Regular, fontSize: 14, color: main } satisfies TextStyle,
    link: { textDecorationLine: 'underline', color: main } satisfies TextStyle,
  });
}
