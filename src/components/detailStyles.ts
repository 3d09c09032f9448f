import type { MixedStyleRecord } from 'react-native-render-html';
import { StyleSheet } from 'react-native';

import { fontSizes, fontWeights, type IconProps, themeColors } from '@/theme';

/** The agenda item screen's sheet, whose button row and subtitles the other detail screens share. */
export const detailStyles = StyleSheet.create({
  buttonsWrapper: { flexDirection: 'row', flexWrap: 'wrap' },
  button: {
    backgroundColor: themeColors.dark,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
    marginTop: 5,
  },
  icon: { marginRight: 9, marginBottom: 5 },
  mainSubtitle: { fontFamily: fontWeights.SemiBold, fontSize: 12, color: themeColors.medium, marginBottom: 10 },
  mainContentStyle: {
    fontFamily: fontWeights.Regular,
    fontSize: 15,
    lineHeight: 24,
    color: themeColors.medium,
    marginTop: 0,
  },
  wrapperLogo: { flexDirection: 'row', justifyContent: 'center', marginBottom: 30 },
  logo: { width: 130, height: 50 },
  // The agenda item's head, beside its icon.
  headTitle: { fontFamily: fontWeights.SemiBold, fontSize: fontSizes.large, color: themeColors.dark, maxWidth: 250 },
  headDate: { fontFamily: fontWeights.Medium, fontSize: fontSizes.small, color: themeColors.medium, maxWidth: 250 },
});

const list = { marginTop: 0, paddingHorizontal: 10 } as const;

/** Tag styles of the agenda item's rich-text description. */
export const mainContentTagsStyle: MixedStyleRecord = {
  p: detailStyles.mainContentStyle,
  ul: list,
  ol: list,
};

/** The placeholder drawing of a stand without a logo. */
export function generateBlankLogoProps(): IconProps {
  return { width: 50, height: 50, fill: themeColors.medium, style: { opacity: 0.7 } };
}
