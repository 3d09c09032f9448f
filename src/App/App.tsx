import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { buildSettingsProblem } from '../core/config/buildSettings';
import { store } from '../core/store/store';
import { AppNavigator } from '../navigation/AppNavigator';
import { fullHeight } from '../theme/dimensions';
import { mainTheme } from '../theme/mainTheme';

/** Timing of the player's size change. */
export const TimingConfig = { duration: 50 };

/** Opening a stream while one plays closes the player; the next open shows the new stream. */
function useOpenVideoSpace() {
  const [isOpen, setIsOpen] = useState(false);
  const [videoUrl, setVideoUrl] = useState<string | null>(null);
  const openSpaceWithVideoUrl = useCallback((url: string) => {
    setVideoUrl(url);
    setIsOpen((open) => !open);
  }, []);
  return { isOpen, setIsOpen, videoUrl, openSpaceWithVideoUrl };
}

function SettingsProblem({ message }: { message: string }) {
  return (
    <View style={styles.problem} accessibilityRole="alert">
      <Text style={styles.problemTitle}>This build cannot start</Text>
      <Text style={styles.problemText}>{message}</Text>
    </View>
  );
}

export function App() {
  const { openSpaceWithVideoUrl } = useOpenVideoSpace();
  const [settingsProblem] = useState(buildSettingsProblem);

  if (settingsProblem) return <SettingsProblem message={settingsProblem} />;

  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer theme={mainTheme}>
          <SafeAreaView style={[styles.root, { height: fullHeight }]}>
            <StatusBar backgroundColor="#ffffff" barStyle="dark-content" animated />
            <AppNavigator openSpaceWithVideoUrl={openSpaceWithVideoUrl} />
            <Toast />
          </SafeAreaView>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { backgroundColor: '#ffffff' },
  problem: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: '#ffffff' },
  problemTitle: { fontSize: 20, fontWeight: '700', color: '#B00020', marginBottom: 12 },
  problemText: { fontSize: 16, color: '#252533' },
});
