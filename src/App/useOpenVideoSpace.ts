import { useCallback, useState } from 'react';

/**
 * The player's open flag and stream address, held by the root. Opening with a stream while the
 * player is open closes it (and keeps the new address), so a second call opens that stream.
 */
export function useOpenVideoSpace() {
  const [isOpen, setIsOpen] = useState(false);
  const [videoUrl, setVideoUrl] = useState<string | null>(null);
  const openSpaceWithVideoUrl = useCallback((url: string) => {
    setVideoUrl(url);
    setIsOpen((open) => !open);
  }, []);
  return { isOpen, setIsOpen, videoUrl, openSpaceWithVideoUrl };
}
