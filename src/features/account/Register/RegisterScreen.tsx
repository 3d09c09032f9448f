/*
 * Draws the registration screen and turns a valid form into a sign-up request. RegisterScreen owns
 * all the state: the texts live in useAccountForm, the consents and the networking choice in its
 * own state, and RegisterForm only draws what it is handed. The consents are fetched on mount. The
 * button and Enter both go through submitWith to send, which builds the body from the three
 * sources and dispatches the store action. Success navigates to the menu; otherwise the screen
 * stays with what was entered.
 */
import { type Dispatch, type SetStateAction, useEffect, useRef, useState } from 'react';
import type { Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ScreenLayout } from '@/components/ScreenLayout';
import { Spinner } from '@/components/Spinner';
import { Routes } from '@/core/enums/Routes';
import { useAppNavigation } from '@/navigation/appNavigation';
import { selectCurrentEvent, selectSlug } from '@/core/store/dashboard/dashboardSelectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { asyncSignUpToEvent } from '@/core/store/user/accountActions';
import { selectUserLoading } from '@/core/store/user/userSlice';
import { RegisterFormSchema } from '@/core/utils/formSchemas';
import { joinPhrases } from '@/core/utils/text';
import { themeColors } from '@/theme';
import { AccountFields } from '../components/AccountFields';
import { type TickableAgreement, withTicks } from '../components/agreementList';
import { AuthFooterRoutes } from '../components/AuthFooterRoutes';
import { AuthHeader } from '../components/AuthHeader';
import { ConsentRow, NetworkingRow } from '../components/ConsentRows';
import { useAccountForm } from '../components/useAccountForm';
import { useFetchUserAgreements } from '../components/useFetchUserAgreements';
import { REGISTER_FIELDS, REGISTER_START_VALUES, type RegisterTextValues, registrationBody } from './registerRules';

/** What the screen hands its form: the text fields' state, the consents and the networking choice. */
export interface RegisterFormState {
  /**
   * Connects the text fields to the form's values; the consents and networking are not part of it.
   */
  control: Control<RegisterTextValues>;
  revalidate: () => void;
  submitted: boolean;
  /**
   * The ticks are kept in the rows themselves, so this one list is both what is drawn and what the
   * request is built from.
   */
  agreements: TickableAgreement[];
  /**
   * Accepts an updater function too, so a row can change its own tick on the latest list without
   * overwriting another row's.
   */
  setAgreements: Dispatch<SetStateAction<TickableAgreement[]>>;
  networking: boolean;
  setNetworking: Dispatch<SetStateAction<boolean>>;
  /** The consents list is being fetched: the text fields take no input meanwhile. */
  agreementsLoading: boolean;
  /** Sends the form: Enter in any of its fields, as the sign-up button. */
  onSubmit?: () => void;
}

/**
 * Holds no state of its own. Only the text fields are disabled while the list loads; the consent
 * and networking rows stay pressable.
 */
export function RegisterForm({ form }: { form: RegisterFormState }) {
  const { control, revalidate, submitted, agreementsLoading } = form;
  return (
    <View>
      <AccountFields
        rows={REGISTER_FIELDS}
        testPrefix="register"
        control={control}
        revalidate={revalidate}
        submitted={submitted}
        disabled={agreementsLoading}
        onSubmit={form.onSubmit}
      />
      {form.agreements.map((agreement) => (
        <ConsentRow key={agreement.id} agreement={agreement} setAgreements={form.setAgreements} />
      ))}
      <NetworkingRow networking={form.networking} setNetworking={form.setNetworking} />
    </View>
  );
}

/** Creates an account for this event: eight fields, the event's consents and networking. */
export function RegisterScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const slug = useAppSelector(selectSlug);
  // The user slice's flag, which turns the button's text into a spinner; the lock against a second
  // send is the ref below.
  const loading = useAppSelector(selectUserLoading);
  // Undefined when there is no current event, or when it has no configuration.
  const logo = useAppSelector(selectCurrentEvent)?.configuration?.logo_url;
  // With toastKnownErrors, a press made while the errors already show adds a toast; the first
  // failing press only shows them at the fields.
  const { control, revalidate, submitWith, submitted } = useAccountForm<RegisterTextValues>(
    RegisterFormSchema,
    REGISTER_START_VALUES,
    { toastKnownErrors: true },
  );
  // Stays empty until the list is in, and for good if the fetch brings none. The form can still be
  // sent then, with an empty user_agreements.
  const [agreements, setAgreements] = useState<TickableAgreement[]>([]);
  const [networking, setNetworking] = useState(false);
  const [fetchAgreements, agreementsLoading] = useFetchUserAgreements();

  // Runs again whenever fetchAgreements changes identity, and the new list replaces the old one
  // with its ticks, so that function has to stay the same between renders.
  useEffect(() => {
    let shown = true;
    void fetchAgreements().then((list) => {
      // Skips a list that arrives after the screen has gone, and a fetch that brought no list.
      if (shown && list) setAgreements(withTicks(list));
    });
    return () => {
      shown = false;
    };
  }, [fetchAgreements]);

  // One registration at a time: a second press while one runs would send the same account again,
  // and its refusal ("already exists") would follow the success. The button stays pressable (its
  // label shows the spinner); the press is simply not taken.
  const registering = useRef(false);
  // The texts come in as validated values, but the consents and networking are those of the render
  // that made this function, so it must not be kept across renders.
  const send = async (values: RegisterTextValues) => {
    // A ref changes at once, so two presses within the same render are told apart; a state value
    // would still read false for the second.
    if (registering.current) return;
    registering.current = true;
    try {
      // Awaited so that the lock holds until the action has ended, not just until it has started.
      await dispatch(
        asyncSignUpToEvent({
          slug,
          body: registrationBody(values, agreements, networking),
          // With pop, navigate returns to the Home already in the stack and drops the screens
          // above it: Home, Login, Register becomes Home, on its Menu tab.
          isSuccess: () => navigation.navigate(Routes.Home, { screen: Routes.Menu }, { pop: true }),
        }),
      );
    } finally {
      // In finally, so that the lock opens even if the dispatch throws; otherwise the button would
      // stay dead until the screen is opened again.
      registering.current = false;
    }
  };

  // While loading, the spinner replaces the button's text, and nameFirst still gives the button
  // its name for screen readers.
  return (
    <ScreenLayout testID="register.screen" automaticallyAdjustKeyboardInsets>
      <AuthHeader title={t('formRegister.registerAccount')} logo={logo} />
      <RegisterForm
        form={{
          control,
          revalidate,
          submitted,
          agreements,
          setAgreements,
          networking,
          setNetworking,
          agreementsLoading,
          // The same path as the button, so Enter passes the same validation and the same lock.
          onSubmit: () => submitWith(send)(),
        }}
      />
      <View style={styles.footer}>
        <AuthFooterRoutes
          onTextFirst={
            loading ? (
              <Spinner size={48} color={themeColors.white} testID="register.spinner" />
            ) : (
              t('formRegister.signUp')
            )
          }
          nameFirst={t('formRegister.signUp')}
          busyFirst={loading}
          onPressFirst={() => submitWith(send)()}
          onTextSecond={joinPhrases(t('formSignIn.haveAccount'), t('formSignIn.signIn'))}
          onPressSecond={() => navigation.navigate(Routes.Login, undefined, { pop: true })}
        />
      </View>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  footer: { marginTop: 8 },
});
