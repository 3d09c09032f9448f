import { useTranslation } from 'react-i18next';
import { Pressable, type PressableProps, StyleSheet, Text } from 'react-native';

import { borderRadiusBase, fontWeights, themeColors } from '@/theme';
import { DownloadIcon } from './icons/DownloadIcon';
import { useRichTextLinks } from './useRichTextLinks';

export interface AttachmentProps extends Omit<PressableProps, 'children' | 'onPress'> {
  /** The file's name; "file" in the current language when empty. */
  text?: string | null;
  /** The file's address, opened outside the app. */
  downloadContent?: string | null;
}

/** One downloadable file of an agenda item or a person. */
export function Attachment({ text, downloadContent, style, ...pressableProps }: AttachmentProps) {
  const { t } = useTranslation();
  const label = text || t('file');
  const links = useRichTextLinks();
  return (
    <Pressable
      accessibilityRole="link"
      {...pressableProps}
      // The address comes from the server: only web, mail and phone addresses leave the app.
      onPress={() => void links.open(downloadContent)}
      style={(state) => [styles.row, typeof style === 'function' ? style(state) : style]}
    >
      <Text style={styles.label}>{label}</Text>
      <DownloadIcon width={16} height={13} stroke={themeColors.black} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingHorizontal: 10,
    borderRadius: borderRadiusBase,
    backgroundColor: themeColors.lighter,
  },
  label: { fontFamily: fontWeights.Medium, color: themeColors.black, flexShrink: 1 },
});
