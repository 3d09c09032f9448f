import { AppState } from 'react-native';

import type { AppStateService } from './types';

/** The platform's app state (on the web, react-native-web's: the page's visibility). */
export const platformAppState: AppStateService = {
  addChangeListener(listener) {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};
