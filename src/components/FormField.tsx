import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { fontWeights, themeColors } from '@/theme';

interface FieldFlags {
  disabled?: boolean;
  invalid?: boolean;
}

export interface FormFieldProps {
  /** The field element; it is given `disabled` and `invalid`. */
  input: ReactNode;
  /** The translated validation message; a non-empty one marks the field invalid. */
  error?: string;
  invalid?: boolean;
  disabled?: boolean;
  /** The last row of a form has no bottom margin. */
  last?: boolean;
  /** A hint under the field. */
  label?: string;
  style?: StyleProp<ViewStyle>;
}

/** One form row: a field, an optional hint under it and its error text. */
export function FormField({ input, error, invalid, disabled, last, label, style }: FormFieldProps) {
  const hasError = typeof error === 'string' && error !== '';
  const flags: FieldFlags = {};
  if (disabled !== undefined) flags.disabled = disabled;
  // Only ever marks the field; a field that marks itself invalid stays so.
  if (invalid || hasError) flags.invalid = true;

  return (
    <View style={[styles.row, last && styles.last, style]}>
      {isValidElement(input) ? cloneElement(input as ReactElement<FieldFlags>, flags) : input}
      {label ? <Text style={styles.hint}>{label}</Text> : null}
      {hasError ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 16 },
  last: { marginBottom: 0 },
  hint: { fontFamily: fontWeights.Regular, fontSize: 14, color: themeColors.medium },
  error: { fontFamily: fontWeights.SemiBold, fontSize: 13, color: themeColors.blood, marginTop: 4 },
});
