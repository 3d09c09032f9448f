/*
 * Draws the footer that moves the networking list from page to page. It holds no state: the paging
 * comes in from the parent, the rules decide which buttons are open, and a press hands a complete
 * new paging back through the setter. The parent's changed rows then lead to the next fetch.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ArrowUpIcon } from '@/components/icons/ArrowUpIcon';
import { fontWeights, themeColors, useGetThemeColors } from '@/theme';
import { type Paging, canGoNext, canGoPrevious, nextPaging, previousPaging } from './networkingRules';

export interface PaginationProps {
  /** Rows the server holds in all; null until a page has come. */
  total: number | null;
  /**
   * Both buttons compute from this value, so it must be the paging last handed to the setter.
   */
  paging: Paging;
  setPaging: (paging: Paging) => void;
}

/** Previous and next page around the page number. */
export function Pagination({ total, paging, setPaging }: PaginationProps) {
  const { t } = useTranslation();
  const previous = canGoPrevious(paging.page);
  // Compares the window's end with the total: of 11 rows, an end of 10 leaves next open and an end
  // of 20 closes it.
  const next = canGoNext(total, paging.rows);
  return (
    <View style={styles.row} testID="networking.pagination">
      <PageButton
        label={t('networking.previousPage')}
        enabled={previous}
        turn="270deg"
        onPress={() => setPaging(previousPaging(paging))}
      />
      <Text style={styles.page} accessibilityLabel={t('networking.pageNumber', { number: paging.page })}>
        {paging.page}
      </Text>
      <PageButton
        label={t('networking.nextPage')}
        enabled={next}
        turn="90deg"
        onPress={() => setPaging(nextPaging(paging))}
      />
    </View>
  );
}

/**
 * One upward arrow serves both directions: turned clockwise by 90 degrees it points right, by 270
 * degrees left.
 */
function PageButton({
  label,
  enabled,
  turn,
  onPress,
}: {
  label: string;
  enabled: boolean;
  turn: string;
  onPress: () => void;
}) {
  const { colorsTheme } = useGetThemeColors();
  // Only the ring shows the disabled state; the arrow keeps its colour. If the theme has no main
  // colour, the grey border of the ring's base style remains.
  const ringColor = enabled ? colorsTheme.main : themeColors.chatGray;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={styles.button}
    >
      <View style={[styles.ring, ringColor ? { borderColor: ringColor } : null]}>
        <ArrowUpIcon
          width={10}
          height={10}
          fill={colorsTheme.main ?? themeColors.dark}
          style={{ transform: [{ rotate: turn }] }}
        />
      </View>
    </Pressable>
  );
}

/**
 * The pressable area of 44 is larger than the drawn ring of 32, whose radius of 16 makes it a
 * circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: themeColors.chatGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  page: {
    fontFamily: fontWeights.Medium,
    fontSize: 16,
    color: themeColors.dark,
    minWidth: 44,
    textAlign: 'center',
  },
});
