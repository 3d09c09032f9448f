import { useEffect, useMemo } from 'react';
import { StatusBar } from 'react-native';

import type { ScreenOrientation } from '@/core/orientation/types';
import { useAppServices } from '@/core/services/AppServices';
import { allowedOrientation, orientationEffect, type SizeMode } from './geometry';
import type { SetPlayback } from './playback';

/** The player's answer to a turn of the screen: landscape is full screen without the status bar. */
export function createHandleOrientation(setPlayback: SetPlayback): (orientation: ScreenOrientation) => void {
  return (orientation) => {
    const { fullscreen, statusBarHidden } = orientationEffect(orientation);
    setPlayback((p) => (p.fullscreen === fullscreen ? p : { ...p, fullscreen }));
    StatusBar.setHidden(statusBarHidden, 'fade');
  };
}

interface Options {
  isOpen: boolean;
  sizeMode: SizeMode;
  setPlayback: SetPlayback;
}

/**
 * The root's orientation rules for the player: the player hears every turn of the screen for
 * as long as the root is mounted, and the screen may turn only while the large player is open.
 */
export function useVideoSpaceOrientation({ isOpen, sizeMode, setPlayback }: Options): void {
  const { addOrientationListener, lockOrientation } = useAppServices().orientationService;
  const handleOrientation = useMemo(() => createHandleOrientation(setPlayback), [setPlayback]);

  useEffect(() => addOrientationListener(handleOrientation), [addOrientationListener, handleOrientation]);

  useEffect(() => {
    const allowed = allowedOrientation(isOpen, sizeMode);
    void lockOrientation(allowed).then((applied) => {
      // A phone turns back to portrait and reports it, which ends full screen. A browser keeps
      // its orientation, so the player's own full screen ends here instead.
      if (!applied && allowed === 'portrait') {
        setPlayback((p) => (p.fullscreen ? { ...p, fullscreen: false } : p));
      }
    });
  }, [lockOrientation, isOpen, sizeMode, setPlayback]);
}
