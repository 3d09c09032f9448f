import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import type { FakePlatform } from '../../../../../fake-platform/server';
import { saveUser } from '@/core/storage/deviceStorage';
import { initialDashboardState } from '@/core/store/dashboard/dashboardSlice';
import { type AppStore, makeStore } from '@/core/store/store';
import type { EventConfiguration, EventContent, LanguageCode, SavedUser } from '@/core/types/models';
import { untilQuiet } from '@/test-utils/fakePlatform';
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

export const storeWith = (event: EventContent | null) =>
  makeStore({ dashboard: { ...initialDashboardState, currentEvent: event } });

/** Saves a demo account on the device, signed in with a token the platform knows. */
export async function saveDemoUser(platform: FakePlatform, accountId = 101): Promise<string> {
  const token = platform.state.issueToken(accountId);
  const account = platform.state.accountById(accountId)!.account;
  const user: SavedUser = {
    email: account.email,
    token,
    firstname: account.firstname,
    lastname: account.lastname,
    networking_on: account.networking_on,
    registered_events: account.registered_events,
    status: account.status,
  };
  await saveUser(user);
  return token;
}

/** Where a press led: the route's name and parameters, drawn as text. */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

const STACK_ROUTES = [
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

const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();

function Tabs() {
  return (
    <Tab.Navigator initialRouteName="Menu" screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Agenda" component={Opened} />
      <Tab.Screen name="Menu" component={MenuScreen} />
    </Tab.Navigator>
  );
}

/**
 * The menu tab beside the agenda tab, under a stack holding the routes it opens; resolves once
 * its parts have read the saved records of the device.
 */
export async function renderMenu({ store }: { store: AppStore }) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Tabs} />
          {STACK_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={Opened} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <Toast />
    </Provider>,
  );
  await act(() => new Promise((done) => setTimeout(done, 10)));
  return { ...view, store, navigation };
}

/** Until every reply has reached the store and no request followed it. */
export async function settle(platform: FakePlatform, store: AppStore) {
  for (;;) {
    await waitFor(() => expect(store.getState().dashboard.loading || store.getState().user.loading).toBe(false));
    const seen = platform.requests.length;
    await act(() => untilQuiet(platform));
    const { dashboard, user } = store.getState();
    if (platform.requests.length === seen && !dashboard.loading && !user.loading) return;
  }
}

/** The API path and `Authorization` header (undefined when absent) of each request the platform saw. */
export function seenRequests(platform: FakePlatform) {
  return platform.requests.map((request) => ({
    path: request.url,
    authorization: 'authorization' in request.headers ? request.headers.authorization : undefined,
  }));
}
