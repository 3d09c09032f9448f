import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { fontWeights, themeColors } from '@/theme';
import { Button } from './Button';

export interface FailureBlockProps {
  /** What could not be had, in the app's language. */
  message: string;
  /** A second line: another way on, such as pulling down. */
  hint?: string;
  /** The way on; "Try again" unless named otherwise (a sign-in). */
  actionText?: string;
  onAction: () => void;
  testID?: string;
}

/**
 * Where a wait ended without what it waited for: says so and offers the one way on, so no
 * screen is left on a spinner or blank. A card of its own, readable over whatever ground the
 * place has.
 */
export function FailureBlock({ message, hint, actionText, onAction, testID }: FailureBlockProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.failed} testID={testID}>
      <View style={styles.card} accessibilityRole="alert">
        <Text style={styles.message}>{message}</Text>
        {hint ? <Text style={styles.hint}>{hint}</Text> : null}
        <Button text={actionText ?? t('screens.tryAgain')} onPress={onAction} style={styles.action} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  card: { alignItems: 'center', gap: 16, padding: 24, borderRadius: 8, backgroundColor: themeColors.white },
  message: { fontFamily: fontWeights.Regular, fontSize: 14, color: themeColors.titleBlack, textAlign: 'center' },
  hint: { fontFamily: fontWeights.Regular, fontSize: 14, color: themeColors.medium, textAlign: 'center' },
  action: { minHeight: 44, minWidth: 44 },
});
