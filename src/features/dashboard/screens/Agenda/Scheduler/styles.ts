import { StyleSheet } from 'react-native';

import { type IconProps, fontSizes, fontWeights, globalStyles, themeColors } from '@/theme';

/** The quiet dots at the end of every agenda row. */
export function generateDotsProps(): IconProps {
  return { width: 3, height: 13, fill: themeColors.darkGrayLight };
}

/** The gap under a day block, which its last row carries while the day is open. */
const DAY_GAP = 5;

export const schedulerStyles = StyleSheet.create({
  openHeader: { marginBottom: 0 },
  list: { flex: 1 },
  listContent: { paddingBottom: 24 },
  row: {
    // Edge to edge like the day's header, over the side padding of the screen container.
    ...globalStyles.resetRowContainer,
    backgroundColor: themeColors.white,
    borderBottomWidth: 1,
    borderBottomColor: themeColors.lighter,
    overflow: 'hidden',
  },
  lastRow: { marginBottom: DAY_GAP, borderBottomWidth: 0 },
  progress: { position: 'absolute', left: 0, top: 0, bottom: 0, opacity: 0.1 },
  rowPadding: { paddingHorizontal: 16, paddingVertical: 14 },
  rowDetails: { paddingHorizontal: 16, paddingBottom: 14 },
  main: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 16, marginRight: 12 },
  name: { fontFamily: fontWeights.Medium, fontSize: fontSizes.small },
  time: { fontFamily: fontWeights.Regular, fontSize: 12, color: themeColors.medium, marginTop: 2 },
  details: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  detailsText: { flex: 1, fontFamily: fontWeights.Regular, fontSize: fontSizes.small },
  place: { marginTop: 24 },
});
