/*
 * Holds the static styles of the contact and access views, plus two helpers that build icon props.
 * The sheet is created once when the module loads, so it can carry fixed colours only. The event's
 * colour is known at render time, which is why the icon props come from functions that take the
 * theme.
 */
import { StyleSheet } from 'react-native';

import {
  type ColorsTheme,
  type FixedColors,
  type IconProps,
  borderRadiusBase,
  fontWeights,
  shadow,
  themeColors,
  themedColor,
} from '@/theme';

/** The phone drawing of a contact card, in the event's main colour. */
export function generateIconsContactProps(colors: FixedColors, colorsTheme?: ColorsTheme): IconProps {
  return { height: 18, width: 18, fill: themedColor(colorsTheme, 'main', colors.primary) };
}

/** The e-mail drawing of a contact card (and of the support screen), in the event's main colour. */
export function generateIconsEmailProps(colors: FixedColors, colorsTheme?: ColorsTheme): IconProps {
  // The colour goes into `stroke` because EmailIcon draws outlines and ignores the event's colour
  // if it comes any other way than its caller's props.
  return { height: 20, width: 20, stroke: themedColor(colorsTheme, 'main', colors.primary) };
}

/**
 * The map layers are absolutely positioned and add no height of their own, so without this value
 * the box would collapse.
 */
const MAP_BOX_HEIGHT = 360;

/**
 * Several numbers depend on each other. The details' left margin of 72 is the photo's 56 plus the
 * 16 beside it, which lines phone and e-mail up with the name, and the radius 28 is half the
 * photo's side, making it round. The route button's insets of 16 bring it back in line with the
 * content after the map box's margins of -16.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: themeColors.white,
    borderRadius: borderRadiusBase,
    padding: 16,
    marginTop: 16,
    marginBottom: 24,
    ...shadow(10),
  },
  personRow: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: 56, height: 56, borderRadius: 28, backgroundColor: themeColors.lighter },
  personTexts: { marginLeft: 16, flexShrink: 1 },
  name: { fontFamily: fontWeights.SemiBold, fontSize: 16, color: themeColors.black },
  personDetails: { marginLeft: 72 },
  action: { flexDirection: 'row', alignItems: 'center', marginTop: 8, minHeight: 44 },
  actionText: { fontFamily: fontWeights.Regular, fontSize: 14, color: themeColors.medium, marginLeft: 8 },
  actionPress: { flexShrink: 1, minHeight: 44, justifyContent: 'center' },
  details: { marginTop: 8 },
  transport: { marginTop: 16 },
  addressName: { fontFamily: fontWeights.SemiBold, fontSize: 16, color: themeColors.black },
  addressLine: { fontFamily: fontWeights.Regular, fontSize: 14, color: themeColors.medium },
  transportRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginVertical: 16 },
  transportItem: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10, flexShrink: 1 },
  firstTransportItem: { marginLeft: 0 },
  transportText: {
    fontFamily: fontWeights.Regular,
    fontSize: 14,
    color: themeColors.medium,
    marginLeft: 8,
    flexShrink: 1,
  },
  accessDetails: { marginBottom: 8 },
  // The box runs edge to edge, across the screen container's side padding.
  mapBox: { height: MAP_BOX_HEIGHT, overflow: 'hidden', marginHorizontal: -16, marginTop: 16 },
  mapLayer: { ...StyleSheet.absoluteFill },
  map: { ...StyleSheet.absoluteFill },
  routeButton: { position: 'absolute', left: 16, right: 16, bottom: 16 },
});
