import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, waitFor } from '@testing-library/react-native';
import i18next from 'i18next';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { FakePlatform } from '../../../../../fake-platform/server';
import { initialDashboardState } from '@/core/store/dashboard/dashboardSlice';
import { type AppStore, makeStore } from '@/core/store/store';
import type { EventConfiguration, EventContent } from '@/core/types/models';
import { untilQuiet } from '@/test-utils/fakePlatform';
import { ArticlesItemScreen } from './ArticlesItemScreen';
import { ArticlesScreen } from './ArticlesScreen';
import { SpeakersItemScreen } from '../Speakers/SpeakersItemScreen';
import { SpeakersScreen } from '../Speakers/SpeakersScreen';

/** The demo event as the platform serves it in the app's language, with some configuration changed. */
export function demoEvent(platform: FakePlatform, configuration: Partial<EventConfiguration> = {}): EventContent {
  const content = structuredClone(platform.state.eventContent(platform.url, i18next.language === 'pl' ? 'pl' : 'en'));
  return { ...content, configuration: { ...content.configuration, ...configuration } };
}

export const storeWith = (event: EventContent | null, dashboard: Partial<typeof initialDashboardState> = {}) =>
  makeStore({ dashboard: { ...initialDashboardState, currentEvent: event, ...dashboard } });

/** Where a screen led: the route's name and parameters, drawn as text. */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

const Stack = createStackNavigator();

const screens: Record<string, ComponentType<any>> = {
  Home: Opened,
  ArticlesCategory: ArticlesScreen,
  ArticleDetail: ArticlesItemScreen,
  Speakers: SpeakersScreen,
  SpeakersItem: SpeakersItemScreen,
  AgendaItem: Opened,
};

export type Navigation = ReturnType<typeof createNavigationContainerRef<Record<string, object | undefined>>>;

/** Opens `route` with `params` over a stand-in home screen, as the menu would. */
export function renderRoute(
  route: string,
  params: object | undefined,
  { store = storeWith(null) }: { store?: AppStore } = {},
) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  act(() => navigation.resetRoot({ index: 1, routes: [{ name: 'Home' }, { name: route, params }] }));
  return { ...view, store, navigation };
}

/** Until the screen's requests (and those their replies lead to) have all been answered. */
export async function settle(platform: FakePlatform, store: AppStore) {
  for (;;) {
    await waitFor(() => expect(store.getState().dashboard.loading).toBe(false));
    const seen = platform.requests.length;
    await act(() => untilQuiet(platform));
    if (platform.requests.length === seen && !store.getState().dashboard.loading) return;
  }
}

export interface Seen {
  path: string;
  authorization: string | undefined;
  device: string | undefined;
}

/** What reached the platform, with the paths cut after the event's address. */
export function seen(platform: FakePlatform): Seen[] {
  return platform.requests.map((request) => ({
    path: `${request.method} ${request.url.replace(/^\/(pelicanto\/)?(pl|en)\/api\//, '')}`,
    authorization: request.headers.authorization as string | undefined,
    device: request.headers['device-id'] as string | undefined,
  }));
}

/** The Authorization header of each request to `path`, in the order they arrived. */
export const authorizationsOf = (requests: Seen[], path: string) =>
  requests.filter((request) => request.path === path).map((request) => request.authorization);
