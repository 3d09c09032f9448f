import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { fontWeights, gradientPointsForAngle, gradientStops, themeColors } from '@/theme';
import { Button } from './Button';

const GRADIENT = gradientPointsForAngle(258);

export interface ColorFullButtonProps {
  text?: ReactNode;
  /** What a screen reader calls the button, also while its label is a spinner. */
  name?: string;
  /** The button's request is running. */
  busy?: boolean;
  onPress?: () => void;
  /** Accepted from callers and ignored: the main call to action always takes a press. */
  disabled?: boolean;
  /** Accepted from callers and ignored: the button always fills its width. */
  block?: boolean;
}

/** The gradient call to action of forms and cards. */
export function ColorFullButton({ text, name, busy = false, onPress }: ColorFullButtonProps) {
  return (
    <LinearGradient colors={gradientStops} start={GRADIENT.start} end={GRADIENT.end} style={styles.gradient}>
      <Button
        variant="transparent"
        block
        text={text}
        accessibilityLabel={name}
        accessibilityState={{ busy }}
        onPress={onPress}
        styleText={styles.label}
      />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  gradient: { borderRadius: 5 },
  label: { fontFamily: fontWeights.SemiBold, fontSize: 14, color: themeColors.white },
});
