import { yupResolver } from '@hookform/resolvers/yup';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useController, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { ScreenLayout } from '@/components/ScreenLayout';
import { Spinner } from '@/components/Spinner';
import { selectStoreAccount } from '@/core/auth/storeAccount';
import { useAuth } from '@/core/auth/useAuth';
import { Routes } from '@/core/enums/Routes';
import { getSavedModalVisible, saveModalVisible } from '@/core/utils';
import { selectCurrentEvent, selectSlug } from '@/core/store/dashboard/dashboardSelectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { asyncSignIn } from '@/core/store/user/accountActions';
import { selectUserLoading, selectUserToken } from '@/core/store/user/userSlice';
import { LoginFormSchema } from '@/core/utils/formSchemas';
import { joinPhrases } from '@/core/utils/text';
import { showToast } from '@/core/utils/toast';
import { themeColors } from '@/theme';
import { AuthFooterRoutes } from '@/features/account/components/AuthFooterRoutes';
import { AuthHeader } from '@/features/account/components/AuthHeader';
import { type AppNavigation, useAppNavigation } from '@/navigation/appNavigation';
import { type LoginField, LoginForm, type LoginFormState } from './LoginForm';
import { matchingRegistrations, resetsToHome, showsStartupBanner, switchTarget } from './loginRules';
import { StartupBanner } from './StartupBanner';

interface LoginValues {
  login: string;
  password: string;
}

const START_VALUES: LoginValues = { login: '', password: '' };

/**
 * Back to the tabs already under this screen, where the user came from; only when there are
 * none does a new one stand in.
 */
function resetToHome(navigation: AppNavigation) {
  const state = navigation.getState();
  const home = state?.routes.find((route) => route.name === Routes.Home);
  if (state && home) navigation.reset({ ...state, index: 0, routes: [home] });
  else navigation.reset({ index: 0, routes: [{ name: Routes.Home }] });
}

/** Signs a user in; moves one who is already signed in, or needs no sign-in here, on. */
export function LoginScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { user: savedUser } = useAuth();
  const account = useAppSelector(selectStoreAccount);
  const token = useAppSelector(selectUserToken);
  const loading = useAppSelector(selectUserLoading);
  const slug = useAppSelector(selectSlug);
  const event = useAppSelector(selectCurrentEvent);
  const configuration = event?.configuration;

  // Read when the success callback runs, not when the form was sent.
  const withoutCodeEnabled = configuration?.event_registration_without_code_enabled === true;
  const withoutCode = useRef(withoutCodeEnabled);
  useEffect(() => {
    withoutCode.current = withoutCodeEnabled;
  }, [withoutCodeEnabled]);

  // The form: every change and blur validates all values; a field shows its error once touched.
  const { control, formState, handleSubmit, trigger } = useForm<LoginValues>({
    mode: 'all',
    resolver: yupResolver(LoginFormSchema),
    defaultValues: START_VALUES,
  });
  const login = useController({ control, name: 'login' });
  const password = useController({ control, name: 'password' });
  const { errors, touchedFields, isSubmitted } = formState;
  const fields = { login, password };

  const form: Omit<LoginFormState, 'onSubmit'> = {
    values: { login: login.field.value, password: password.field.value },
    errors: { login: errors.login?.message, password: errors.password?.message },
    // A submit counts every field as touched.
    touched: {
      login: isSubmitted || touchedFields.login === true,
      password: isSubmitted || touchedFields.password === true,
    },
    onChange: (name: LoginField) => (text: string) => {
      fields[name].field.onChange(text);
      void trigger();
    },
    onBlur: (name: LoginField) => () => {
      fields[name].field.onBlur();
      void trigger();
    },
  };

  // One sign-in at a time: a second press while one runs would send the pair again. The button
  // stays pressable (its label shows the spinner); the press is simply not taken.
  const signingIn = useRef(false);
  const send = useCallback(
    async (values: LoginValues) => {
      if (signingIn.current) return;
      signingIn.current = true;
      try {
        await dispatch(
          asyncSignIn({
            slug,
            body: { email: values.login, password: values.password },
            isSuccess: () => {
              if (withoutCode.current) navigation.navigate(Routes.Home, undefined, { pop: true });
            },
          }),
        );
      } finally {
        signingIn.current = false;
      }
    },
    [dispatch, slug, navigation],
  );

  const submit = () => {
    if (Object.keys(formState.errors).length > 0) showToast({ type: 'error', text1: t('errorWithForm') });
    void handleSubmit(send)();
  };

  // The reset test: a signed-in user who may use this event goes on to the tabs.
  const registeredEvents = account?.registered_events;
  const eventName = configuration?.name;
  const matching = useMemo(
    () => (account ? matchingRegistrations(registeredEvents, eventName) : undefined),
    [account, registeredEvents, eventName],
  );
  useEffect(() => {
    if (resetsToHome({ savedUser, account, token, event, matching })) resetToHome(navigation);
  }, [savedUser, matching, account, token, event, navigation]);

  // The switch test, after the reset test: where the event's switches send this screen.
  const eventLoaded = event !== null && event !== undefined;
  const registrationEnabled = configuration?.event_registration_enabled;
  const loginEnabled = configuration?.login_enabled;
  useEffect(() => {
    const target = switchTarget({ eventLoaded, registrationEnabled, loginEnabled, hasAccount: account !== null });
    // Back to the screens already in the stack rather than a second copy of them.
    if (target === 'Agenda') navigation.navigate(Routes.Home, { screen: Routes.Agenda }, { pop: true });
    if (target === 'Login') navigation.navigate(Routes.Login, undefined, { pop: true });
  }, [eventLoaded, registrationEnabled, loginEnabled, account, navigation]);

  // The startup banner: shown until it is closed once on this device.
  const [bannerVisible, setBannerVisible] = useState(true);
  const [bannerFlagRead, setBannerFlagRead] = useState(false);
  useEffect(() => {
    let shown = true;
    void getSavedModalVisible().then((stored) => {
      if (!shown) return;
      if (stored !== null && stored !== undefined) {
        const visible = stored === true;
        setBannerVisible(visible);
        void saveModalVisible(visible);
      }
      setBannerFlagRead(true);
    });
    return () => {
      shown = false;
    };
  }, []);
  const closeBanner = useCallback(() => {
    setBannerVisible(false);
    void saveModalVisible(false);
  }, []);
  const bannerLink = configuration?.startup_banner_link ?? '';
  const openBannerLink = useCallback(() => {
    navigation.navigate(Routes.BrowserScreen, { uri: bannerLink });
  }, [navigation, bannerLink]);
  const bannerUrl = configuration?.startup_banner_url ?? '';
  // The banner lies over every screen: it leaves while a screen opened from here is shown (the
  // page its picture opens, say) and comes back, still open, with this screen.
  const focused = useIsFocused();

  return (
    <ScreenLayout testID="login.screen" automaticallyAdjustKeyboardInsets>
      <AuthHeader
        title={t('formSignIn.signIn')}
        description={t('formSignIn.description')}
        logo={configuration?.logo_url}
      />
      <LoginForm form={{ ...form, onSubmit: submit }} />
      {focused && showsStartupBanner(configuration, bannerFlagRead, true) ? (
        <StartupBanner
          isVisible={bannerVisible}
          imageUrl={bannerUrl}
          onClose={closeBanner}
          onPressImage={openBannerLink}
        />
      ) : null}
      <AuthFooterRoutes
        onTextFirst={
          loading ? <Spinner size={48} color={themeColors.white} testID="login.spinner" /> : t('formSignIn.signIn')
        }
        nameFirst={t('formSignIn.signIn')}
        busyFirst={loading}
        onPressFirst={submit}
        onTextSecond={joinPhrases(t('formSignIn.notHaveAccount'), t('formRegister.signUp'))}
        onPressSecond={() => navigation.navigate(Routes.Register)}
      />
    </ScreenLayout>
  );
}
