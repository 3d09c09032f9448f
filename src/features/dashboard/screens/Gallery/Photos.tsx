import { Suspense, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CancelIcon } from '@/components/icons/CancelIcon';
import { NotFound } from '@/components/NotFound';
import { Spinner } from '@/components/Spinner';
import { selectCurrentEvent, selectDashboardError } from '@/core/store/dashboard/dashboardSelectors';
import { useAppSelector } from '@/core/store/hooks';
import {
  type ColorsTheme,
  type IconProps,
  fullHeight,
  mainTheme,
  themeColors,
  themedColor,
  useGetThemeColors,
} from '@/theme';
import { useAppNavigation, useAppRoute } from '@/navigation/appNavigation';
import { galleryAt, viewerPages } from './galleryRules';
import { PhotoViewer } from './PhotoViewer';

/** The viewer's close cross: 20 by 20 in the event's main colour. */
export function generateClosedProps(colorsTheme?: ColorsTheme): IconProps {
  return { width: 20, height: 20, fill: themedColor(colorsTheme, 'main', mainTheme.colors.primary) };
}

/**
 * A gallery's photos full screen, opened on the one pressed; a swipe away or the cross closes it.
 * The route names the gallery and the photo by their positions, and the photos come from the
 * event held, so the viewer's address opens it again after a reload, once the event is read.
 */
export function Photos() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const route = useAppRoute<'Photos'>();
  const { colorsTheme } = useGetThemeColors();
  const event = useAppSelector(selectCurrentEvent);
  const failed = useAppSelector(selectDashboardError);
  const position = route.params?.gallery;
  const index = route.params?.index;
  const { pages, start } = useMemo(
    () => viewerPages(galleryAt(event?.galleries ?? [], position)?.items, index),
    [event, position, index],
  );

  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <SafeAreaView style={[styles.screen, { height: fullHeight }]} testID="photos.screen">
      {pages.length > 0 ? (
        <Suspense fallback={<Spinner color={themeColors.white} style={styles.spinner} />}>
          <PhotoViewer pages={pages} start={start} onClose={close} />
        </Suspense>
      ) : event === null && !failed ? (
        // The event is still on its way (the viewer's address opened the app).
        <Spinner testID="photos.spinner" color={themeColors.white} style={styles.spinner} />
      ) : (
        <NotFound testID="photos.notFound" dark />
      )}
      <Pressable accessibilityRole="button" accessibilityLabel={t('close')} onPress={close} style={styles.close}>
        <View style={styles.ring} testID="photos.close.ring">
          <CancelIcon {...generateClosedProps(colorsTheme)} />
        </View>
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.black },
  spinner: { flex: 1 },
  close: {
    position: 'absolute',
    top: 20,
    right: 8,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The cross takes the event's main colour, which may be as dark as the photo's black ground:
  // a white ring on a dark disc shows where the control is over any colour and any photo.
  ring: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: themeColors.white,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
