/*
 * Asks for an e-mail address, sends a password reset for it and returns to sign-in.
 * RememberPasswordScreen owns the form state and hands it to RememberPasswordForm, which draws the
 * single field. The send does not wait for its result: the reply reaches the screen through the
 * user slice, and an effect watching that slice navigates back and empties it. A failed reset
 * leaves the slice without a user, so the screen stays.
 */
import { useEffect } from 'react';
import { type Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { ScreenLayout } from '@/components/ScreenLayout';
import { Spinner } from '@/components/Spinner';
import { Routes } from '@/core/enums/Routes';
import { useAppNavigation } from '@/navigation/appNavigation';
import { selectCurrentEvent } from '@/core/store/dashboard/dashboardSelectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { asyncResetPass } from '@/core/store/user/accountActions';
import { resetSlice, selectUser, selectUserLoading } from '@/core/store/user/userSlice';
import { RememberPasswordFormSchema } from '@/core/utils/formSchemas';
import { joinPhrases } from '@/core/utils/text';
import { themeColors } from '@/theme';
import { AccountTextField } from '../components/AccountTextField';
import { AuthFooterRoutes } from '../components/AuthFooterRoutes';
import { AuthHeader } from '../components/AuthHeader';
import { useAccountForm } from '../components/useAccountForm';

/**
 * The single value of the form; its key has to match the name given to the text field below.
 */
interface RememberPasswordValues {
  email: string;
}

/** The form state the screen hands its form. */
export interface RememberPasswordFormState {
  /**
   * Made by useAccountForm in the screen and passed on as it is, so the field and the submit check
   * work on the same values.
   */
  control: Control<RememberPasswordValues>;
  revalidate: () => void;
  submitted: boolean;
  /** Sends the form: Enter in its field, as the reset button. */
  onSubmit?: () => void;
}

/**
 * Keeps no state; the field is marked last, as there is no other to move on to.
 */
export function RememberPasswordForm({ form }: { form: RememberPasswordFormState }) {
  const { t } = useTranslation();
  return (
    <AccountTextField
      last
      control={form.control}
      name="email"
      revalidate={form.revalidate}
      submitted={form.submitted}
      onSubmit={form.onSubmit}
      label={t('formRememberPassword.enterEmail')}
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="email"
      textContentType="username"
    />
  );
}

/** Asks for a password-reset e-mail, then goes back to the sign-in screen. */
export function RememberPasswordScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const user = useAppSelector(selectUser);
  // Shared by the whole user slice; here it turns the button's text into a spinner.
  const loading = useAppSelector(selectUserLoading);
  const logo = useAppSelector(selectCurrentEvent)?.configuration?.logo_url;
  // Without the toastKnownErrors option, so a repeated press on a wrong address shows the field
  // error alone.
  const { control, revalidate, submitWith, submitted } = useAccountForm<RememberPasswordValues>(
    RememberPasswordFormSchema,
    {
      email: '',
    },
  );

  // The slice keeps a successful reset's reply as its user: that is the signal to go back, with
  // the slice emptied. A store that already holds an account leaves at once, the same way.
  useEffect(() => {
    // Both null and undefined count as no user. This is also where the effect ends on its second
    // run, after its own reset has emptied the slice.
    if (user === null || user === undefined) return;
    // Pops back to the Login already in the stack: Home, Login, RememberPassword becomes Home,
    // Login.
    navigation.navigate(Routes.Login, undefined, { pop: true });
    // Without this the reset's reply would stay in the store as if it were a signed-in account,
    // and the next visit to this screen would be sent back at once. It clears the slice only; the
    // user saved on the device stays.
    dispatch(resetSlice());
  }, [user, navigation, dispatch]);

  // Runs only with values that passed the schema. Nothing is awaited or returned, because success
  // is read from the slice by the effect above.
  const send = (values: RememberPasswordValues) => {
    void dispatch(asyncResetPass({ body: { email: values.email } }));
  };

  // Enter and the first button share submitWith(send). While loading, the spinner takes the place
  // of the button's text, and nameFirst keeps its name for screen readers.
  return (
    <ScreenLayout testID="rememberPassword.screen" automaticallyAdjustKeyboardInsets>
      <AuthHeader title={t('formRememberPassword.resetPassword')} logo={logo} />
      <RememberPasswordForm form={{ control, revalidate, submitted, onSubmit: submitWith(send) }} />
      <AuthFooterRoutes
        onTextFirst={
          loading ? (
            <Spinner size={48} color={themeColors.white} testID="rememberPassword.spinner" />
          ) : (
            t('formRememberPassword.resetPassword')
          )
        }
        nameFirst={t('formRememberPassword.resetPassword')}
        busyFirst={loading}
        onPressFirst={submitWith(send)}
        onTextSecond={joinPhrases(t('formSignIn.haveAccount'), t('formSignIn.signIn'))}
        onPressSecond={() => navigation.navigate(Routes.Login, undefined, { pop: true })}
      />
    </ScreenLayout>
  );
}
