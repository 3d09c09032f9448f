import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { FakePlatform } from '../../../../../fake-platform/server';
import { createCalendarStandIn } from '@/core/calendar/calendar';
import { createLocalNotificationsStandIn } from '@/core/notifications/localNotifications';
import { FirebaseService } from '@/core/push/FirebaseService';
import { createMessagingStandIn } from '@/core/push/messagingStandIn';
import { AppServicesProvider } from '@/core/services/AppServices';
import { initialDashboardState } from '@/core/store/dashboard/dashboardSlice';
import { type AppStore, makeStore } from '@/core/store/store';
import type { AgendaItem, EventContent } from '@/core/types/models';
import { saveSignedInUser, untilQuiet } from '@/test-utils/fakePlatform';
import { AgendaItemScreen } from './AgendaItemScreen';

/** The demo event as the platform serves it in Polish, with some agenda items changed. */
export function demoEvent(platform: FakePlatform, changes: Record<number, Partial<AgendaItem>> = {}): EventContent {
  const content = platform.state.eventContent(platform.url, 'pl');
  return {
    ...content,
    agenda_items: content.agenda_items.map((item) => (changes[item.id] ? { ...item, ...changes[item.id] } : item)),
  };
}

export function withConfiguration(event: EventContent, fields: Record<string, unknown>): EventContent {
  return { ...event, configuration: { ...event.configuration, ...fields } };
}

/** Saves demo account 101 on the device as a sign-in would; returns its token. */
export const signInSaved = (platform: FakePlatform) => saveSignedInUser(platform);

const Stack = createStackNavigator();

/** Where the screen led: the route's name and parameters, drawn as text. */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

export function renderAgendaItem({
  event,
  id,
  pollId,
  store = makeStore({ dashboard: { ...initialDashboardState, currentEvent: event } }),
  openSpaceWithVideoUrl = jest.fn(),
}: {
  event: EventContent | null;
  id: number;
  pollId?: number | null;
  store?: AppStore;
  openSpaceWithVideoUrl?: jest.Mock;
}) {
  const localNotifications = createLocalNotificationsStandIn();
  const calendar = createCalendarStandIn();
  const services = {
    fcmService: new FirebaseService(createMessagingStandIn()),
    localNotificationsService: localNotifications,
    calendarService: calendar,
  };
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = render(
    <Provider store={store}>
      <AppServicesProvider services={services}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Agenda" component={Opened} />
            <Stack.Screen name="AgendaItem" initialParams={{ id, poll_id: pollId === undefined ? null : pollId }}>
              {() => <AgendaItemScreen openSpaceWithVideoUrl={openSpaceWithVideoUrl} />}
            </Stack.Screen>
            <Stack.Screen name="SpeakersItem" component={Opened} />
            <Stack.Screen name="Map" component={Opened} />
            <Stack.Screen name="TransmissionCall" component={Opened} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppServicesProvider>
    </Provider>,
  );
  // The item opens from the agenda, which stays under it.
  act(() =>
    navigation.resetRoot({
      index: 1,
      routes: [{ name: 'Agenda' }, { name: 'AgendaItem', params: { id, poll_id: pollId ?? null } }],
    }),
  );
  return { ...view, store, navigation, localNotifications, calendar, openSpaceWithVideoUrl };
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
