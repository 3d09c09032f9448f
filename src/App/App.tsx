import { NavigationContainer } from '@react-navigation/native';
import { useState } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { buildSettingsProblem } from '../core/config/buildSettings';
import { store } from '../core/store/store';
import { KitScreen } from '../features/kit/KitScreen';
import { AppNavigator } from '../navigation/AppNavigator';
import { ThemeFontsGate, fullHeight, mainTheme } from '../theme';
import { LunchScreen } from './LunchScreen';
import { showKit } from './showKit';
import { useOpenVideoSpace } from './useOpenVideoSpace';
import { type SizeMode, SizeModes, VideoSpacePlayer, initialPlayback, useVideoSpaceOrientation } from './VideoSpacePlayer';

export { TimingConfig } from './VideoSpacePlayer';

function SettingsProblem({ message }: { message: string }) {
  return (
    <View style={styles.problem} accessibilityRole="alert">
      <Text style={styles.problemTitle}>This build cannot start</Text>
      <Text style={styles.problemText}>{message}</Text>
    </View>
  );
}

export function App() {
  const { isOpen, setIsOpen, videoUrl, openSpaceWithVideoUrl } = useOpenVideoSpace();
  // The player's state lives here, so it survives closing and reopening the player.
  const [playback, setPlayback] = useState(initialPlayback);
  const [sizeMode, setSizeMode] = useState<SizeMode>(SizeModes.large);
  useVideoSpaceOrientation({ isOpen, sizeMode, setPlayback });
  const [settingsProblem] = useState(buildSettingsProblem);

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
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider>
          <ThemeFontsGate>
            <NavigationContainer theme={mainTheme}>
              <SafeAreaView style={[styles.root, { height: fullHeight }]}>
                <StatusBar backgroundColor="#ffffff" barStyle="dark-content" animated />
                <AppNavigator openSpaceWithVideoUrl={openSpaceWithVideoUrl} />
                <LunchScreen />
                <Toast />
                {/* Always mounted: it draws nothing while closed and keeps the mini box where it was dragged. */}
                <VideoSpacePlayer
                  isOpen={isOpen}
                  setIsOpen={setIsOpen}
                  videoUrl={videoUrl}
                  playback={playback}
                  setPlayback={setPlayback}
                  sizeMode={sizeMode}
                  setSizeMode={setSizeMode}
                />
              </SafeAreaView>
            </NavigationContainer>
          </ThemeFontsGate>
        </SafeAreaProvider>
      </GestureHandlerRootView>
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
