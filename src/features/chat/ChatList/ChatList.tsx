import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import { CurrentHeader } from '@/components/CurrentHeader';
import { CancelIcon } from '@/components/icons/CancelIcon';
import { InvitationBlock } from '@/components/InvitationBlock';
import { ScreenList } from '@/components/ScreenList';
import { SearchBlock } from '@/components/SearchBlock';
import { SpeakersBlock } from '@/components/SpeakersBlock';
import { Spinner } from '@/components/Spinner';
import { useAnimatedSearchBar } from '@/components/useAnimatedSearchBar';
import { selectStoreAccount } from '@/core/auth/storeAccount';
import { useAuth } from '@/core/auth/useAuth';
import { ContactStatus } from '@/core/enums/enumerations';
import { Routes } from '@/core/enums/Routes';
import {
  selectCurrentEvent,
  selectDashboardError,
  selectDashboardLoading,
  selectPeopleNetworking,
  selectSlug,
  selectTotalNetworkingRows,
} from '@/core/store/dashboard/dashboardSelectors';
import { asyncFetchPeopleNetworking } from '@/core/store/dashboard/eventActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { asyncGetAccountDetails } from '@/core/store/user/accountActions';
import { selectUserLoading } from '@/core/store/user/userSlice';
import type { NetworkingPerson } from '@/core/types/models';
import { useAppNavigation, useAppRoute } from '@/navigation/appNavigation';
import { androidStatusBarRoom, spinnerWrapper, themeColors, useGetThemeColors } from '@/theme';
import { Pagination } from './Pagination';
import {
  INVITATIONS_END_ROW,
  NETWORKING_SEARCH_DELAY_MS,
  canFetchNetworking,
  emptyNetworkingKind,
  eventRegistrations,
  firstPaging,
} from './networkingRules';

/**
 * The event's attendees who take part in networking, ten to a page, with their invitation
 * state and a search. Opened from the invitation toast it lists the invitations received.
 */
export function ChatList() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const route = useAppRoute<'ChatList'>();
  const { colorsTheme } = useGetThemeColors();
  const { fadeIn, fadeOut, height, opacity } = useAnimatedSearchBar();
  const { user, userRead } = useAuth();
  const account = useAppSelector(selectStoreAccount);
  const event = useAppSelector(selectCurrentEvent);
  const slug = useAppSelector(selectSlug);
  const people = useAppSelector(selectPeopleNetworking);
  const total = useAppSelector(selectTotalNetworkingRows);
  const loading = useAppSelector(selectDashboardLoading);
  const accountLoading = useAppSelector(selectUserLoading);
  const contentFailed = useAppSelector(selectDashboardError);
  const [paging, setPaging] = useState(firstPaging);
  const [search, setSearch] = useState('');

  const invitationsOnly = route.params?.filteredList === true;
  const networkingOn = account?.networking_on;
  const registeredEvents = account?.registered_events;
  const eventName = event?.configuration?.name;
  const hasAccount = account !== null;
  // The account record changes with every reply; only its list of events matters here.
  const registrations = useMemo(
    () => eventRegistrations(hasAccount ? { registered_events: registeredEvents } : null, eventName),
    [hasAccount, registeredEvents, eventName],
  );

  // The account says whether networking is on and which events it is registered for.
  useEffect(() => {
    if (user) void dispatch(asyncGetAccountDetails());
  }, [user, dispatch]);

  // What the list last asked for: the phrase of a search (its first rows), or null for a page.
  const lastSearch = useRef<string | null>(null);

  // Coming back into view (from a chat, another tab) asks again, so invitations answered
  // meanwhile show: for what the list showed when it was left, its search or its page, not for
  // the first page without the phrase.
  const focused = useIsFocused();
  const focusedBefore = useRef<boolean | null>(null);
  const { start, end } = paging.rows;
  useEffect(() => {
    const cameBack = focusedBefore.current === false && focused;
    focusedBefore.current = focused;
    if (!focused || !user || !canFetchNetworking(slug, true, networkingOn)) return;
    const endRow = invitationsOnly ? INVITATIONS_END_ROW : end;
    const phrase = lastSearch.current;
    if (cameBack && phrase !== null) {
      void dispatch(
        asyncFetchPeopleNetworking({
          slug,
          authorization: 'token',
          searchPhrase: phrase,
          ...(invitationsOnly ? { endRow: INVITATIONS_END_ROW } : null),
        }),
      );
      return;
    }
    lastSearch.current = null;
    void dispatch(asyncFetchPeopleNetworking({ slug, authorization: 'token', startRow: start, endRow }));
  }, [focused, slug, user, networkingOn, start, end, invitationsOnly, route.params, dispatch]);

  // The search reads the conditions as they are when it fires, not as they were at the keystroke.
  const latest = useRef({ slug, user, networkingOn, invitationsOnly });
  useEffect(() => {
    latest.current = { slug, user, networkingOn, invitationsOnly };
  });
  const opening = useRef(true);
  useEffect(() => {
    const atOpening = opening.current;
    opening.current = false;
    const timer = setTimeout(() => {
      const now = latest.current;
      // Opened for its invitations, the list keeps all of them rather than the first ten rows.
      if (atOpening && now.invitationsOnly) return;
      if (!now.user || !canFetchNetworking(now.slug, true, now.networkingOn)) return;
      lastSearch.current = search;
      void dispatch(
        asyncFetchPeopleNetworking({
          slug: now.slug,
          authorization: 'token',
          searchPhrase: search,
          ...(now.invitationsOnly ? { endRow: INVITATIONS_END_ROW } : null),
        }),
      );
    }, NETWORKING_SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [search, dispatch]);

  const rows = useMemo(
    () =>
      invitationsOnly ? people.filter((person) => person.contact_status === ContactStatus.INVITATION_RECEIVED) : people,
    [people, invitationsOnly],
  );
  const showsRows = rows.length > 0 && account !== null && networkingOn === 1;

  const renderItem = useCallback<ListRenderItem<NetworkingPerson>>(
    ({ item }) => (
      <SpeakersBlock
        testID={`networking.row.${item.id}`}
        isChatContact
        name={`${item.firstname ?? ''} ${item.lastname ?? ''}`}
        description={item.post}
        companyName={item.company}
        status={item.status}
        uri={item.photo_url}
        isOnline={item.contact_status}
        onPress={() => navigation.navigate(Routes.ChatListSingle, { activeChat: item.id })}
      />
    ),
    [navigation],
  );

  const notRegistered = emptyNetworkingKind(registrations) === 'notRegistered';
  const emptyBlock = (
    <InvitationBlock
      testID="networking.empty"
      isSupport
      circleItem={<CancelIcon width={44} height={44} fill={colorsTheme.main ?? themeColors.dark} />}
      title={notRegistered ? `${t('permission.error')}!` : `${t('emptyNetworking')}!`}
      description={notRegistered ? t('errorNotRegisteredUser') : t('networking.errorNetworking')}
    />
  );

  return (
    <View style={styles.screen} testID="networking.screen">
      <CurrentHeader isShadow title={t('agendaItemScreen.chat')} fadeIn={fadeIn} />
      {/* Opened by its address, the tab waits for the saved user, the account and the event. */}
      {loading || (accountLoading && account === null) || !userRead || (event === null && !contentFailed) ? (
        <View style={spinnerWrapper}>
          <Spinner testID="networking.spinner" color={colorsTheme.main} />
        </View>
      ) : showsRows ? (
        <ScreenList
          testID="networking.list"
          data={rows}
          keyExtractor={(person) => String(person.id)}
          renderItem={renderItem}
          ListFooterComponent={
            invitationsOnly ? null : <Pagination total={total} paging={paging} setPaging={setPaging} />
          }
        />
      ) : (
        // Out of a scroll view: there is nothing to scroll to, and nothing for the keyboard to reach.
        <View style={styles.empty}>{emptyBlock}</View>
      )}
      <SearchBlock
        style={styles.search}
        search={search}
        setSearch={setSearch}
        fadeOut={fadeOut}
        height={height}
        opacity={opacity}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.white },
  empty: { flex: 1, overflow: 'hidden' },
  search: androidStatusBarRoom,
});
