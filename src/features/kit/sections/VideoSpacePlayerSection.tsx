import { createContext, useCallback, useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useVideoSpace } from '@/App/useVideoSpace';
import { VideoSpacePlayer } from '@/App/VideoSpacePlayer';
import { Button } from '@/components/Button';
import { demoStream } from './demoStream';

/** Opens the kit's player on a stream; null outside a `KitVideoSpaceHost`. */
const OpenKitPlayer = createContext<((url: string) => void) | null>(null);

/**
 * Draws the kit's floating player over the whole gallery, with state of its own like the root's.
 * Inside the scrolled gallery the player would stand where its section happens to be scrolled to:
 * the large box would stretch the scroll range, and the mini box could land off the screen.
 */
export function KitVideoSpaceHost({ children }: { children: ReactNode }) {
  const space = useVideoSpace();
  const { isOpen, openSpaceWithVideoUrl } = space;
  const open = useCallback(
    (url: string) => {
      // Opening with a stream toggles the player; the kit's button only opens it.
      if (!isOpen) openSpaceWithVideoUrl(url);
    },
    [isOpen, openSpaceWithVideoUrl],
  );
  return (
    <OpenKitPlayer.Provider value={open}>
      <View style={styles.screen}>
        {children}
        <VideoSpacePlayer space={space} />
      </View>
    </OpenKitPlayer.Provider>
  );
}

/** The button that opens the floating player over the gallery. */
export function VideoSpacePlayerSection() {
  const open = useContext(OpenKitPlayer);
  return (
    <View style={styles.row}>
      <Button text="Open stream" disabled={!open} onPress={() => open?.(demoStream())} testID="kit.player.open" />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 }, row: { alignItems: 'flex-start' } });
