/*
 * Draws the account settings as four white cards and carries out the entry that is pressed. Rows
 * come from the settingsItem table; a press goes through checkSettingsType, which returns a plain
 * action, and the screen then navigates, opens the browser screen or signs out. The seller link
 * and the event icon are read from the current event in the store, so both follow a change of
 * event.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { isWebAddress } from '@/components/BrowserScreen/isWebAddress';
import { ScreenLayout } from '@/components/ScreenLayout';
import { useAuth } from '@/core/auth/useAuth';
import { Routes } from '@/core/enums/Routes';
import { selectCurrentEvent } from '@/core/store/dashboard/dashboardSelectors';
import { useAppSelector } from '@/core/store/hooks';
import { ButtonMenuItem } from '@/features/dashboard/screens/Menu/ButtonMenuItem';
import { useAppNavigation } from '@/navigation/appNavigation';
import { shadow, themeColors } from '@/theme';
import {
  SettingsEventIcon,
  SettingsLogoutIcon,
  SettingsPermissionIcon,
  SettingsPhoneIcon,
  SettingsUserIcon,
} from './SettingsIcons';
import { type SettingsEntry, type SettingsType, checkSettingsType, settingsItem } from './settingsItems';

/** The account's settings: profile, consents, support, the organiser's page and sign-out. */
export function Settings() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { loggedOut } = useAuth();
  const configuration = useAppSelector(selectCurrentEvent)?.configuration;
  // With no current event, no configuration or a null link this becomes an empty string, the same
  // case as an event without a seller page.
  const sellerLink = configuration?.seller_link ?? '';
  const iconUrl = configuration?.icon_url ?? '';

  // The record is keyed by SettingsType, so a type added there does not compile until it has an
  // icon here.
  const icons: Record<SettingsType, ReactNode> = {
    Account: <SettingsUserIcon />,
    Permissions: <SettingsPermissionIcon />,
    AppSupport: <SettingsPhoneIcon />,
    Browser: <SettingsEventIcon uri={iconUrl} />,
    Logout: <SettingsLogoutIcon />,
  };

  // At most one of the three branches runs, since an action has a single kind; a null action falls
  // through all of them.
  const run = (entry: SettingsEntry) => {
    const action = checkSettingsType(entry.type, sellerLink);
    if (action?.kind === 'navigate') navigation.navigate(action.route);
    // Without a web page to open (none, or another scheme) the entry does nothing rather than
    // open an empty browser.
    if (action?.kind === 'browser' && isWebAddress(action.uri)) {
      navigation.navigate(Routes.BrowserScreen, { uri: action.uri });
    }
    // The press handler does not wait for the sign-out; void marks the promise as deliberately
    // left alone.
    if (action?.kind === 'logout') void loggedOut();
  };

  // Only the logout type sets isLogout, and the label is translated on each render, so a language
  // switch redraws it.
  const row = (entry: SettingsEntry, noBorder: boolean) => (
    <ButtonMenuItem
      key={entry.id}
      isSettingsMenu
      noBorder={noBorder}
      isLogout={entry.type === 'Logout'}
      text={t(entry.name)}
      icon={icons[entry.type]}
      onPress={() => run(entry)}
      testID={`settings.${entry.type}`}
    />
  );
  // Entries are taken by position, not by type: reordering settingsItem moves rows between cards,
  // and a sixth entry would not be drawn until it is placed here.
  const [account, permissions, support, browser, logout] = settingsItem;

  return (
    <ScreenLayout contentContainerStyle={styles.screen} testID="settings.screen">
      <View>
        <View style={styles.card}>
          {row(account!, false)}
          {row(permissions!, true)}
        </View>
        <View style={[styles.card, styles.spaced]}>{row(support!, true)}</View>
      </View>
      <View>
        <View style={[styles.card, styles.spaced]}>{row(browser!, true)}</View>
        <View style={[styles.card, styles.spaced]}>{row(logout!, true)}</View>
      </View>
    </ScreenLayout>
  );
}

/**
 * The content grows to at least the screen's height and space-between parts the two groups, so the
 * organiser and sign-out cards sit at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flexGrow: 1, justifyContent: 'space-between', paddingVertical: 16 },
  card: { backgroundColor: themeColors.white, ...shadow(10) },
  spaced: { marginTop: 16 },
});
