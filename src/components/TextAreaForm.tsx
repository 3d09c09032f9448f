import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';

import { border, fontWeights, themeColors } from '@/theme';

export interface TextAreaFormProps extends Omit<TextInputProps, 'multiline'> {
  /** The translated validation message, or empty while there is nothing to report. */
  error?: string;
  /** The taller field for notes, written from the top. */
  notesForm?: boolean;
  ref?: Ref<TextInput>;
}

/** The multi-line field of `TextArea`, with its error line under it. */
export function TextAreaForm({ error = '', notesForm, style, ...inputProps }: TextAreaFormProps) {
  const { t } = useTranslation();
  const placeholder = t('textArea.message');
  return (
    <View>
      <TextInput
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={themeColors.medium}
        {...inputProps}
        multiline
        style={[styles.input, notesForm ? styles.notes : styles.short, style]}
      />
      <Text style={styles.error}>{error}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    backgroundColor: themeColors.white,
    borderRadius: 5,
    ...border.header.all,
    color: themeColors.medium,
    fontFamily: fontWeights.Regular,
    paddingTop: 16,
    paddingHorizontal: 16,
  },
  short: { minHeight: 72, textAlignVertical: 'center' },
  notes: { minHeight: 240, textAlignVertical: 'top' },
  error: { fontFamily: fontWeights.SemiBold, fontSize: 13, color: themeColors.blood, marginTop: 2, marginBottom: 8 },
});
