import { Linking } from 'react-native';

import type { LinksService } from './types';

/** The platform's own opener (on the web, react-native-web's: a new tab or the address's app). */
export const platformLinks: LinksService = {
  async openURL(url) {
    await Linking.openURL(url);
  },
};
