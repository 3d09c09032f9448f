import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { type ReactNode, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ScreenLayout } from '@/components/ScreenLayout';
import { Spinner } from '@/components/Spinner';
import '@/core/translations';
import { initialDashboardState } from '@/core/store/dashboard/dashboardSlice';
import { makeStore } from '@/core/store/store';
import { ThemeFontsGate, border, fontWeights, mainTheme, themeColors } from '@/theme';
import { kitEvent } from './kitEvent';
import { kitSections } from './sections';
import { KitVideoSpaceHost } from './sections/VideoSpacePlayerSection';

/**
 * What the kit's components may reach for, of its own: a store holding a small event (for the
 * brand colours), safe areas, navigation and the fonts. The tree is independent, so the kit draws
 * alone or inside the app's navigators alike.
 */
function KitProviders({ children }: { children: ReactNode }) {
  const [store] = useState(() => makeStore({ dashboard: { ...initialDashboardState, currentEvent: kitEvent } }));
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationIndependentTree>
          <NavigationContainer theme={mainTheme}>
            <ThemeFontsGate fallback={<Spinner color={themeColors.primary} />}>{children}</ThemeFontsGate>
          </NavigationContainer>
        </NavigationIndependentTree>
      </SafeAreaProvider>
    </Provider>
  );
}

/** Every shared component in its variants, one titled section each, under the kit's player. */
function KitPage() {
  return (
    <KitVideoSpaceHost>
      <ScreenLayout lightMode>
        <Text accessibilityRole="header" style={styles.title}>
          UI kit
        </Text>
        {kitSections.map(({ name, Component }) => (
          <View key={name} testID={`kit.section.${name}`} style={styles.section}>
            <Text accessibilityRole="header" style={styles.sectionTitle}>
              {name}
            </Text>
            <Component />
          </View>
        ))}
      </ScreenLayout>
    </KitVideoSpaceHost>
  );
}

export function KitScreen() {
  return (
    <KitProviders>
      <KitPage />
    </KitProviders>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: fontWeights.SemiBold, fontSize: 24, color: themeColors.dark, marginTop: 24 },
  section: { paddingVertical: 24, ...border.header.bottom },
  sectionTitle: { fontFamily: fontWeights.SemiBold, fontSize: 18, color: themeColors.dark, marginBottom: 16 },
});
