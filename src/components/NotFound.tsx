import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { globalStyles, themeColors } from '@/theme';

export interface NotFoundProps {
  testID?: string;
  /** On a dark screen the text is drawn light. */
  dark?: boolean;
}

/**
 * What a screen shows for an address or a link that names no record of the event (no id, or an
 * id the event does not hold): it says so, and the screen's own header leads back.
 */
export function NotFound({ testID, dark = false }: NotFoundProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID={testID}>
      <Text style={[globalStyles.title, styles.text, dark && styles.light]} accessibilityRole="header">
        {t('screens.notFound')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center' },
  light: { color: themeColors.white },
});
