/*
 * Draws the two sign-in fields from state that its parent owns and reports each change, blur and
 * submit back through that same object. Kept here are only whether the password is readable and a
 * ref to its field, which serves both the jump from the e-mail field and the repair of the
 * typeface. Validation happens outside: this code only decides whether a known error is shown.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type TextInput, View } from 'react-native';

import { Button } from '@/components/Button';
import { FormField } from '@/components/FormField';
import { Input } from '@/components/Input';
import { InputAdornment } from '@/components/InputAdornment';
import { keepSecretFieldFace } from '@/components/keepSecretFieldFace';
import { Routes } from '@/core/enums/Routes';
import { messageText } from '@/core/translations/keys';
import { themeColors, useGetThemeColors } from '@/theme';
import { useAppNavigation } from '@/navigation/appNavigation';
import { EyeIcon } from './EyeIcon';

/**
 * These names are the keys of the values, errors and touched marks alike, so a new field needs an
 * entry in `values` and its own input below.
 */
export type LoginField = 'login' | 'password';

/** What the sign-in form draws and reports: the screen holds the form's state. */
export interface LoginFormState {
  values: Record<LoginField, string>;
  /** Each field's validation message, a translation key. */
  errors: Partial<Record<LoginField, string>>;
  /**
   * An error is drawn only for a field marked here, so the form can be invalid while nothing is
   * shown yet.
   */
  touched: Partial<Record<LoginField, boolean>>;
  /**
   * Called with the field while drawing, it gives the handler that the input then calls with its
   * text; `onBlur` works the same way.
   */
  onChange: (field: LoginField) => (text: string) => void;
  onBlur: (field: LoginField) => () => void;
  /** Sends the form, as the sign-in button does. */
  onSubmit: () => void;
}

/** The e-mail and password fields, with the way to a forgotten password. */
export function LoginForm({ form }: { form: LoginFormState }) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { colorsTheme } = useGetThemeColors();
  // Starts hidden on each mount, so a password made readable is masked again when the form is
  // opened anew.
  const [showPassword, setShowPassword] = useState(false);
  const passwordField = useRef<TextInput>(null);
  const { values, errors, touched, onChange, onBlur, onSubmit } = form;

  // Hiding the text makes some phones draw it in another face: the field keeps ours.
  useEffect(() => {
    // Effects run after the drawing, so the field already has its new `secureTextEntry` here; the
    // first run covers the field as it first appears.
    keepSecretFieldFace(passwordField.current);
  }, [showPassword]);

  // An empty string stands for no error. With an error for `login` but no touched mark the result
  // is '', and once the field is marked the same key is turned into text. As this happens while
  // drawing, a change of language reaches messages already on the screen.
  const errorOf = (field: LoginField) => (touched[field] && errors[field] ? messageText(t, errors[field]) : '');

  return (
    <View>
      <FormField
        error={errorOf('login')}
        input={
          <Input
            testID="login.field.login"
            label={t('formSignIn.enterLogin')}
            value={values.login}
            onChangeText={onChange('login')}
            onBlur={onBlur('login')}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            textContentType="username"
            // Enter in the e-mail field goes on to the password; in the password it signs in.
            returnKeyType="next"
            onSubmitEditing={() => passwordField.current?.focus()}
          />
        }
      />
      <FormField
        last
        error={errorOf('password')}
        input={
          <Input
            ref={passwordField}
            testID="login.field.password"
            label={t('formSignIn.enterPassword')}
            value={values.password}
            onChangeText={onChange('password')}
            onBlur={onBlur('password')}
            secureTextEntry={!showPassword}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="current-password"
            textContentType="password"
            returnKeyType="go"
            onSubmitEditing={onSubmit}
            suffix={
              <InputAdornment
                testID="login.showPassword"
                accessibilityRole="button"
                accessibilityState={{ checked: showPassword }}
                accessibilityLabel={t('formSignIn.password')}
                onPress={() => setShowPassword((shown) => !shown)}
              >
                <EyeIcon stroke={showPassword ? (colorsTheme.main ?? themeColors.main) : themeColors.gray} />
              </InputAdornment>
            }
          />
        }
      />
      <Button
        variant="transparent"
        testID="login.forgotPassword"
        text={t('formRememberPassword.notRememberPassword')}
        onPress={() => navigation.navigate(Routes.RememberPassword)}
        style={styles.forgot}
        styleText={colorsTheme.main !== undefined ? { color: colorsTheme.main } : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  forgot: { alignSelf: 'flex-end' },
});
