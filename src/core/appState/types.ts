/** Whether the app is in front ('active') or sent away ('background', 'inactive' on iOS). */
export type AppActivity = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

/** The app's coming to the front and going away, as the platform reports them. */
export interface AppStateService {
  /** Calls the listener with each new state; the result ends the subscription. */
  addChangeListener(listener: (state: AppActivity) => void): () => void;
}
