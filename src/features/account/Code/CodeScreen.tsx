/*
 * Draws one code field and a send button and carries a valid entry to the register action. The
 * keyboard's submit and the button both pass through `submitWith`, which hands the values to
 * `send`; `send` builds the body and dispatches it with the event's slug, and only a success
 * navigates. The busy state is read from the store, not kept here.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { ScreenLayout } from '@/components/ScreenLayout';
import { Spinner } from '@/components/Spinner';
import { useDisabledBackPress } from '@/components/useDisabledBackPress';
import { useAuth } from '@/core/auth/useAuth';
import { Routes } from '@/core/enums/Routes';
import { useAppNavigation } from '@/navigation/appNavigation';
import { selectSlug } from '@/core/store/dashboard/dashboardSelectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { asyncRegisterEvent } from '@/core/store/user/accountActions';
import { selectUserLoading } from '@/core/store/user/userSlice';
import { CodeFormSchema } from '@/core/utils/formSchemas';
import { fullHeight, themeColors, useGetThemeColors } from '@/theme';
import { AccountTextField } from '../components/AccountTextField';
import { useAccountForm } from '../components/useAccountForm';
import { codeBody } from './codeRules';

/**
 * The key has to match the `name` given to the field and the default value given to the form, as
 * all three speak of the same entry.
 */
interface CodeValues {
  code: string;
}

/**
 * Registers the signed-in user for this event with a code. It has no way back of its own: the
 * stack gives it no header or swipe, and the hardware back button is swallowed while it shows.
 */
export function CodeScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  // The saved user, read into the store, is who the code registers.
  useAuth();
  const slug = useAppSelector(selectSlug);
  const loading = useAppSelector(selectUserLoading);
  const { colorsTheme } = useGetThemeColors();
  // Tied to focus rather than to mounting: a screen that stays mounted under another one should
  // not hold the back button.
  const [onFocus] = useDisabledBackPress();
  useFocusEffect(onFocus);

  // With `toastKnownErrors` a press on errors that are already known toasts as well: on an empty
  // field the first press shows only the field's error, the second adds the toast.
  const { control, revalidate, submitWith, submitted } = useAccountForm<CodeValues>(
    CodeFormSchema,
    { code: '' },
    { toastKnownErrors: true },
  );

  const send = (values: CodeValues) => {
    // The promise is not awaited; what follows a success hangs on the `isSuccess` callback alone,
    // so after a refusal the screen stays with the code as typed.
    void dispatch(
      asyncRegisterEvent({
        slug,
        body: codeBody(values.code),
        // `pop` returns to the `Home` already in the stack instead of pushing a second one, so the
        // code screen is gone afterwards.
        isSuccess: () => navigation.navigate(Routes.Home, { screen: Routes.Menu }, { pop: true }),
      }),
    );
  };

  return (
    <ScreenLayout testID="code.screen">
      <KeyboardAvoidingView behavior="position">
        <View style={styles.block}>
          <AccountTextField
            control={control}
            name="code"
            revalidate={revalidate}
            submitted={submitted}
            label={t('codeScreen.passRegistrationCode')}
            hint={t('codeScreen.registrationCode')}
            onSubmit={submitWith(send)}
            autoCapitalize="none"
            autoCorrect={false}
          />
          <Button
            block
            testID="code.send"
            accessibilityLabel={t('sendMessage')}
            accessibilityState={{ busy: loading }}
            text={loading ? <Spinner size={48} color={themeColors.white} testID="code.spinner" /> : t('sendMessage')}
            onPress={submitWith(send)}
            style={[styles.send, { backgroundColor: colorsTheme.main ?? themeColors.primary }]}
          />
        </View>
      </KeyboardAvoidingView>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  block: { minHeight: fullHeight, justifyContent: 'center' },
  send: { marginTop: 16 },
});
