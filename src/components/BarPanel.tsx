/*
 * Draws a white bar with a grip, a title and, when asked for, a close button laid over its right
 * side. A press on the bar runs `onPress` and a press on the close button runs `onClose`, so the
 * two stay separate.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, type PressableProps, StyleSheet, Text } from 'react-native';

import { fontWeights, themeColors } from '@/theme';
import { Button } from './Button';
import { PanelHandle } from './PanelHandle';
import { MIN_TOUCH_TARGET } from './touchTarget';

/**
 * `showCloseButton` alone decides whether the button is drawn: with `onClose` but without that
 * flag, nothing here calls it.
 */
export interface BarPanelProps extends Omit<PressableProps, 'children'> {
  barTitle?: string;
  showCloseButton?: boolean;
  onClose?: () => void;
}

/** A bar shaped like a closed panel: it opens one, or heads the search bar with its close button. */
export function BarPanel({ barTitle, onPress, showCloseButton, onClose, style, ...pressableProps }: BarPanelProps) {
  const { t } = useTranslation();
  // A bar without `onPress` gets no button role, so a screen reader does not offer it as one. The
  // spread comes after the role, so a caller can still set another.
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      {...pressableProps}
      onPress={onPress}
      style={(state) => [styles.bar, typeof style === 'function' ? style(state) : style]}
    >
      <PanelHandle />
      <Text style={styles.title}>{barTitle}</Text>
      {showCloseButton ? (
        <Button variant="transparent" text={t('close')} onPress={onClose} style={styles.close} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: themeColors.white,
    minHeight: 72,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.34,
    shadowRadius: 6.27,
    elevation: 10,
  },
  title: { fontFamily: fontWeights.SemiBold, fontSize: 16, color: themeColors.titleBlack },
  // A short word ("Close") still gets a whole finger's box.
  close: { position: 'absolute', top: 5, right: 16, minWidth: MIN_TOUCH_TARGET, minHeight: MIN_TOUCH_TARGET },
});
