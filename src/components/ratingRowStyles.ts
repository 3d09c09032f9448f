import { StyleSheet } from 'react-native';

import { border, type ColorsTheme, type FixedColors, fontSizes, fontWeights, themeColors } from '@/theme';

/** A poll question row and the round close control of panels laid over a screen. */
export const ratingRowStyles = StyleSheet.create({
  modalRatingWrapper: { minHeight: 84, marginTop: 30, paddingBottom: 24, ...border.tiny.bottom },
  modalQA: { fontFamily: fontWeights.SemiBold, fontSize: fontSizes.small, color: themeColors.medium, marginBottom: 16 },
  required: { fontFamily: fontWeights.SemiBold, fontSize: fontSizes.medium, color: themeColors.blood },
  cancel: { position: 'absolute', top: 0, right: 0, margin: 10 },
});

/**
 * Built like the other themed sheets so callers treat them alike; the press area itself takes
 * no colour, its drawing does.
 */
export function ratingRowThemedStyles(_colors: FixedColors, _colorsTheme?: ColorsTheme) {
  return StyleSheet.create({
    modalCancelPress: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  });
}
