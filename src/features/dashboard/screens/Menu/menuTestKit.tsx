import { act } from '@testing-library/react-native';

import type { FakePlatform } from '../../../../../fake-platform/server';
import type { AppStore } from '@/core/store/store';
// Records as the server sends them: the store reads them on the way in.
import type { EventConfiguration, EventContent, LanguageCode } from '../../../../../fake-platform/records';
import { renderWithProviders } from '@/test-utils';
import { MenuScreen } from './MenuScreen';

/** The demo event as the fake platform serves it, with some configuration changed. */
export function demoEvent(
  platform: FakePlatform,
  configuration: Partial<EventConfiguration> = {},
  lang: LanguageCode = 'en',
): EventContent {
  const content = structuredClone(platform.state.eventContent(platform.url, lang));
  return { ...content, configuration: { ...content.configuration, ...configuration } };
}

/** The routes the menu's entries, card and header open. */
const MENU_ROUTES = [
  'Login',
  'Register',
  'BrowserScreen',
  'ArticleDetail',
  'ArticlesCategory',
  'Contact',
  'Speakers',
  'GalleryList',
  'MenuAudienceQuestion',
  'Notes',
  'ChatGroup',
  'Settings',
  'NotificationCenter',
  'Profile',
];

/**
 * The menu tab beside the agenda tab, under a stack holding the routes it opens; resolves once
 * its parts have read the saved records of the device.
 */
export async function renderMenu({ store }: { store: AppStore }) {
  const view = await renderWithProviders(<MenuScreen />, {
    store,
    route: 'Menu',
    tabs: ['Agenda', 'Menu'],
    routes: MENU_ROUTES,
  });
  await act(() => new Promise((done) => setTimeout(done, 10)));
  return view;
}
