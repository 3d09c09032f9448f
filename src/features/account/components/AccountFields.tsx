import type { Control, FieldValues, Path } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { TextInputProps } from 'react-native';

import type { TranslationKey } from '@/core/translations/keys';
import { AccountTextField } from './AccountTextField';

/** One text field of an account form, as the form's table lists it. */
export interface AccountFieldRow<Name extends string = string> {
  name: Name;
  /** The key of the label, which is also the name a screen reader reads. */
  label: TranslationKey;
  /** Hidden text with an eye button; the key of the eye's own name. */
  secret?: TranslationKey;
  /** The keyboard and the platform's auto-fill hints. */
  input?: Pick<TextInputProps, 'keyboardType' | 'autoCapitalize' | 'autoCorrect' | 'autoComplete' | 'textContentType'>;
}

export interface AccountFieldsProps<Values extends FieldValues> {
  /** The fields, in the order the form draws them. */
  rows: readonly AccountFieldRow<Path<Values>>[];
  /** Each field's test id is this, ".field." and its name. */
  testPrefix: string;
  control: Control<Values>;
  revalidate: () => void;
  submitted: boolean;
  disabled?: boolean;
  onSubmit?: () => void;
}

/** An account form's text fields, one `AccountTextField` per row of its table. */
export function AccountFields<Values extends FieldValues>({ rows, testPrefix, ...field }: AccountFieldsProps<Values>) {
  const { t } = useTranslation();
  return rows.map((row) => (
    <AccountTextField
      key={row.name}
      {...field}
      name={row.name}
      label={t(row.label)}
      testID={`${testPrefix}.field.${row.name}`}
      secret={row.secret ? { showLabel: t(row.secret) } : undefined}
      {...row.input}
    />
  ));
}
