/*
 * Draws the menu tab from the store, where the current event and its load failure decide what the
 * body shows and the auth hook and stored account decide what surrounds it. On mount the screen
 * asks for the event's content by slug, and a pull on the list asks again through the app refresh.
 * A pressed row goes through `menuEntryTarget`, which turns the entry into a route or null, and
 * `open` then dispatches the navigation. The group chat row uses the same `open` with a fixed
 * route, after a check of its own.
 */
import { CommonActions, useFocusEffect } from '@react-navigation/native';
import { createSelector } from '@reduxjs/toolkit';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, View } from 'react-native';

import { Button } from '@/components/Button';
import { EventContentFailed } from '@/components/EventContentFailed';
import { ArrowUpIcon } from '@/components/icons/ArrowUpIcon';
import { ScreenLayout } from '@/components/ScreenLayout';
import { useDisabledBackPress } from '@/components/useDisabledBackPress';
import { useEventContentFetch } from '@/components/useEventContentFetch';
import { useRefreshApp } from '@/components/useRefreshApp';
import { selectStoreAccount } from '@/core/auth/storeAccount';
import { useAuth } from '@/core/auth/useAuth';
import { Routes } from '@/core/enums/Routes';
import { selectContentFailed, selectCurrentEvent, selectSlug } from '@/core/store/dashboard/dashboardSelectors';
import { asyncFetchEventContent } from '@/core/store/dashboard/eventActions';
import { useAppSelector } from '@/core/store/hooks';
import type { MenuItem } from '@/core/types/models';
import { generateBackArrowProps } from '@/theme';
import { useAppNavigation } from '@/navigation/appNavigation';
import { ButtonMenuItem } from './ButtonMenuItem';
import { EventCard } from './EventCard';
import { HeaderUser } from './HeaderUser/HeaderUser';
import { type MenuTarget, menuEntryLabel, menuEntryTarget } from './menuRouting';
import { menuStyles as styles } from './styles';

/** The event's menu entries. */
const selectMenuItems = createSelector([selectCurrentEvent], (event): MenuItem[] => event?.menu_items ?? []);

/** The group chat is offered at an event that runs networking, to a user signed in with a token. */
function offersGroupChat(networkingEnabled: unknown, savedToken: string | null | undefined, hasAccount: boolean) {
  // The flag must be exactly `true`: a 1 or the text "true" from the server leaves the chat out.
  // Given the flag, one sign of a signed-in user is enough, so an empty token with a stored
  // account still passes, while an empty token without one doesn't.
  return networkingEnabled === true && (Boolean(savedToken) || hasAccount);
}

/** The fourth tab: the user's head, the event card, the event's own menu and the group chat. */
export function MenuScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const event = useAppSelector(selectCurrentEvent);
  const slug = useAppSelector(selectSlug);
  // The selector is memoised on the event, so with no event it hands back the same empty array
  // each time. Built inline, a fresh `[]` would look like a change to the store hook and cause
  // extra renders.
  const menuItems = useAppSelector(selectMenuItems);
  const account = useAppSelector(selectStoreAccount);
  const contentFailed = useAppSelector(selectContentFailed);
  const { isAuth, user, userPhoto } = useAuth();
  const { refreshing, onRefresh } = useRefreshApp();
  const [onFocus] = useDisabledBackPress();
  // Ties the callback to focus rather than to mounting, because a tab stays mounted while another
  // one is in front.
  useFocusEffect(onFocus);

  // The start-up fetch goes without a token; a signed-in user's copy comes with it.
  useEventContentFetch(slug, isAuth ? 'token' : null);

  // Rebuilt when the slug or sign-in state changes, so a pull asks for the event now shown with
  // the authorization that now applies.
  const refresh = useCallback(() => {
    // Nobody signed in: the header goes with an empty value rather than being left out.
    onRefresh(asyncFetchEventContent({ slug, authorization: isAuth ? 'token' : 'empty' }));
  }, [onRefresh, slug, isAuth]);

  // Kept as one element until the spinner state or `refresh` changes, so other renders hand the
  // layout the same control.
  const refreshControl = useMemo(
    () => <RefreshControl testID="menu.refresh" refreshing={refreshing} onRefresh={refresh} />,
    [refreshing, refresh],
  );

  const open = useCallback(
    (target: MenuTarget | null) => {
      // A null target makes the press do nothing; an entry of kind "Exhibitors" with no address,
      // category or article ends here.
      if (target) navigation.dispatch(CommonActions.navigate(target.route, target.params));
    },
    [navigation],
  );

  // Undefined while no event is held, which also makes the chat check below come out false.
  const configuration = event?.configuration;
  const showsHeader = isAuth || account !== null;
  // The saved photo is the device's own record, read as it was stored.
  const savedPhoto = typeof userPhoto?.photo === 'string' ? userPhoto.photo : '';
  // `||` rather than `??`, so an empty `photo_url` also falls back to the saved photo; with
  // neither, the header gets an empty string.
  const photo = account?.photo_url || savedPhoto;
  const groupChat = offersGroupChat(configuration?.networking_enabled, user?.token, account !== null);

  // An event in the store wins over a failed fetch, so a refresh that fails while the event is
  // still held leaves the menu up. With neither event nor failure the area stays empty. Row keys
  // join id and index, so two entries with the same id don't clash.
  return (
    <ScreenLayout refreshControl={refreshControl} testID="menu.scroll">
      {showsHeader ? (
        <HeaderUser isLoginEnabled name={account?.firstname ?? ''} img={photo} status={account?.status ?? ''} />
      ) : null}
      <View style={styles.area} testID="menu.area">
        {event ? (
          <>
            <Button
              variant="transparent"
              color="medium"
              testID="menu.back"
              iconLeft={<ArrowUpIcon {...generateBackArrowProps(true)} />}
              text={t('back')}
              onPress={() => navigation.navigate(Routes.Agenda)}
              style={styles.back}
            />
            <EventCard eventName={configuration?.name ?? ''} logo={configuration?.logo_url ?? ''} id={0} />
            <View style={styles.entries}>
              {menuItems.map((entry, index) => (
                <ButtonMenuItem
                  key={`${String(entry.id)}-${index}`}
                  testID={`menu.entry.${String(entry.id)}`}
                  text={menuEntryLabel(entry)}
                  onPress={() => open(menuEntryTarget(entry))}
                />
              ))}
              {groupChat ? (
                <ButtonMenuItem
                  key={101}
                  testID="menu.generalChat"
                  noBorder
                  text={t('generalChat')}
                  onPress={() => open({ route: Routes.ChatGroup })}
                />
              ) : null}
            </View>
          </>
        ) : contentFailed ? (
          <EventContentFailed testID="menu.failed" />
        ) : null}
      </View>
    </ScreenLayout>
  );
}
