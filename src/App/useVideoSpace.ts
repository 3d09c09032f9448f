import { useMemo, useState } from 'react';

import { useOpenVideoSpace } from './useOpenVideoSpace';
import { type SizeMode, SizeModes } from './VideoSpacePlayer/geometry';
import { initialPlayback, type PlaybackRecord, type SetPlayback } from './VideoSpacePlayer/playback';
import { useVideoSpaceOrientation } from './VideoSpacePlayer/useVideoSpaceOrientation';

/** Everything the floating player shows and changes, held by its host. */
export interface VideoSpace {
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
  /** The stream's address; the player shows an empty picture without one. */
  videoUrl: string | null;
  /** Opens the player on a stream, or closes it when it is open. */
  openSpaceWithVideoUrl: (url: string) => void;
  playback: PlaybackRecord;
  setPlayback: SetPlayback;
  sizeMode: SizeMode;
  setSizeMode: (mode: SizeMode) => void;
}

/**
 * The player's state, with the orientation rules that go with it. Its host (the root) keeps it,
 * so what plays, where and how large survives closing and reopening the player.
 */
export function useVideoSpace(): VideoSpace {
  const { isOpen, setIsOpen, videoUrl, openSpaceWithVideoUrl } = useOpenVideoSpace();
  const [playback, setPlayback] = useState(initialPlayback);
  const [sizeMode, setSizeMode] = useState<SizeMode>(SizeModes.large);
  useVideoSpaceOrientation({ isOpen, sizeMode, setPlayback });
  return useMemo(
    () => ({ isOpen, setIsOpen, videoUrl, openSpaceWithVideoUrl, playback, setPlayback, sizeMode, setSizeMode }),
    [isOpen, setIsOpen, videoUrl, openSpaceWithVideoUrl, playback, sizeMode],
  );
}
