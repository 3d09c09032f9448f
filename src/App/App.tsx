import { NavigationContainer } from '@react-navigation/native';
import { useState } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { onDemand } from '@/components/onDemand';
import { ToastHost } from '@/components/ToastHost';
import { buildSettingsProblem } from '@/core/config/buildSettings';
import { store } from '@/core/store/store';
import { appLinking } from '@/navigation/appLinking';
import { AppNavigator } from '@/navigation/AppNavigator';
import { loadDeferred } from '@/navigation/loadDeferred';
import { useAfterFirstView } from '@/navigation/useAfterFirstView';
import { ThemeFontsGate, fullHeight, mainTheme } from '@/theme';
import { AppRootView } from './AppRootView';
import { LunchScreen } from './LunchScreen';
import { showKit } from './showKit';
import { useVideoSpace } from './useVideoSpace';

export { TimingConfig } from './VideoSpacePlayer/playback';

function SettingsProblem({ message }: { message: string }) {
  return (
    <View style={styles.problem} accessibilityRole="alert">
      <Text style={styles.problemTitle}>This build cannot start</Text>
      <Text style={styles.problemText}>{message}</Text>
    </View>
  );
}

// The player and its video library come with the deferred module, at the latest when a stream
// is first opened.
const VideoSpacePlayer = onDemand(() => loadDeferred().then((module) => module.VideoSpacePlayer), { quiet: true });

// The gallery is for developers and browser tests: a user's build has none to load.
const KitScreen = onDemand(() => loadDeferred().then((module) => module.KitScreen ?? NoKit), { quiet: true });

function NoKit() {
  return null;
}

/** Toasts asked for before the host is drawn wait for it (see `showToast`). */
function ToastHostAfterFirstView() {
  return useAfterFirstView() ? <ToastHost /> : null;
}

export function App() {
  // The player's state lives here, so it survives closing and reopening the player.
  const space = useVideoSpace();
  const [settingsProblem] = useState(buildSettingsProblem);
  const [playerWanted, setPlayerWanted] = useState(false);
  if (space.isOpen && !playerWanted) setPlayerWanted(true);

  if (settingsProblem) return <SettingsProblem message={settingsProblem} />;
  if (showKit()) {
    return (
      <ThemeFontsGate>
        <KitScreen />
      </ThemeFontsGate>
    );
  }

  return (
    <Provider store={store}>
      <AppRootView style={styles.fill}>
        <SafeAreaProvider>
          <ThemeFontsGate>
            <NavigationContainer theme={mainTheme} linking={appLinking}>
              <SafeAreaView style={[styles.root, { height: fullHeight }]}>
                <StatusBar backgroundColor="#ffffff" barStyle="dark-content" animated />
                <AppNavigator openSpaceWithVideoUrl={space.openSpaceWithVideoUrl} />
                <LunchScreen />
                <ToastHostAfterFirstView />
                {/* Mounted from its first opening on: it draws nothing while closed and keeps the mini box where it was dragged. */}
                {playerWanted ? <VideoSpacePlayer space={space} /> : null}
              </SafeAreaView>
            </NavigationContainer>
          </ThemeFontsGate>
        </SafeAreaProvider>
      </AppRootView>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  root: { backgroundColor: '#ffffff' },
  problem: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: '#ffffff' },
  problemTitle: { fontSize: 20, fontWeight: '700', color: '#B00020', marginBottom: 12 },
  problemText: { fontSize: 16, color: '#252533' },
});
