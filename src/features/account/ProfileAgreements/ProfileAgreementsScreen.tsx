import { type Dispatch, type SetStateAction, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AccountWaitBlock, useAccountWait } from '@/components/AccountGate';
import { ColorFullButton } from '@/components/ColorFullButton';
import { ScreenLayout } from '@/components/ScreenLayout';
import { Spinner } from '@/components/Spinner';
import { useAuth } from '@/core/auth/useAuth';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { asyncUpdateAccount } from '@/core/store/user/accountActions';
import { selectUserLoading } from '@/core/store/user/userSlice';
import type { UserAgreement } from '@/core/types/models';
import { themeColors, useGetThemeColors } from '@/theme';
import { type TickableAgreement, chosenConsents, withTicks } from '../components/agreementList';
import { ConsentRow, NetworkingRow } from '../components/ConsentRows';
import { useFetchUserAgreements } from '../components/useFetchUserAgreements';
import { consentsBody } from './consentsRules';

/** What the screen hands its form. */
export interface ProfileAgreementsFormState {
  agreements: TickableAgreement[];
  setAgreements: Dispatch<SetStateAction<TickableAgreement[]>>;
  networking: boolean;
  setNetworking: Dispatch<SetStateAction<boolean>>;
}

export function ProfileAgreementsEditForm({ form }: { form: ProfileAgreementsFormState }) {
  return (
    <View>
      <NetworkingRow networking={form.networking} setNetworking={form.setNetworking} />
      {form.agreements.map((agreement) => (
        <View key={agreement.id} style={styles.block}>
          <ConsentRow agreement={agreement} setAgreements={form.setAgreements} />
          <View style={styles.rule} />
        </View>
      ))}
    </View>
  );
}

/**
 * The account's consents and networking choice. The rows are ticked from the account, so the
 * form shows, and a save goes out, only once both the account and the consents list are in:
 * a save made earlier would withdraw every consent.
 */
export function ProfileAgreementsScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The saved user, read into the store, is whose consents are saved.
  useAuth();
  const wait = useAccountWait();
  const account = wait.kind === 'ready' ? wait.account : null;
  const loading = useAppSelector(selectUserLoading);
  const { colorsTheme } = useGetThemeColors();
  const [fetchAgreements] = useFetchUserAgreements();

  // The fetched list: undefined while it is asked for, null when it could not be had.
  const [fetched, setFetched] = useState<UserAgreement[] | null | undefined>(undefined);
  const [agreements, setAgreements] = useState<TickableAgreement[]>([]);
  const [networking, setNetworking] = useState(false);
  const [chosen, setChosen] = useState<number[] | null>(null);
  const started = useRef(false);

  useEffect(() => {
    let shown = true;
    void fetchAgreements().then((list) => {
      if (shown) setFetched(list ?? null);
    });
    return () => {
      shown = false;
    };
  }, [fetchAgreements]);

  // The start values are the account's, taken once when both it and the list are in; later
  // changes of the account (this screen's own save among them) leave the ticks as they are.
  useEffect(() => {
    if (started.current || account === null || fetched === undefined) return;
    started.current = true;
    const choices = chosenConsents(account.user_agreements);
    setChosen(choices);
    // Whatever truth value the server sends the choice as (1, true, "yes"), it ticks the row.
    setNetworking(Boolean(account.networking_on));
    setAgreements(fetched ? withTicks(fetched, choices) : []);
  }, [account, fetched]);

  const ready = chosen !== null;
  const save = () => {
    if (!ready) return;
    void dispatch(
      asyncUpdateAccount({ body: consentsBody({ agreements: fetched ? agreements : null, chosen, networking }) }),
    );
  };

  return (
    <ScreenLayout contentContainerStyle={styles.screen} testID="profileAgreements.screen">
      {ready ? (
        <>
          <ProfileAgreementsEditForm form={{ agreements, setAgreements, networking, setNetworking }} />
          <View style={styles.save}>
            <ColorFullButton
              text={loading ? <Spinner size={48} color={themeColors.white} /> : t('profile.saveContent')}
              name={t('profile.saveContent')}
              busy={loading}
              onPress={save}
            />
          </View>
        </>
      ) : account === null ? (
        <AccountWaitBlock wait={wait} testPrefix="profileAgreements" />
      ) : (
        <Spinner color={colorsTheme.main ?? themeColors.main} testID="profileAgreements.loading" />
      )}
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  screen: { paddingVertical: 24 },
  block: { marginTop: 16 },
  rule: { height: 2, backgroundColor: themeColors.gray, marginTop: 8 },
  save: { marginTop: 24 },
});
