/** The user's camera and microphone as the local service's client holds them. */
export interface LocalMedia {
  /** What a picture element draws; none where the platform gives no stream. */
  readonly stream: unknown;
  setVideoEnabled(enabled: boolean): void;
  setAudioEnabled(enabled: boolean): void;
  /** Ends both devices for good. */
  stop(): void;
}
