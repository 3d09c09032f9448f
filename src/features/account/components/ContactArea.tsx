/*
 * Draws the operator's details as three translated lines next to a thin gradient bar, with no
 * props and no state of its own, so a change to the details belongs in the contactArea
 * translations.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { fontWeights, gradientStops, themeColors } from '@/theme';

/** The operator of the app: its name, address and register numbers beside a gradient bar. */
export function ContactArea() {
  const { t } = useTranslation();
  return (
    <View style={styles.row} testID="contactArea">
      <LinearGradient colors={gradientStops} start={{ x: 0.78, y: 0 }} end={{ x: 0.2, y: 1 }} style={styles.bar} />
      <View style={styles.lines}>
        <Text style={[styles.line, styles.company]}>{t('contactArea.company')}</Text>
        <Text style={styles.line}>{t('contactArea.address')}</Text>
        <Text style={styles.line}>{t('contactArea.vatNumber')}</Text>
      </View>
    </View>
  );
}

/**
 * The text column may shrink, so a long address wraps beside the bar; three unwrapped lines take
 * 48 against the bar's 55.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 180 },
  bar: { width: 3, height: 55 },
  lines: { marginLeft: 16, flexShrink: 1 },
  line: { fontFamily: fontWeights.Regular, fontSize: 11, lineHeight: 16, color: themeColors.medium },
  company: { fontFamily: fontWeights.SemiBold },
});
