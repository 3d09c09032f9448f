import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { type SizeMode, SizeModes, VideoSpacePlayer, initialPlayback } from '@/App/VideoSpacePlayer';
import { Button } from '@/components/Button';

/** The demo stream, from the server that serves the page; phones in the kit have none. */
function demoStream(): string {
  return Platform.OS === 'web' && typeof window !== 'undefined'
    ? `${window.location.origin}/media/stream.mp4`
    : 'about:blank';
}

/** Opens the floating player over the gallery, with state of its own like the root's. */
export function VideoSpacePlayerSection() {
  const [isOpen, setIsOpen] = useState(false);
  const [playback, setPlayback] = useState(initialPlayback);
  const [sizeMode, setSizeMode] = useState<SizeMode>(SizeModes.large);
  return (
    <View style={styles.row}>
      <Button text="Open stream" onPress={() => setIsOpen(true)} testID="kit.player.open" />
      <VideoSpacePlayer
        isOpen={isOpen}
        setIsOpen={setIsOpen}
        videoUrl={isOpen ? demoStream() : null}
        playback={playback}
        setPlayback={setPlayback}
        sizeMode={sizeMode}
        setSizeMode={setSizeMode}
      />
    </View>
  );
}

const styles = StyleSheet.create({ row: { alignItems: 'flex-start' } });
