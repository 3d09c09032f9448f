import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import type { FakePlatform } from '../../../fake-platform/server';
import { type AppServices, AppServicesProvider, useAppServices } from '@/core/services/AppServices';
import type { AppStore } from '@/core/store/store';

/** Where a press led: the route's name and parameters, drawn as text. */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`opened.${route.name}`}>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();

function Tabs() {
  return (
    <Tab.Navigator initialRouteName="Agenda" screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Agenda" component={Opened} />
      <Tab.Screen name="Menu" component={Opened} />
    </Tab.Navigator>
  );
}

const STUBS = ['Login', 'Register', 'RememberPassword', 'Profile', 'ProfileAgreements', 'Support', 'BrowserScreen'];

export type Navigation = ReturnType<typeof createNavigationContainerRef<Record<string, object | undefined>>>;

/**
 * Opens one account screen over the tabs, as the app does; every other route it may lead to is
 * a stub that draws its name.
 */
export async function openAccountScreen(
  name: string,
  Screen: ComponentType<any>,
  { store, services, under = [] }: { store: AppStore; services?: Partial<AppServices>; under?: string[] },
): Promise<Navigation> {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  function WithServices({ children }: { children: React.ReactNode }) {
    const platform = useAppServices();
    return <AppServicesProvider services={{ ...platform, ...services }}>{children}</AppServicesProvider>;
  }
  render(
    <Provider store={store}>
      <WithServices>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Tabs} />
            <Stack.Screen name={name} component={Screen} />
            {STUBS.filter((stub) => stub !== name).map((stub) => (
              <Stack.Screen key={stub} name={stub} component={Opened} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <Toast />
      </WithServices>
    </Provider>,
  );
  await act(() => new Promise((done) => setTimeout(done, 10)));
  for (const route of [...under, name]) act(() => navigation.navigate(route));
  await act(() => new Promise((done) => setTimeout(done, 20)));
  return navigation;
}

/** The stack's routes by name, bottom first. */
export const stackRoutes = (navigation: Navigation) => navigation.getRootState()?.routes.map((route) => route.name);

/** The requests that reached the platform to this path's end, oldest first. */
export const requestsTo = (platform: FakePlatform, method: string, pathEnd: string) =>
  platform.requests.filter((request) => request.method === method && request.url.split('?')[0]!.endsWith(pathEnd));
