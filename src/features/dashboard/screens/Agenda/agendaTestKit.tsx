import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { RouteParams } from '@/core/enums/Routes';
import { initialDashboardState } from '@/core/store/dashboard/dashboardSlice';
import { type AppStore, makeStore } from '@/core/store/store';
import type { AgendaItem, EventContent, MapArea, Person } from '@/core/types/models';
import { AgendaScreen } from './AgendaScreen';

/** An agenda item as the server sends it; times are wall-clock texts. */
export function agendaItem(id: number, start: string, end: string, fields: Partial<AgendaItem> = {}): AgendaItem {
  return {
    id,
    name: `Item ${id}`,
    datetime_start: start,
    datetime_end: end,
    category_id: null,
    people_ids: [],
    icon_url: null,
    short_content: null,
    map_area_id: null,
    poll_id: null,
    audience_questions_enabled: false,
    audience_questions_only_for_registered: false,
    call_enabled: false,
    call_room_id: null,
    stream_url: null,
    ...fields,
  };
}

export function person(id: number, fields: Partial<Person> = {}): Person {
  return {
    id,
    firstname: `First${id}`,
    lastname: `Last${id}`,
    post: `Post ${id}`,
    photo_url: null,
    short_content: null,
    has_content: true,
    show_in_people: true,
    group_id: null,
    poll_id: null,
    phone: null,
    email: null,
    contact_details: null,
    show_in_contact: false,
    ...fields,
  };
}

export function mapArea(id: number, fields: Partial<MapArea> = {}): MapArea {
  return { id, name: `Hall ${id}`, address_id: null, map_url: null, map_width: 100, map_height: 100, ...fields };
}

export const TEST_SLUG = 'agenda-test';

export function agendaEvent(items: AgendaItem[], fields: Partial<EventContent> = {}): EventContent {
  return {
    configuration: { slug: TEST_SLUG, name: 'Agenda Test Event' },
    agenda_items: items,
    articles: [],
    people: [],
    people_groups: [],
    map_points: [],
    map_areas: [],
    addresses: [],
    banners: null,
    galleries: [],
    menu_items: [],
    ...fields,
  } as EventContent;
}

export const storeWith = (event: EventContent | null) =>
  makeStore({ dashboard: { ...initialDashboardState, currentEvent: event } });

const Stack = createStackNavigator();

/** Where a row led: the route's name and parameters, drawn as text. */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/** The agenda tab in a stack with the routes its rows open. */
export function renderAgenda({
  event,
  store = storeWith(event ?? null),
  params,
}: {
  event?: EventContent | null;
  store?: AppStore;
  params?: RouteParams['Agenda'];
}) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Agenda" component={AgendaScreen} initialParams={params} />
          <Stack.Screen name="AgendaItem" component={Opened} />
          <Stack.Screen name="SpeakersItem" component={Opened} />
          <Stack.Screen name="Map" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...view, store, navigation };
}
