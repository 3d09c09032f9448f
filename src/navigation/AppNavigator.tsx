import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BannerStrip } from './BannerStrip';
import { StackNavigator } from './StackNavigator';
import { useStartupEffects } from './useStartupEffects';
import { WelcomePopup } from './WelcomePopup';

export interface AppNavigatorProps {
  openSpaceWithVideoUrl: (url: string) => void;
}

/**
 * The screens, with the app's background work, the welcome popup and the banners. Invitation
 * toasts show at the top through the root's toast host: the toast library hands every toast to
 * the host mounted last, so a second host here would never be the one that shows them.
 */
export function AppNavigator({ openSpaceWithVideoUrl }: AppNavigatorProps) {
  const { popupOpen, closePopup } = useStartupEffects();

  return (
    <>
      <StackNavigator openSpaceWithVideoUrl={openSpaceWithVideoUrl} />
      <SafeAreaView edges={['bottom']} style={styles.bottom}>
        <WelcomePopup isOpen={popupOpen} onClose={closePopup} />
        <BannerStrip />
      </SafeAreaView>
    </>
  );
}

const styles = StyleSheet.create({ bottom: { flexGrow: 0 } });
