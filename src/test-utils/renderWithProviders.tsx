import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  type NavigationState,
  type PartialState,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { type RenderHookOptions, render, renderHook } from '@testing-library/react-native';
import i18next from 'i18next';
import {
  type ComponentType,
  type ReactElement,
  type ReactNode,
  createContext,
  isValidElement,
  useContext,
} from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ToastHost } from '@/components/ToastHost';
import { type AppStateStandIn, createAppStateStandIn } from '@/core/appState/appStateStandIn';
import { type CalendarStandIn, createCalendarStandIn } from '@/core/calendar/calendarStandIn';
import { platformChat } from '@/core/chat/platformChat';
import { type DialogsStandIn, createDialogsStandIn } from '@/core/dialogs/dialogsStandIn';
import { type ImagePickerStandIn, createImagePickerStandIn } from '@/core/imagePicker/imagePickerStandIn';
import { type LinksStandIn, createLinksStandIn } from '@/core/links/linksStandIn';
import {
  type LocalNotificationsStandIn,
  createLocalNotificationsStandIn,
} from '@/core/notifications/localNotificationsStandIn';
import { type OrientationStandIn, createOrientationStandIn } from '@/core/orientation/orientationStandIn';
import { type PermissionsStandIn, createPermissionsStandIn } from '@/core/permissions/permissionsStandIn';
import { FirebaseService } from '@/core/push/FirebaseService';
import { type MessagingStandIn, createMessagingStandIn } from '@/core/push/messagingStandIn';
import { type BootSplashStandIn, createBootSplashStandIn } from '@/core/splash/bootSplashStandIn';
import type { TokenStoreStandIn } from '@/core/tokenStore/tokenStoreStandIn';
import { createVideoRoomStandIn } from '@/core/videoRoom/videoRoomStandIn';
import { type AppServices, AppServicesProvider } from '@/core/services/AppServices';
import { servicesOf } from '@/core/services/platformServices';
import type { FacilityTable } from '@/core/services/types';
import { initialDashboardState } from '@/core/store/dashboard/dashboardSlice';
import { type AppStore, makeStore } from '@/core/store/store';
import type { AsSent, EventContent, LanguageCode } from '@/core/types/models';
import { deviceTokenStore } from './standIns';

/** The outside services as tests drive them, each a stand-in a test can reach. */
export interface StandIns {
  messaging: MessagingStandIn;
  localNotifications: LocalNotificationsStandIn;
  calendar: CalendarStandIn;
  imagePicker: ImagePickerStandIn;
  permissions: PermissionsStandIn;
  dialogs: DialogsStandIn;
  orientation: OrientationStandIn;
  bootSplash: BootSplashStandIn;
  /** By default the device's for this test (`deviceTokenStore`), which the saved-user helpers write to. */
  tokenStore: TokenStoreStandIn;
  links: LinksStandIn;
  appState: AppStateStandIn;
}

const freshStandIns: { readonly [Name in keyof StandIns]: () => StandIns[Name] } = {
  messaging: createMessagingStandIn,
  localNotifications: createLocalNotificationsStandIn,
  calendar: createCalendarStandIn,
  imagePicker: () => createImagePickerStandIn(),
  permissions: () => createPermissionsStandIn(),
  dialogs: createDialogsStandIn,
  orientation: createOrientationStandIn,
  bootSplash: createBootSplashStandIn,
  tokenStore: deviceTokenStore,
  links: createLinksStandIn,
  appState: createAppStateStandIn,
};

/**
 * Each facility of the services context as the tests have it. The chat and the video room are
 * the fake platform's local services (the token server's setting points at them), which the
 * tests drive through the fake platform.
 */
const standInFacilities: FacilityTable<[StandIns]> = {
  fcmService: (standIns) => new FirebaseService(standIns.messaging),
  localNotificationsService: (standIns) => standIns.localNotifications,
  calendarService: (standIns) => standIns.calendar,
  imagePicker: (standIns) => standIns.imagePicker,
  permissionsService: (standIns) => standIns.permissions,
  dialogsService: (standIns) => standIns.dialogs,
  orientationService: (standIns) => standIns.orientation,
  bootSplashService: (standIns) => standIns.bootSplash,
  tokenStore: (standIns) => standIns.tokenStore,
  chatService: () => platformChat,
  videoRoom: () => createVideoRoomStandIn(),
  linksService: (standIns) => standIns.links,
  appStateService: (standIns) => standIns.appState,
};

/** The services context the app's screens read, built on fresh stand-ins (or the ones given). */
export function standInServices(given: Partial<StandIns> = {}): { services: AppServices } & StandIns {
  const standIns = Object.fromEntries(
    Object.entries(freshStandIns).map(([name, make]) => [name, given[name as keyof StandIns] ?? make()]),
  ) as unknown as StandIns;
  // Made at once, so each test's services are its own from the start.
  const services = { ...servicesOf(standInFacilities, standIns) };
  return { ...standIns, services };
}

/**
 * A store as the app makes it, holding this event as the current one. Its server actions use the
 * given services, by default fresh stand-ins on the test's device token store.
 */
export const storeWith = (event: AsSent<EventContent> | null, services: AppServices = standInServices().services) =>
  makeStore({ dashboard: { ...initialDashboardState, currentEvent: event } }, services);

export interface ProviderOptions {
  /** The store the tree reads; by default a fresh one holding `event`. */
  store?: AppStore;
  /** The current event of the default store, as the server sends it: the store reads it on the way in. */
  event?: AsSent<EventContent> | null;
  /** Stand-ins to use instead of fresh ones; the rest are made fresh. */
  standIns?: Partial<StandIns>;
  /** Services to put in the context instead of the stand-ins' (e.g. a facility that fails). */
  services?: Partial<AppServices>;
  /** The language to switch to before drawing; by default the current one stays. */
  language?: LanguageCode;
  /**
   * Where the tree is drawn:
   * - 'stack' (default): as the route `route` of a stack holding stub `routes`;
   * - 'container': alone in the navigation container, for a navigator under test;
   * - 'none': with no navigation at all.
   */
  navigation?: 'stack' | 'container' | 'none';
  /** The name of the route the tree is drawn as (default "Screen"). */
  route?: string;
  /** That route's parameters. */
  params?: object;
  /** Stub routes of the stack that the tree may open: each draws its name and parameters. */
  routes?: string[];
  /** Stub routes already on the stack under the tree's route, bottom first (it was opened from them). */
  below?: string[];
  /**
   * Tabs of a tab navigator that is the stack's first route ("Home"). When `route` is one of
   * them the tree is that tab, else the tree's route is opened over "Home". The other tabs are stubs.
   */
  tabs?: string[];
  /** The tab shown first when the tree is not a tab (default the first). */
  initialTab?: string;
  /** The toast host (default on); tests that spy on `Toast.show` may leave it in place. */
  toasts?: boolean;
}

/** The text a stub route draws: its name and its parameters, e.g. `AgendaItem {"id":3}`. */
export const openedText = (name: string, params?: object | null) => `${name} ${JSON.stringify(params ?? null)}`;

function StubRoute({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`opened.${route.name}`}>{openedText(route.name, route.params)}</Text>;
}

/** The tree under test, handed to the route that draws it so a rerender keeps the navigator. */
const UnderTest = createContext<ReactNode>(null);
function UnderTestRoute() {
  return <>{useContext(UnderTest)}</>;
}

const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();

type Navigation = ReturnType<typeof createNavigationContainerRef<Record<string, object | undefined>>>;

/**
 * The component a route draws the tree with. A screen element without props is registered as
 * the route's own component, as the app registers its screens: drawn through a wrapper, a form
 * screen's state changes outside `act` reach the screen only at the next outside render.
 */
function routeComponent(ui: ReactNode): ComponentType {
  if (isValidElement(ui) && typeof ui.type === 'function' && Object.keys(ui.props as object).length === 0) {
    return ui.type as ComponentType;
  }
  return UnderTestRoute;
}

function buildHost(options: ProviderOptions, ui: ReactNode) {
  const UnderTestComponent = routeComponent(ui);
  const { services: standInOnes, ...standIns } = standInServices(options.standIns);
  const services = { ...standInOnes, ...options.services };
  // The store's server actions use the same facilities as the tree.
  const store = options.store ?? storeWith(options.event ?? null, services);
  const navigation: Navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const mode = options.navigation ?? 'stack';
  const route = options.route ?? 'Screen';
  const tabs = options.tabs ?? [];
  const inTabs = tabs.includes(route);
  const below = [...(tabs.length > 0 ? ['Home'] : []), ...(options.below ?? [])];

  function Tabs() {
    return (
      <Tab.Navigator
        initialRouteName={inTabs ? route : (options.initialTab ?? tabs[0])}
        screenOptions={{ headerShown: false }}
      >
        {tabs.map((name) =>
          name === route ? (
            <Tab.Screen key={name} name={name} component={UnderTestComponent} initialParams={options.params} />
          ) : (
            <Tab.Screen key={name} name={name} component={StubRoute} />
          ),
        )}
      </Tab.Navigator>
    );
  }

  const initialState: PartialState<NavigationState> = {
    routes: inTabs ? [{ name: 'Home' }] : [...below.map((name) => ({ name })), { name: route, params: options.params }],
    index: inTabs ? 0 : below.length,
  };
  const stubs = [...new Set([...below, ...(options.routes ?? [])])].filter((name) => name !== 'Home');

  function Host({ ui }: { ui: ReactNode }) {
    let tree: ReactNode = ui;
    if (mode === 'stack') {
      tree = (
        <UnderTest.Provider value={ui}>
          <NavigationContainer ref={navigation} initialState={initialState}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              {tabs.length > 0 && <Stack.Screen name="Home" component={Tabs} />}
              {!inTabs && <Stack.Screen name={route} component={UnderTestComponent} />}
              {stubs.map((name) => (
                <Stack.Screen key={name} name={name} component={StubRoute} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </UnderTest.Provider>
      );
    } else if (mode === 'container') {
      tree = <NavigationContainer ref={navigation}>{ui}</NavigationContainer>;
    }
    return (
      <Provider store={store}>
        <AppServicesProvider services={services}>
          {tree}
          {options.toasts !== false && <ToastHost />}
        </AppServicesProvider>
      </Provider>
    );
  }

  return {
    Host,
    store,
    services,
    navigation,
    ...standIns,
  };
}

/** Switches the translations; with every table loaded the switch takes effect at once. */
function switchLanguage(language?: LanguageCode) {
  if (!language || i18next.language === language) return;
  void i18next.changeLanguage(language);
  if (i18next.language !== language) throw new Error(`the language did not switch to ${language} at once`);
}

/**
 * Draws `ui` as the app would: in a store, the services context (on stand-ins), the chosen
 * language, a navigator with stub routes and the toast host. Returns the render result with
 * the store, the services and their stand-ins, and the navigation container's handle.
 */
export function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  switchLanguage(options.language);
  const { Host, ...host } = buildHost(options, ui);
  const view = render(<Host ui={ui} />);
  return {
    ...view,
    ...host,
    /** Draws another tree in the same providers and navigator, keeping their state. */
    rerender: (next: ReactElement) => view.rerender(<Host ui={next} />),
  };
}

/** A hook run inside the same providers as `renderWithProviders` (by default without a navigator or toast host). */
export function renderHookWithProviders<Result, Props>(
  hook: (props: Props) => Result,
  options: ProviderOptions & Pick<RenderHookOptions<Props>, 'initialProps'> = {},
) {
  switchLanguage(options.language);
  const { Host, ...host } = buildHost({ navigation: 'none', toasts: false, ...options }, null);
  const view = renderHook(hook, {
    initialProps: options.initialProps,
    wrapper: ({ children }: { children: ReactNode }) => <Host ui={children} />,
  } as RenderHookOptions<Props>);
  return { ...view, ...host };
}
