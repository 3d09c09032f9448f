/*
 * Shows the spinner in the event's main colour at its default size, and in white at size 48. The
 * white one stands on a box in the primary colour, since it needs a darker ground to be seen.
 */
import { StyleSheet, View } from 'react-native';

import { Spinner } from '@/components/Spinner';
import { themeColors, useGetThemeColors } from '@/theme';
import { KitItem, KitRow } from '@/features/kit/KitLayout';

export function SpinnerSection() {
  const { colorsTheme } = useGetThemeColors();
  return (
    <KitRow>
      <KitItem caption="screen (event main)">
        <Spinner color={colorsTheme.main} />
      </KitItem>
      <KitItem caption="button (48, white)">
        <View style={styles.dark}>
          <Spinner size={48} color={themeColors.white} />
        </View>
      </KitItem>
    </KitRow>
  );
}

const styles = StyleSheet.create({
  dark: { backgroundColor: themeColors.primary, borderRadius: 5 },
});
