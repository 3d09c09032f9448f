/*
 * Draws the top of the menu from two sources: the caller passes the name, picture and status,
 * while the event, the notification history, the saved user and the language come from the store
 * and from hooks. Opening it starts one read of the history, and the bell then follows the store.
 * Pressing the language switch changes the translator first and fetches the content afterwards, so
 * that the request goes out in the new language. The status card is drawn independently of the
 * part that isLoginEnabled turns on.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, Text, View } from 'react-native';

import { BellIcon } from '@/components/icons/BellIcon';
import { SpiralIcon } from '@/components/icons/SpiralIcon';
import { UserIcon } from '@/components/icons/UserIcon';
import { useAuth } from '@/core/auth/useAuth';
import { Routes } from '@/core/enums/Routes';
import { selectCurrentEvent, selectSlug } from '@/core/store/dashboard/dashboardSelectors';
import { asyncFetchEventContent } from '@/core/store/dashboard/eventActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { readNotificationHistory, selectNotificationHistory } from '@/core/store/notifications/notificationsSlice';
import { asyncGetAccountDetails } from '@/core/store/user/accountActions';
import { drawnText } from '@/core/utils/text';
import { globalStyles, gradientPointsForAngle, gradientStops, useGetThemeColors } from '@/theme';
import { useAppNavigation } from '@/navigation/appNavigation';
import { CogIcon, EditPencilIcon } from './icons';
import { generateBellProps, generateCogProps, generateEditPencilProps, headerUserStyles as styles } from './styles';

/**
 * Worked out once when the module loads, as the angle is fixed; the gradient behind the cog takes
 * the two resulting points as its start and end.
 */
const SETTINGS_GRADIENT = gradientPointsForAngle(217);

/** The switch between Polish and English shows only for an event that offers exactly these two. */
export function offersLanguageSwitch(languages: unknown): boolean {
  // A strict comparison with the whole string, without splitting it: 'en,pl', 'pl', null and the
  // list ['pl', 'en'] all give false. The parameter is unknown so that a wrongly typed event
  // record can be passed without a check beforehand.
  return languages === 'pl,en';
}

/** The entries of the stored history not yet read; anything that is not a list counts as empty. */
export function unreadCount(history: unknown): number {
  if (!Array.isArray(history)) return 0;
  // The null check is needed because typeof null is 'object' too, and reading a field of null
  // would throw. Only a read of exactly false counts: for { read: true }, { read: false }, {} and
  // null the result is 1.
  return history.filter((entry) => entry !== null && typeof entry === 'object' && entry.read === false).length;
}

/**
 * The unread count of the notification history: the store's copy, which follows every read and
 * write of the device; the caller's opening reads the device once, in case nothing has yet.
 */
function useUnreadCount(): number {
  const dispatch = useAppDispatch();
  const history = useAppSelector(selectNotificationHistory);
  // The store's dispatch keeps its identity between renders, so this runs once per mount and not
  // at each redraw.
  useEffect(() => {
    void dispatch(readNotificationHistory());
  }, [dispatch]);
  // Counted again only when the selector hands over another history, not when the header redraws
  // for a different reason.
  return useMemo(() => unreadCount(history), [history]);
}

/**
 * All fields are optional. With none of them set, the header draws just its block and the spacing
 * at the bottom.
 */
export interface HeaderUserProps {
  /** Shown under the greeting. */
  name?: string;
  /** The user's picture; the user drawing stands in when empty. */
  img?: string | null;
  /** Shows the picture, the greeting, the bell and the language switch. */
  isLoginEnabled?: boolean;
  /** The user's status; no status card when empty. */
  status?: string | null;
}

/** The signed-in user's head of the menu: picture, greeting, notifications, language and status. */
export function HeaderUser({ name = '', img, isLoginEnabled, status }: HeaderUserProps) {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  // Decides whether a language switch fetches with the user's token or as a visitor; it does not
  // decide what is drawn.
  const { isAuth } = useAuth();
  const slug = useAppSelector(selectSlug);
  const event = useAppSelector(selectCurrentEvent);
  const { colorsTheme } = useGetThemeColors();
  const unread = useUnreadCount();
  // Read at each render, and useTranslation redraws on a change of language, so the switch's text,
  // its spoken name and the callback below stay in step.
  const language = i18n.language;

  // Toggles between two languages: 'pl' becomes 'en', and whatever else is current, 'en' included,
  // becomes 'pl'. It then refreshes what the server delivers in a language: the event's content
  // and, for a saved user, the account.
  const switchLanguage = useCallback(async () => {
    try {
      // Awaited before the fetches below: started earlier, they could still go out in the old
      // language and bring back the old titles.
      await i18n.changeLanguage(language === 'pl' ? 'en' : 'pl');
    } catch {
      // The translator keeps its language; the content is fetched again all the same.
    }
    if (isAuth) {
      // The content and the account are requested side by side, without waiting: a failure of one
      // does not keep the other from being sent, and the texts on screen have already changed by
      // then.
      void dispatch(asyncFetchEventContent({ slug, authorization: 'token' }));
      void dispatch(asyncGetAccountDetails());
    } else {
      // A visitor has no account to refresh, and the content is asked for without authorization.
      void dispatch(asyncFetchEventContent({ slug }));
    }
  }, [i18n, language, isAuth, slug, dispatch]);

  // Undefined, null and the empty string all become null here, so one check below chooses between
  // the picture and the drawing, and Image is not given an empty address.
  const picture = typeof img === 'string' && img !== '' ? img : null;
  // Anything but a string counts as no status. An empty result draws the spacer in place of the
  // card, so the header keeps room below it either way.
  const statusText = typeof status === 'string' ? status : '';

  return (
    <View style={styles.block}>
      {isLoginEnabled ? (
        <>
          <SpiralIcon dark style={styles.spiral} pointerEvents="none" />
          <View style={styles.row}>
            <View style={styles.user}>
              <View style={styles.avatar}>
                {picture ? (
                  <Image source={{ uri: picture }} style={styles.avatarImage} testID="headerUser.picture" />
                ) : (
                  <UserIcon width={80} height={80} testID="headerUser.noPicture" />
                )}
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('settings')}
                  onPress={() => navigation.navigate(Routes.Settings)}
                  style={styles.settings}
                >
                  <LinearGradient
                    colors={gradientStops}
                    start={SETTINGS_GRADIENT.start}
                    end={SETTINGS_GRADIENT.end}
                    style={styles.settingsCircle}
                  >
                    <CogIcon {...generateCogProps()} />
                  </LinearGradient>
                </Pressable>
              </View>
              <View style={styles.greeting}>
                <Text style={styles.hello} numberOfLines={1}>
                  {t('hello')}
                </Text>
                <Text style={globalStyles.title} numberOfLines={1} ellipsizeMode="tail" testID="headerUser.name">
                  {drawnText(name)}
                </Text>
              </View>
            </View>
            <View style={styles.actions}>
              <Pressable
                accessibilityRole="button"
                // The name says what the badge shows.
                accessibilityLabel={`${t('notificationCenter.title')}, ${t('notificationCenter.unreadCount', { count: unread })}`}
                testID="headerUser.bell"
                onPress={() => navigation.navigate(Routes.NotificationCenter)}
                style={styles.bell}
              >
                <BellIcon {...generateBellProps()} />
                <View style={[globalStyles.badge, styles.badge]}>
                  <Text style={globalStyles.badgeText} testID="headerUser.unread">
                    {unread}
                  </Text>
                </View>
              </Pressable>
              {offersLanguageSwitch(event?.configuration?.languages) ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('accessibility.language', { language })}
                  testID="headerUser.language"
                  onPress={() => void switchLanguage()}
                  style={styles.language}
                >
                  <Text style={styles.languageText}>{language}</Text>
                </Pressable>
              ) : null}
            </View>
          </View>
        </>
      ) : null}
      {statusText !== '' ? (
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate(Routes.Profile)} style={styles.status}>
          <View style={styles.statusText}>
            <Text style={styles.statusLabel}>{t('yourState')}</Text>
            <Text style={styles.statusValue}>{drawnText(statusText)}</Text>
          </View>
          <EditPencilIcon {...generateEditPencilProps(colorsTheme)} />
        </Pressable>
      ) : (
        <View style={styles.bottom} />
      )}
    </View>
  );
}
