/*
 * Holds the fixed sizes and colours of the menu's header: a style sheet for its layout and small
 * functions that give each icon its props. Only the pencil's colour depends on the event; the rest
 * comes from the shared palette or is set here.
 */
import { StyleSheet } from 'react-native';

import { type ColorsTheme, fontSizes, fontWeights, type IconProps, shadow, themeColors } from '@/theme';

export function generateCogProps(): IconProps {
  // Leaves 6.5 units free on each side within the 28 wide circle that holds the cog.
  return { width: 15, height: 15, stroke: themeColors.white };
}

export function generateBellProps(): IconProps {
  // Smaller than the 48 by 48 touch area around it, which leaves the corner free for the badge.
  return { width: 25, height: 25, stroke: themeColors.dark };
}

/** In the event's main colour once it is known, the palette's until then. */
export function generateEditPencilProps(colorsTheme?: ColorsTheme): IconProps {
  // Falls back when the theme is absent and also when it has no main colour.
  return { width: 13, height: 13, stroke: colorsTheme?.main ?? themeColors.main };
}

/**
 * Some values depend on each other. The settings area is 48 wide and set 14 beyond the avatar; its
 * 28 wide circle sits 10 inside it, so the circle shows 4 beyond the avatar's edge. The user part
 * and the greeting may shrink, so that a long name gives way to the bell and the switch. The
 * spiral is positioned absolutely and takes no room. The bottom spacer's 20 equals the status
 * card's lower margin, so the header ends at the same distance with or without a card.
 */
export const headerUserStyles = StyleSheet.create({
  block: { paddingTop: 24, position: 'relative' },
  spiral: { position: 'absolute', top: -150, left: -150 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  user: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  avatar: { width: 80, height: 80 },
  avatarImage: { width: 80, height: 80, borderRadius: 40 },
  // The touch area is larger than the circle it holds, and hangs over the avatar's edge.
  settings: {
    position: 'absolute',
    right: -14,
    bottom: -14,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  settingsCircle: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  greeting: { marginLeft: 16, flexShrink: 1 },
  hello: { fontFamily: fontWeights.Regular, fontSize: fontSizes.small, color: themeColors.medium },
  actions: { flexDirection: 'row', alignItems: 'center' },
  bell: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: 4, right: 2, minWidth: 20, paddingHorizontal: 3 },
  language: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  languageText: { fontFamily: fontWeights.SemiBold, fontSize: fontSizes.medium, color: themeColors.dark },
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 25,
    marginBottom: 20,
    padding: 16,
    borderRadius: 5,
    backgroundColor: themeColors.white,
    ...shadow(6),
  },
  statusText: { flexShrink: 1, paddingRight: 12 },
  statusLabel: { fontFamily: fontWeights.Regular, fontSize: 12, color: themeColors.medium },
  statusValue: { fontFamily: fontWeights.Medium, fontSize: fontSizes.small, color: themeColors.dark, marginTop: 4 },
  bottom: { height: 20 },
});
