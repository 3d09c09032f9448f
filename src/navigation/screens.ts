import { type ComponentType, createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { onDemand } from '@/components/onDemand';
import { Spinner } from '@/components/Spinner';
import type { StackRouteName, TabRouteName } from '@/core/enums/Routes';
import { AgendaScreen } from '@/features/dashboard/screens/Agenda/AgendaScreen';
import type { StackScreen, TabScreen } from './appNavigation';
import { loadDeferred } from './loadDeferred';

/** `Home` is the tabs themselves; each other stack route may have its screen here. */
export type StackScreens = { [Name in Exclude<StackRouteName, 'Home'>]?: StackScreen<Name> };
export type TabScreens = { [Name in TabRouteName]?: TabScreen<Name> };

/**
 * The stack routes whose screens live in the deferred module (`./deferred.ts`). A screen joins
 * the app by its line there and its route's name here.
 */
const deferredStackRoutes = [
  'AgendaItem',
  'ArticleDetail',
  'ArticlesCategory',
  'BrowserScreen',
  'ChatGroup',
  'ChatListSingle',
  'CodeScreen',
  'Contact',
  'ExhibitorsItem',
  'GalleryItems',
  'GalleryList',
  'Login',
  'Map',
  'MenuAudienceQuestion',
  'Notes',
  'NotificationCenter',
  'Photos',
  'Profile',
  'ProfileAgreements',
  'Register',
  'RememberPassword',
  'Settings',
  'Speakers',
  'SpeakersItem',
  'Support',
  'TransmissionCall',
] as const satisfies readonly Exclude<StackRouteName, 'Home'>[];
const deferredTabRoutes = ['ChatList', 'Map', 'Menu'] as const satisfies readonly TabRouteName[];

export type DeferredStackRoute = (typeof deferredStackRoutes)[number];
export type DeferredTabRoute = (typeof deferredTabRoutes)[number];

function Loading() {
  return createElement(View, { style: styles.loading }, createElement(Spinner));
}

/** A screen of the deferred module: the module loads with the first such screen drawn. */
function deferredScreen<Props extends object>(pick: (module: typeof import('./deferred')) => ComponentType<Props>) {
  return onDemand(() => loadDeferred().then(pick), { fallback: () => createElement(Loading) });
}

/**
 * The one place where screens join the app, by route name: a route without a screen here
 * shows a placeholder under its name. The first view (the tabs' agenda) is in the first load;
 * every other screen comes from the deferred module. The navigators read nothing else, so how
 * the screens are loaded is decided in this file.
 */
export const stackScreens = Object.fromEntries(
  deferredStackRoutes.map((name) => [
    name,
    deferredScreen((module) => module.stackScreens[name] as ComponentType<object>),
  ]),
) as StackScreens;

export const tabScreens: TabScreens = {
  Agenda: AgendaScreen,
  ...(Object.fromEntries(
    deferredTabRoutes.map((name) => [
      name,
      deferredScreen((module) => module.tabScreens[name] as ComponentType<object>),
    ]),
  ) as Pick<TabScreens, DeferredTabRoute>),
};

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
