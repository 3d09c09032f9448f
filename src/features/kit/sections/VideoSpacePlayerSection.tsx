import { Platform, StyleSheet, View } from 'react-native';

import { useVideoSpace } from '@/App/useVideoSpace';
import { VideoSpacePlayer } from '@/App/VideoSpacePlayer';
import { Button } from '@/components/Button';

/** The demo stream, from the server that serves the page; phones in the kit have none. */
function demoStream(): string {
  return Platform.OS === 'web' && typeof window !== 'undefined'
    ? `${window.location.origin}/media/stream.mp4`
    : 'about:blank';
}

/** Opens the floating player over the gallery, with state of its own like the root's. */
export function VideoSpacePlayerSection() {
  const space = useVideoSpace();
  const { isOpen, openSpaceWithVideoUrl } = space;
  return (
    <View style={styles.row}>
      <Button
        text="Open stream"
        onPress={() => {
          // Opening with a stream toggles the player; this button only opens it.
          if (!isOpen) openSpaceWithVideoUrl(demoStream());
        }}
        testID="kit.player.open"
      />
      <VideoSpacePlayer space={space} />
    </View>
  );
}

const styles = StyleSheet.create({ row: { alignItems: 'flex-start' } });
