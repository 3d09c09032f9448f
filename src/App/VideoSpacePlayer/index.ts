export { VideoSpacePlayer, type VideoSpacePlayerProps } from './VideoSpacePlayer';
export { useVideoSpaceOrientation, createHandleOrientation } from './useVideoSpaceOrientation';
export { initialPlayback, TimingConfig, type PlaybackRecord, type SetPlayback } from './playback';
export {
  SizeModes,
  type SizeMode,
  allowedOrientation,
  clampSeek,
  getMinutesFromSeconds,
  orientationEffect,
  playerGeometry,
  type PlayerGeometry,
} from './geometry';
export { PlayerControls, type PlayerControlsProps } from './PlayerControls';
export { ProgressBar, type ProgressBarProps } from './ProgressBar';
