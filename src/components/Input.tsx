import { type ReactNode, type Ref, useEffect, useState } from 'react';
import {
  Animated,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { fontWeights, nativeDriver, shadow, themeColors, useGetThemeColors } from '@/theme';

/** Where the label rests inside an empty box, below the top edge it floats at. */
const LABEL_REST_OFFSET = 12;
const LABEL_MOVE_MS = 300;

export interface InputProps extends Omit<TextInputProps, 'style' | 'editable'> {
  /** The floating label. */
  label?: string;
  disabled?: boolean;
  invalid?: boolean;
  /** Elements before and after the text, usually an `InputAdornment`. */
  prefix?: ReactNode;
  suffix?: ReactNode;
  /** For the outer box. */
  style?: StyleProp<ViewStyle>;
  editable?: boolean;
  ref?: Ref<TextInput>;
}

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/** A text field whose label rests inside the empty box and floats to its top edge when filled. */
export function Input({
  label,
  disabled,
  invalid,
  prefix,
  suffix,
  style,
  onFocus,
  onBlur,
  editable = true,
  value,
  ...inputProps
}: InputProps) {
  const { colorsTheme } = useGetThemeColors();
  const [focused, setFocused] = useState(false);
  const [labelOffset] = useState(() => new Animated.Value(0));
  // A field given no value at all is one the caller fills itself: its label must not cover it.
  const floating = focused || value !== '';

  useEffect(() => {
    Animated.timing(labelOffset, {
      toValue: floating ? 0 : LABEL_REST_OFFSET,
      duration: LABEL_MOVE_MS,
      useNativeDriver: nativeDriver,
    }).start();
  }, [floating, labelOffset]);

  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    onBlur?.(event);
  };

  return (
    <View
      style={[
        styles.box,
        disabled && styles.disabled,
        focused && colorsTheme.main !== undefined && { borderColor: colorsTheme.main },
        invalid && styles.invalid,
        style,
      ]}
    >
      {label ? (
        <Animated.View pointerEvents="none" style={[styles.label, { transform: [{ translateY: labelOffset }] }]}>
          <Animated.Text style={[styles.labelText, floating ? styles.labelFloating : styles.labelResting]}>
            {label}
          </Animated.Text>
        </Animated.View>
      ) : null}
      {prefix}
      <TextInput
        accessibilityLabel={label}
        placeholderTextColor={themeColors.medium}
        {...inputProps}
        value={value}
        editable={editable && !disabled}
        onFocus={handleFocus}
        onBlur={handleBlur}
        style={styles.input}
      />
      {suffix}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    borderRadius: 5,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: themeColors.lightGray,
    backgroundColor: themeColors.white,
    ...shadow(1),
  },
  disabled: { backgroundColor: themeColors.gray },
  invalid: { borderColor: themeColors.danger },
  label: { position: 'absolute', top: 0, left: 0, marginLeft: 15, zIndex: 1 },
  labelText: { fontFamily: fontWeights.Regular, color: themeColors.medium },
  labelResting: { fontSize: 14 },
  labelFloating: { fontSize: 10 },
  input: {
    flex: 1,
    height: 44,
    paddingHorizontal: 16,
    paddingVertical: 0,
    fontFamily: fontWeights.Medium,
    fontSize: 14,
    color: themeColors.dark,
    backgroundColor: 'transparent',
  },
});
