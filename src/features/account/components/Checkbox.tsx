import type { Dispatch, SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';
import { type GestureResponderEvent, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';
import Svg, { Path } from 'react-native-svg';

import { RichText } from '@/components/RichText';
import { useRichTextLinks } from '@/components/useRichTextLinks';
import { fontSizes, fontWeights, globalThemedStyles, mainTheme, themeColors, useGetThemeColors } from '@/theme';
import { touchTarget } from '@/components/touchTarget';
import type { TickableAgreement } from './agreementList';

export interface CheckboxProps {
  id: number;
  isChecked: boolean;
  /** The setter of what holds the tick: the consents list, or a single flag. */
  setIsChecked: Dispatch<SetStateAction<TickableAgreement[]>> | Dispatch<SetStateAction<boolean>>;
  /** Toggles the entry with the given id in a list; without it the row toggles a single flag. */
  checkAgreement?: (list: TickableAgreement[], id: number) => TickableAgreement[];
  /** The full text of the consent, opened outside the app. */
  url?: string | null;
  text: string;
  /** HTML under the title. */
  content?: string | null;
  isRequired?: boolean;
  /** A translated message under the row; it also rings the box in red. */
  error?: string;
  testID?: string;
}

const agreementText = { fontFamily: fontWeights.Regular, fontSize: 12, lineHeight: 20, color: themeColors.medium };

export const tagsStylesAgreements: MixedStyleRecord = { p: agreementText };

/** A consent row: a round box, the title with its "more" link and star, the consent's text, an error. */
export function Checkbox({
  id,
  isChecked,
  setIsChecked,
  checkAgreement,
  url,
  text,
  content,
  isRequired,
  error,
  testID,
}: CheckboxProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { colorsTheme } = useGetThemeColors();
  const themed = globalThemedStyles(mainTheme.colors, colorsTheme);
  const main = colorsTheme.main ?? themeColors.main;
  const link = url ? url : null;
  const links = useRichTextLinks();

  const toggle = () => {
    if (checkAgreement) {
      (setIsChecked as Dispatch<SetStateAction<TickableAgreement[]>>)((list) => checkAgreement(list, id));
    } else {
      (setIsChecked as Dispatch<SetStateAction<boolean>>)(!isChecked);
    }
  };
  const openMore = (event?: GestureResponderEvent) => {
    // The link lies inside the row: its press must not tick the consent as well.
    event?.stopPropagation?.();
    if (link) void links.open(link);
  };

  // The row takes presses anywhere but its link; for screen readers and keyboards the box is
  // the checkbox, and the link stands beside it rather than inside it.
  return (
    <Pressable
      accessible={false}
      focusable={false}
      onPress={toggle}
      style={[styles.row, { maxWidth: width - 70 }]}
      testID={`checkbox.${id}.row`}
    >
      <Pressable
        testID={testID ?? `checkbox.${id}`}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isChecked }}
        aria-checked={isChecked}
        accessibilityLabel={isRequired ? `${text} *` : text}
        accessibilityHint={error}
        onPress={toggle}
        style={touchTarget(BOX_SIZE)}
      >
        <View style={[styles.box, error ? styles.boxError : null]} testID={`checkbox.${id}.box`}>
          {isChecked ? (
            <Svg width={14} height={14} viewBox="0 0 14 14" testID={`checkbox.${id}.tick`}>
              <Path d="M2 7.5 5.5 11 12 3.5" stroke={main} strokeWidth={2} fill="none" strokeLinecap="round" />
            </Svg>
          ) : null}
        </View>
      </Pressable>
      <View style={styles.column}>
        {/* The link is a box of its own, a whole finger's size around its word, after the title. */}
        <View style={styles.titleRow}>
          <Text style={styles.title}>{`${text}\u00a0`}</Text>
          {link ? (
            <Pressable
              accessibilityRole="link"
              onPress={openMore}
              testID={`checkbox.${id}.more`}
              style={touchTarget(MORE_SIZE.width, MORE_SIZE.height)}
            >
              <Text style={[styles.title, themed.link]}>{t('more')}</Text>
            </Pressable>
          ) : null}
          {isRequired ? <Text style={[styles.title, styles.star]}> *</Text> : null}
        </View>
        {content ? (
          <RichText
            source={{ html: content }}
            contentWidth={width}
            tagsStyles={tagsStylesAgreements}
            // A consent's text often comes without paragraphs: bare text reads the same way.
            baseStyle={agreementText}
          />
        ) : null}
        {error ? <Text style={styles.error}>{error}</Text> : null}
      </View>
    </Pressable>
  );
}

const BOX_SIZE = 24;
/** The drawn size of the "more" word. */
const MORE_SIZE = { width: 36, height: 20 };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', minHeight: 44, paddingVertical: 8 },
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderRadius: BOX_SIZE / 2,
    borderWidth: 1,
    borderColor: themeColors.lightGray,
    backgroundColor: themeColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxError: { borderColor: themeColors.danger },
  column: { marginLeft: 8, flexShrink: 1 },
  titleRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  title: {
    fontFamily: fontWeights.SemiBold,
    fontSize: fontSizes.small,
    color: themeColors.medium,
    textAlign: 'justify',
  },
  star: { color: themeColors.blood },
  error: { fontFamily: fontWeights.SemiBold, fontSize: fontSizes.caption, color: themeColors.blood, marginTop: 4 },
});
