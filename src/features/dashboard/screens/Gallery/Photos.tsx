import { Suspense, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CancelIcon } from '@/components/icons/CancelIcon';
import { Spinner } from '@/components/Spinner';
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
import { viewerPages } from './galleryRules';
import { PhotoViewer } from './PhotoViewer';

/** The viewer's close cross: 20 by 20 in the event's main colour. */
export function generateClosedProps(colorsTheme?: ColorsTheme): IconProps {
  return { width: 20, height: 20, fill: themedColor(colorsTheme, 'main', mainTheme.colors.primary) };
}

/** A gallery's photos full screen, opened on the one pressed; a swipe away or the cross closes it. */
export function Photos() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const route = useAppRoute<'Photos'>();
  const { colorsTheme } = useGetThemeColors();
  const { pages, start } = useMemo(() => viewerPages(route.params?.images, route.params?.index), [route.params]);

  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <SafeAreaView style={[styles.screen, { height: fullHeight }]} testID="photos.screen">
      <Suspense fallback={<Spinner color={themeColors.white} style={styles.spinner} />}>
        <PhotoViewer pages={pages} start={start} onClose={close} />
      </Suspense>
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
