import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { globalStyles, themeColors, useGetThemeColors } from '@/theme';
import { CurrentHeader } from '@/components/CurrentHeader';
import { ScreenLayout } from '@/components/ScreenLayout';
import { Spinner } from '@/components/Spinner';
import { useAppRoute } from '@/navigation/appNavigation';
import { isWebAddress } from './isWebAddress';
import { WebPage } from './WebPage';

/** A web page under the app's own header; its back arrow returns to the screen that opened it. */
export function BrowserScreen() {
  const route = useAppRoute<'BrowserScreen'>();
  const uri = route.params?.uri;
  const { colorsTheme } = useGetThemeColors();
  const [loading, setLoading] = useState(true);
  const page = isWebAddress(uri) ? uri.trim() : null;

  return (
    <ScreenLayout lightMode scrollEnabled={false} contentContainerStyle={[globalStyles.resetRowContainer, styles.fill]}>
      <CurrentHeader leftHeader isShadow />
      <View style={styles.fill}>
        {page ? <WebPage uri={page} onLoadEnd={() => setLoading(false)} /> : null}
        {page && loading ? (
          <View style={styles.cover} testID="browser.loading">
            <Spinner color={colorsTheme.main} />
          </View>
        ) : null}
      </View>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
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
