import { type ImageStyle, StyleSheet } from 'react-native';

import { border, borderRadiusBase, fontSizes, fontWeights, type IconProps, shadow, themeColors } from '@/theme';

/** The person row's parts; the agenda, speaker and chat screens lay their own rows out with them. */
export const personRowStyles = StyleSheet.create({
  wrapper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  disabled: { opacity: 0.4 },
  wrapperBlock: { flexDirection: 'row' },
  imageWrapper: { width: 56, height: 56, marginRight: 20, position: 'relative' },
  arrowWrapper: { transform: [{ rotate: '90deg' }] },
  textWrapper: { flexDirection: 'column' },
  name: { fontFamily: fontWeights.SemiBold, fontSize: fontSizes.small, lineHeight: 17, color: themeColors.dark },
  description: { fontFamily: fontWeights.SemiBold, fontSize: 12, color: themeColors.medium },
  status: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 16,
    height: 16,
    borderRadius: 8,
    ...border.status.all,
  },
  statusDescription: {
    backgroundColor: themeColors.white,
    paddingVertical: 10,
    paddingHorizontal: 14,
    marginTop: 5,
    borderRadius: borderRadiusBase,
    ...shadow(10),
  },
});

/** A person's picture: a 56 circle. */
export function generateImageStyle(): ImageStyle {
  return { width: 56, height: 56, borderRadius: 28 };
}

/** The drawing in place of a missing picture. */
export function generateUserProps(): IconProps {
  return { width: 56, height: 56, fill: themeColors.medium };
}
