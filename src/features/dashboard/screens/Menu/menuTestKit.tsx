import type { AppStore } from '@/core/store/store';
import { renderWithProviders, untilQuiet } from '@/test-utils';
import { MenuScreen } from './MenuScreen';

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
  await untilQuiet(null, store);
  return view;
}
