import { StyleSheet, View } from 'react-native';

import { CurrentHeader } from '@/components/CurrentHeader';
import { EventContentFailed } from '@/components/EventContentFailed';
import { NotFound } from '@/components/NotFound';
import { ScreenLayout } from '@/components/ScreenLayout';
import { Spinner } from '@/components/Spinner';
import { selectContentFailed } from '@/core/store/dashboard/dashboardSelectors';
import { useAppSelector } from '@/core/store/hooks';
import { spinnerWrapper, themeColors, useGetThemeColors } from '@/theme';

/** The wait for the item, in the event's main colour. */
export function AgendaItemSpinner() {
  const { colorsTheme } = useGetThemeColors();
  return (
    <View style={spinnerWrapper}>
      <Spinner testID="agendaItem.spinner" color={colorsTheme.main} />
    </View>
  );
}

/**
 * The page when its id names no item of the event (a stale notification, an item removed since,
 * an address typed in): it says so, with the way back. While the event is still on its way it
 * waits instead, and when the event's fetch failed it asks again rather than show an empty page.
 */
export function AgendaItemMissing({ eventPending }: { eventPending: boolean }) {
  const contentFailed = useAppSelector(selectContentFailed);
  return (
    <View style={styles.screen} testID="agendaItem.missing">
      <CurrentHeader leftHeader isShadow rightHeader={false} />
      {contentFailed ? (
        <EventContentFailed testID="agendaItem.failed" />
      ) : (
        <ScreenLayout lightMode bgModeFull>
          {eventPending ? <AgendaItemSpinner /> : <NotFound testID="agendaItem.notFound" />}
        </ScreenLayout>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.white },
});
