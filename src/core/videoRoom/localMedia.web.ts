/*
 * Opens camera and microphone as one stream and wraps it in switches for picture and sound.
 * Failure to open is logged and becomes null.
 */
import { logger } from '@/core/utils/logger';
import type { LocalMedia } from './localMediaTypes';

export type { LocalMedia } from './localMediaTypes';

/** The browser's camera and microphone; null when the browser has none or the user refuses. */
export async function openLocalMedia(): Promise<LocalMedia | null> {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) return null;
  let stream: MediaStream;
  try {
    // One request covers both devices, so refusing either leaves the user with neither.
    stream = await navigator.mediaDevices.getUserMedia({ video: true, audio: true });
  } catch (error) {
    logger.warn('Camera and microphone could not open', error instanceof Error ? error.name : undefined);
    return null;
  }
  return {
    stream,
    setVideoEnabled(enabled) {
      // A disabled track stays open and can be enabled again; a stopped one cannot.
      for (const track of stream.getVideoTracks()) track.enabled = enabled;
    },
    setAudioEnabled(enabled) {
      for (const track of stream.getAudioTracks()) track.enabled = enabled;
    },
    stop() {
      for (const track of stream.getTracks()) track.stop();
    },
  };
}
