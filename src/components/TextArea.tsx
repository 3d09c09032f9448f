import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { ValidationError } from 'yup';

import { messageText } from '@/core/translations/keys';
import { TextAreaFormSchema, type TextAreaFormValues } from '@/core/utils/formSchemas';
import { fontWeights, themeColors } from '@/theme';
import { ColorFullButton } from './ColorFullButton';
import { TextAreaForm } from './TextAreaForm';

export interface TextAreaValues {
  text: string;
}

export interface TextAreaProps {
  /** Called with the form's values once they pass validation. */
  handleSubmit: (values: TextAreaValues) => void;
  title?: string;
  /** The initial text; later changes do not reach a field already shown. */
  text?: string;
  /** The submit button's label; no button without it. */
  buttonMsg?: string;
  /** The taller field for notes. */
  notesForm?: boolean;
}

/** The translation key of the first rule the values fail, or null when they pass. */
function validate(values: TextAreaFormValues): string | null {
  try {
    TextAreaFormSchema.validateSync(values);
    return null;
  } catch (error) {
    if (error instanceof ValidationError) return error.message;
    throw error;
  }
}

/** A one-field form for notes and questions. */
export function TextArea({ handleSubmit, title, text, buttonMsg, notesForm }: TextAreaProps) {
  const { t } = useTranslation();
  const [value, setValue] = useState(() => text ?? '');
  const [touched, setTouched] = useState(false);
  const [errorKey, setErrorKey] = useState<string | null>(() => validate({ text: text ?? '' }));

  const change = (next: string) => {
    setValue(next);
    setErrorKey(validate({ text: next }));
  };
  const blur = () => {
    setTouched(true);
    setErrorKey(validate({ text: value }));
  };
  const submit = () => {
    setTouched(true);
    const failure = validate({ text: value });
    setErrorKey(failure);
    if (failure === null) handleSubmit({ text: value });
  };

  return (
    <View style={styles.block}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <TextAreaForm
        value={value}
        onChangeText={change}
        onBlur={blur}
        notesForm={notesForm}
        error={touched && errorKey ? messageText(t, errorKey) : ''}
      />
      {buttonMsg ? <ColorFullButton text={buttonMsg} onPress={submit} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: themeColors.lighter,
    paddingVertical: 16,
    paddingHorizontal: 16,
    marginHorizontal: -24,
    minHeight: 395,
  },
  title: { fontFamily: fontWeights.SemiBold, fontSize: 14, color: themeColors.medium, marginBottom: 16 },
});
