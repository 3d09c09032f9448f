import { StyleSheet } from 'react-native';

import {
  type ColorsTheme,
  type IconProps,
  borderRadiusBase,
  fontWeights,
  globalStyles,
  mainTheme,
  shadow,
  themeColors,
  themedColor,
} from '@/theme';

/** The drawing before a panel action's label: 16 by 16, in the event's main colour. */
export function generateIconStyle(colorsTheme?: ColorsTheme): IconProps {
  return {
    width: 16,
    height: 16,
    stroke: themedColor(colorsTheme, 'main', mainTheme.colors.primary),
    style: { marginRight: 14 },
  };
}

/** The More panels' action column, and the note cards of the notes screens. */
export const styles = StyleSheet.create({
  actions: { paddingVertical: 8 },
  action: { height: 48, minWidth: 48 },
  actionLabel: globalStyles.name,
  notesWrapper: {
    backgroundColor: themeColors.white,
    ...shadow(10),
    borderRadius: borderRadiusBase,
    paddingHorizontal: 16,
    paddingBottom: 16,
    marginBottom: 12,
  },
  notesSeparator: { ...globalStyles.wrapperLineStyle, marginTop: 0 },
  notesAction: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
  notesButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginRight: -14 },
});

/** A note's title in the event's content-title colour. */
export function themedStyles(colorsTheme?: ColorsTheme) {
  return StyleSheet.create({
    notesTitle: {
      flex: 1,
      fontFamily: fontWeights.SemiBold,
      fontSize: 14,
      color: themedColor(colorsTheme, 'contentTitleColor', themeColors.titleBlack),
    },
  });
}
