import type { Dispatch, SetStateAction } from 'react';

/** What the player shows and plays; the root keeps it, so it outlives closing the player. */
export interface PlaybackRecord {
  fullscreen: boolean;
  play: boolean;
  /** Seconds. */
  currentTime: number;
  /** Seconds; 0 until the stream reports its length. */
  duration: number;
  showControls: boolean;
}

export const initialPlayback: PlaybackRecord = {
  fullscreen: false,
  play: false,
  currentTime: 0,
  duration: 0,
  showControls: true,
};

export type SetPlayback = Dispatch<SetStateAction<PlaybackRecord>>;

/** Timing of the size switch between large and mini. */
export const TimingConfig = { duration: 50 };

/** How long the controls stay after playback starts. */
export const CONTROLS_HIDE_MS = 2000;
/**
 * How long controls brought back by a tap ignore touches, so that no later event of the same tap
 * reaches the button that has just appeared under the finger.
 */
export const CONTROLS_SETTLE_MS = 400;

/** One press of a skip button, in seconds. */
export const SKIP_SECONDS = 15;
