/*
 * Draws one of three views from the dashboard state: a spinner while it loads, a notice when the
 * event content failed, or the full screen. The route's `access` flag picks the upper list, venues
 * or people, while the map box below is built from the contact addresses in both modes. Filtering,
 * link building and the map region come from contactRules, so the components here mostly lay out
 * what those functions return. The failed and the full view share one pull-to-refresh callback,
 * which asks for the event content again.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, RefreshControl, Text, View } from 'react-native';

import { ColorFullButton } from '@/components/ColorFullButton';
import { EventContentFailed } from '@/components/EventContentFailed';
import { LazyMapView } from '@/components/MapView/LazyMapView';
import { ScreenLayout } from '@/components/ScreenLayout';
import { Spinner } from '@/components/Spinner';
import { useRefreshApp } from '@/components/useRefreshApp';
import {
  selectAddresses,
  selectContentFailed,
  selectDashboardLoading,
  selectPeople,
  selectSlug,
} from '@/core/store/dashboard/dashboardSelectors';
import { asyncFetchEventContent } from '@/core/store/dashboard/eventActions';
import { platformName } from '@/core/device/deviceInfo';
import { useAppSelector } from '@/core/store/hooks';
import type { Person } from '@/core/types/models';
import { globalStyles, globalThemedStyles, spinnerWrapper, themeColors, useGetThemeColors } from '@/theme';
import { useAppRoute } from '@/navigation/appNavigation';
import { Action, useOpenQuietly } from './Action';
import { EmailIcon, PhoneIcon } from './contactIcons';
import {
  accessAddresses,
  contactAddresses,
  contactPeople,
  hasText,
  mapRegion,
  routeLink,
  textOf,
} from './contactRules';
import { generateIconsContactProps, generateIconsEmailProps, styles } from './styles';
import { TransportInfo } from './TransportInfo';

/**
 * The event's contact people (contact mode) or how to reach its venues (access mode), each
 * followed by the map of the contact address with a button that plans the route there.
 */
export function Contact() {
  const { t } = useTranslation();
  const { params } = useAppRoute<'Contact'>();
  // Compared strictly with true: a route without params, or with `access` set to some other value
  // such as the text "true", falls back to contact mode.
  const access = params?.access === true;
  const slug = useAppSelector(selectSlug);
  const loading = useAppSelector(selectDashboardLoading);
  const people = useAppSelector(selectPeople);
  const addresses = useAppSelector(selectAddresses);
  const { colorsTheme } = useGetThemeColors();
  const { refreshing, onRefresh } = useRefreshApp();
  const openQuietly = useOpenQuietly();

  const contentFailed = useAppSelector(selectContentFailed);
  // Without a slug too: the content is what tells the slug, so a screen left without an event asks for it.
  const refresh = useCallback(() => {
    // The slug is read from the closure, so it has to stay in the dependency list; without it a
    // pull would keep asking for the event that was current at the first render.
    onRefresh(asyncFetchEventContent({ slug }));
  }, [onRefresh, slug]);

  // The early returns stand below the hooks, because React needs the same hooks in the same order
  // on each render. Loading is tested before failure, so a state with both set shows the spinner.
  if (loading) {
    return (
      <View style={spinnerWrapper}>
        <Spinner testID="contact.spinner" color={colorsTheme.main} />
      </View>
    );
  }

  // This view keeps its own refresh control, so the fetch can be tried again by pulling down.
  if (contentFailed) {
    return (
      <ScreenLayout
        testID="contact.screen"
        bgMode
        refreshControl={<RefreshControl testID="contact.refresh" refreshing={refreshing} onRefresh={refresh} />}
      >
        <EventContentFailed testID="contact.failed" />
      </ScreenLayout>
    );
  }

  // Filtered by `show_in_contact` even in access mode. When no address qualifies the box is still
  // drawn, empty and at its fixed height.
  const maps = contactAddresses(addresses);
  return (
    <ScreenLayout
      testID="contact.screen"
      bgMode
      refreshControl={<RefreshControl testID="contact.refresh" refreshing={refreshing} onRefresh={refresh} />}
    >
      {access
        ? accessAddresses(addresses).map((address) => <TransportInfo key={address.id} address={address} />)
        : contactPeople(people).map((person) => <PersonCard key={person.id} person={person} />)}
      <View style={styles.mapBox} testID="contact.maps">
        {maps.map((address, index) => {
          // Only the top map can be seen and touched: those under it are left out for screen readers too.
          const covered = index < maps.length - 1;
          // The layers fill the same box, so a later sibling paints over an earlier one. With
          // three maps, indexes 0 and 1 are covered and index 2, equal to length - 1, takes the
          // touches; a single map has index 0 and is not covered.
          return (
            <View
              key={address.id}
              style={styles.mapLayer}
              pointerEvents={covered ? 'none' : 'auto'}
              aria-hidden={covered}
              testID={`contact.map.${address.id}`}
            >
              <LazyMapView
                style={styles.map}
                testID={`contact.map.${address.id}.view`}
                initialRegion={mapRegion(address)}
                marker={{ latitude: address.lat, longitude: address.lon, title: address.name ?? '' }}
              />
              <View style={styles.routeButton}>
                <ColorFullButton text={t('setRoute')} onPress={() => openQuietly(routeLink(address, platformName()))} />
              </View>
            </View>
          );
        })}
      </View>
    </ScreenLayout>
  );
}

function PersonCard({ person }: { person: Person }) {
  const { colorsTheme } = useGetThemeColors();
  const themed = globalThemedStyles(themeColors, colorsTheme);
  // A missing part becomes an empty text and the trim removes the space it leaves: "Ann" without a
  // last name gives "Ann " and then "Ann".
  const name = `${person.firstname ?? ''} ${person.lastname ?? ''}`.trim();
  // A number sent as a number still shows; only a text is dialled.
  const phoneText = typeof person.phone === 'number' ? String(person.phone) : textOf(person.phone).trim();
  // Action receives `person.phone` untouched rather than `phoneText`, so its type is kept:
  // phoneCallLink gives no link for the number 12345, though the card shows "12345". A phone of
  // spaces trims to an empty text and draws no row.
  return (
    <View style={styles.card} testID={`contact.person.${person.id}`}>
      <View style={styles.personRow}>
        {hasText(person.photo_url) ? (
          <Image source={{ uri: person.photo_url }} style={styles.photo} accessibilityIgnoresInvertColors />
        ) : (
          <View style={styles.photo} />
        )}
        <View style={styles.personTexts}>
          <Text style={styles.name}>{name}</Text>
          {hasText(person.post) ? <Text style={themed.postStyle}>{person.post}</Text> : null}
        </View>
      </View>
      <View style={styles.personDetails}>
        {phoneText !== '' ? (
          <Action text={phoneText} phone={person.phone} testID={`contact.person.${person.id}.phone`}>
            <PhoneIcon {...generateIconsContactProps(themeColors, colorsTheme)} />
          </Action>
        ) : null}
        {hasText(person.email) ? (
          <Action text={person.email} email={person.email} testID={`contact.person.${person.id}.email`}>
            <EmailIcon {...generateIconsEmailProps(themeColors, colorsTheme)} />
          </Action>
        ) : null}
        {hasText(person.contact_details) ? (
          <Text style={[globalStyles.description, styles.details]}>{person.contact_details}</Text>
        ) : null}
      </View>
    </View>
  );
}
