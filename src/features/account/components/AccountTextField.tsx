import { useEffect, useRef, useState } from 'react';
import { type Control, type FieldValues, type Path, useController } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { TextInput, TextInputProps } from 'react-native';

import { FormField } from '@/components/FormField';
import { Input } from '@/components/Input';
import { InputAdornment } from '@/components/InputAdornment';
import { keepSecretFieldFace } from '@/components/keepSecretFieldFace';
import { messageText } from '@/core/translations/keys';
import { themeColors, useGetThemeColors } from '@/theme';
import { EyeIcon } from '../Login/EyeIcon';

type PassedInputProps = Pick<
  TextInputProps,
  'keyboardType' | 'autoCapitalize' | 'autoCorrect' | 'autoComplete' | 'textContentType'
>;

export interface AccountTextFieldProps<Values extends FieldValues> extends PassedInputProps {
  control: Control<Values>;
  name: Path<Values>;
  /** The translated label. */
  label: string;
  /** Validates every value of the form: a change in one field can settle another's rule. */
  revalidate: () => void;
  /** The form has been submitted at least once: every field counts as touched. */
  submitted: boolean;
  disabled?: boolean;
  /** Hidden text with an eye button that shows it; the eye's own name for screen readers. */
  secret?: { showLabel: string };
  last?: boolean;
  /** The form row's label, under the field. */
  hint?: string;
  /** Sends the form: the keyboard's Enter (or the phone keyboard's action key) in the field. */
  onSubmit?: () => void;
  testID?: string;
}

/**
 * One text field of an account form. It shows the translation of its error once touched (left
 * after focus, or any submit), and every change and blur validates the whole form.
 */
export function AccountTextField<Values extends FieldValues>({
  control,
  name,
  label,
  revalidate,
  submitted,
  disabled,
  secret,
  last,
  hint,
  testID,
  onSubmit,
  ...inputProps
}: AccountTextFieldProps<Values>) {
  const { t } = useTranslation();
  const { colorsTheme } = useGetThemeColors();
  const { field, fieldState } = useController({ control, name });
  const [shown, setShown] = useState(false);
  const input = useRef<TextInput>(null);

  // Hiding the text makes some phones draw it in another face: the field keeps ours.
  useEffect(() => {
    if (secret) keepSecretFieldFace(input.current);
  }, [secret, shown]);

  const message = fieldState.error?.message;
  const error = (submitted || fieldState.isTouched) && message ? messageText(t, message) : '';
  const value: unknown = field.value;

  return (
    <FormField
      last={last}
      label={hint}
      error={error}
      disabled={disabled}
      input={
        <Input
          ref={input}
          testID={testID}
          label={label}
          value={typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value)}
          onChangeText={(text) => {
            field.onChange(text);
            revalidate();
          }}
          onBlur={() => {
            field.onBlur();
            revalidate();
          }}
          onSubmitEditing={onSubmit}
          returnKeyType={onSubmit ? 'go' : undefined}
          {...inputProps}
          {...(secret
            ? {
                secureTextEntry: !shown,
                autoCapitalize: 'none' as const,
                autoCorrect: false,
                suffix: (
                  <InputAdornment
                    testID={testID ? `${testID}.show` : undefined}
                    accessibilityRole="button"
                    accessibilityState={{ checked: shown }}
                    accessibilityLabel={secret.showLabel}
                    onPress={() => setShown((was) => !was)}
                  >
                    <EyeIcon stroke={shown ? (colorsTheme.main ?? themeColors.main) : themeColors.gray} />
                  </InputAdornment>
                ),
              }
            : null)}
        />
      }
    />
  );
}
