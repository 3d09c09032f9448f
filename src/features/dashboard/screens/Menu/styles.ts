import { StyleSheet } from 'react-native';

import { border, fontSizes, fontWeights, type IconProps, shadow, themeColors } from '@/theme';

/** The white 10 by 10 drawing of a close control (the sign-in screen's banner uses it too). */
export function generateMenuProps(): IconProps {
  return { width: 10, height: 10, fill: themeColors.white };
}

/** The arrow at the end of a menu row, pointing right; red on the sign-out row. */
export function generateArrowRightProps(isLogout = false): IconProps {
  return {
    width: 12,
    height: 12,
    fill: isLogout ? themeColors.danger : themeColors.medium,
    style: { transform: [{ rotate: '90deg' }] },
  };
}

export const menuStyles = StyleSheet.create({
  // Runs edge to edge under the header and fills what is left of the screen below it.
  area: {
    flexGrow: 1,
    marginHorizontal: -16,
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 24,
    backgroundColor: themeColors.white,
  },
  back: { alignSelf: 'flex-start' },
  entries: { marginTop: 16 },
});

export const menuItemStyles = StyleSheet.create({
  row: {
    width: '100%',
    backgroundColor: 'transparent',
    borderRadius: 0,
    justifyContent: 'space-between',
    ...border.tiny.bottom,
  },
  noBorder: { borderBottomWidth: 0 },
  settingsMenu: { paddingHorizontal: 16 },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  text: { fontFamily: fontWeights.Medium, fontSize: fontSizes.small, color: themeColors.titleBlack },
  textAfterIcon: { marginLeft: 16 },
  logout: { color: themeColors.blood },
});

export const eventCardStyles = StyleSheet.create({
  card: {
    backgroundColor: themeColors.white,
    borderRadius: 5,
    padding: 16,
    marginTop: 8,
    ...shadow(6),
  },
  logo: { width: '100%', height: 80 },
  name: {
    fontFamily: fontWeights.Medium,
    fontSize: fontSizes.small,
    color: themeColors.dark,
    marginTop: 12,
    textAlign: 'center',
  },
  buttons: { marginTop: 24, gap: 8 },
});
