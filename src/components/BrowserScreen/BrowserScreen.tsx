/*
 * Shows the address from the route in a web page, or a refusal when `pageToShow` turns it down.
 * The result of that check decides everything below the header: with a page, `WebPage` loads under
 * a cover until it reports the end; without one, neither is drawn.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { globalStyles, themeColors, useGetThemeColors } from '@/theme';
import { CurrentHeader } from '@/components/CurrentHeader';
import { ScreenLayout } from '@/components/ScreenLayout';
import { Spinner } from '@/components/Spinner';
import { useAppRoute } from '@/navigation/appNavigation';
import { pageToShow } from './isWebAddress';
import { ownOrigin } from './ownOrigin';
import { WebPage } from './WebPage';

/**
 * A web page under the app's own header; its back arrow returns to the screen that opened it.
 * An address it may not show (another scheme, the app's own pages) opens nothing, and it says so.
 */
export function BrowserScreen() {
  const { t } = useTranslation();
  const route = useAppRoute<'BrowserScreen'>();
  // The route may come without parameters; `undefined` then fails the address check and leads to
  // the refusal.
  const uri = route.params?.uri;
  const { colorsTheme } = useGetThemeColors();
  // Starts true and is only ever set to false, so the cover does not come back when the reader
  // follows a link within the page.
  const [loading, setLoading] = useState(true);
  // From here on only `page` is used, the trimmed and accepted address, never the raw `uri`.
  const page = pageToShow(uri, ownOrigin());

  return (
    <ScreenLayout lightMode scrollEnabled={false} contentContainerStyle={[globalStyles.resetRowContainer, styles.fill]}>
      <CurrentHeader leftHeader isShadow />
      <View style={styles.fill}>
        {page ? (
          <WebPage uri={page} onLoadEnd={() => setLoading(false)} />
        ) : (
          <View style={styles.refused} testID="browser.refused">
            <Text style={[globalStyles.title, styles.refusedText]} accessibilityRole="header">
              {t('screens.browserRefused')}
            </Text>
          </View>
        )}
        {page && loading ? (
          <View style={styles.cover} testID="browser.loading">
            <Spinner color={colorsTheme.main} />
          </View>
        ) : null}
      </View>
    </ScreenLayout>
  );
}

/**
 * The cover is positioned absolutely, so the page beneath is mounted and loads at its full size
 * while hidden.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  refusedText: { textAlign: 'center' },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: themeColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
