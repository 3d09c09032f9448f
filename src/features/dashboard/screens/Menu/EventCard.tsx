import { useTranslation } from 'react-i18next';
import { Image, Text, View } from 'react-native';

import { ColorFullButton } from '@/components/ColorFullButton';
import { useAuth } from '@/core/auth/useAuth';
import { selectStoreAccount } from '@/core/auth/storeAccount';
import { Routes } from '@/core/enums/Routes';
import { selectCurrentEvent } from '@/core/store/dashboard/dashboardSelectors';
import { useAppSelector } from '@/core/store/hooks';
import { selectUserToken } from '@/core/store/user/userSlice';
import type { EventContent } from '@/core/types/models';
import { useAppNavigation } from '@/navigation/appNavigation';
import { eventCardStyles as styles } from './styles';

export interface EventCardProps {
  eventName?: string | null;
  logo?: string | null;
  /** The card's identity; the menu shows one card, with 0. */
  id?: number;
}

interface SignInState {
  event: EventContent | null | undefined;
  hasSavedUser: boolean;
  hasAccount: boolean;
  token: string | null | undefined;
}

/**
 * Sign-in and registration are offered to a visitor of an event that lets users sign in: nobody
 * saved on the device, no account and no token in the store. Whether the event takes
 * registrations does not matter here.
 */
export function offersSignIn({ event, hasSavedUser, hasAccount, token }: SignInState): boolean {
  return event?.configuration?.login_enabled === true && !hasSavedUser && !hasAccount && !token;
}

/** The event's logo and name, and the way in for a visitor. */
export function EventCard({ eventName, logo, id = 0 }: EventCardProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { isAuth } = useAuth();
  const event = useAppSelector(selectCurrentEvent);
  const account = useAppSelector(selectStoreAccount);
  const token = useAppSelector(selectUserToken);
  const signIn = offersSignIn({ event, hasSavedUser: isAuth, hasAccount: account !== null, token });

  return (
    <View testID={`eventCard.${id}`}>
      <View style={styles.card}>
        {typeof logo === 'string' && logo !== '' ? (
          <Image source={{ uri: logo }} resizeMode="contain" style={styles.logo} accessibilityIgnoresInvertColors />
        ) : null}
        {eventName ? <Text style={styles.name}>{eventName}</Text> : null}
      </View>
      {signIn ? (
        <View style={styles.buttons}>
          <ColorFullButton text={t('formSignIn.signIn')} onPress={() => navigation.navigate(Routes.Login)} />
          <ColorFullButton text={t('formRegister.signUp')} onPress={() => navigation.navigate(Routes.Register)} />
        </View>
      ) : null}
    </View>
  );
}
