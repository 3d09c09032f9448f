import { StyleSheet } from 'react-native';

import {
  borderRadiusBase,
  type ColorsTheme,
  type FixedColors,
  fontSizes,
  fontWeights,
  globalStyles,
  shadow,
  themeColors,
  themedColor,
} from '@/theme';

/** The speaker card and the speaker's position, shared by the speaker screens and the illustrated block. */
export const personCardStyles = StyleSheet.create({
  speakersWrap: {
    backgroundColor: themeColors.white,
    ...shadow(10),
    borderRadius: borderRadiusBase,
    padding: 16,
    marginTop: 12,
  },
  speakersDescription: { ...globalStyles.description, marginTop: 3, maxWidth: 250 },
  wrapperLine: { ...globalStyles.wrapperLineStyle, height: 1, borderRadius: 1 },
  speakersAgendaName: { ...globalStyles.name, maxWidth: 250 },
  textBlock: { maxWidth: '85%' },
});

/** The position text in the event's main colour; the navigation primary when no event colours are given. */
export function personCardThemedStyles(colors: FixedColors, colorsTheme?: ColorsTheme) {
  return StyleSheet.create({
    postStyle: {
      fontFamily: fontWeights.Regular,
      fontSize: fontSizes.small,
      color: themedColor(colorsTheme, 'main', colors.primary),
      maxWidth: 250,
    },
  });
}
