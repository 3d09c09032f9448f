import type { Ref } from 'react';
import { Pressable, StyleSheet, type PressableProps, type StyleProp, type View, type ViewStyle } from 'react-native';

import { themeColors } from '@/theme';
import { MIN_TOUCH_TARGET } from './touchTarget';

export interface InputAdornmentProps extends Omit<PressableProps, 'style'> {
  style?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
}

/** A pressable box before or after the text of an `Input` (e.g. showing a password). */
export function InputAdornment({ style, ...rest }: InputAdornmentProps) {
  return <Pressable {...rest} style={[styles.adornment, style]} />;
}

const styles = StyleSheet.create({
  adornment: {
    height: MIN_TOUCH_TARGET,
    // A narrow drawing (the 18-wide eye) still gets a whole finger's box.
    minWidth: MIN_TOUCH_TARGET,
    paddingHorizontal: 12,
    backgroundColor: themeColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
