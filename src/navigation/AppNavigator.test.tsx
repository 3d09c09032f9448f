import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { saveSignedInUser, withFakePlatform } from '@/test-utils/fakePlatform';
import { createCalendarStandIn } from '@/core/calendar/calendar';
import { createLocalNotificationsStandIn } from '@/core/notifications/localNotifications';
import { createMessagingStandIn } from '@/core/push/messagingStandIn';
import { FirebaseService } from '@/core/push/FirebaseService';
import { AppServicesProvider } from '@/core/services/AppServices';
import { getSavedNotifications } from '@/core/storage/deviceStorage';
import { makeStore } from '@/core/store/store';
import { AppNavigator } from './AppNavigator';
import { INVITATION_POLL_MS, INVITATION_TOAST_DELAY_MS, recordOpenedNotification } from './useStartupEffects';

const platform = withFakePlatform();

/** Lets real HTTP replies in while timers are fake: waits on the event loop, not on timers. */
async function settleNetwork(rounds = 60) {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      await new Promise((done) => setImmediate(done));
    });
  }
}

function startApp() {
  const store = makeStore();
  const messaging = createMessagingStandIn({ permissionHeld: true });
  const localNotifications = createLocalNotificationsStandIn();
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <Provider store={store}>
      <AppServicesProvider
        services={{
          fcmService: new FirebaseService(messaging),
          localNotificationsService: localNotifications,
          calendarService: createCalendarStandIn(),
        }}
      >
        <NavigationContainer ref={navigation}>
          <AppNavigator openSpaceWithVideoUrl={jest.fn()} />
        </NavigationContainer>
      </AppServicesProvider>
    </Provider>,
  );
  return { store, messaging, localNotifications, navigation };
}

const requests = () =>
  platform().requests.map((r) => `${r.method} ${r.url.replace(/^\/(pelicanto\/)?(pl|en)\/api\//, '')}`);

const signedIn = (accountId: number, networking_on: 0 | 1 = 1) =>
  saveSignedInUser(platform(), { networking_on }, accountId);

let show: jest.SpyInstance;
beforeEach(async () => {
  await i18next.changeLanguage('en');
  show = jest.spyOn(Toast, 'show');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('start-up requests', () => {
  it('without a saved user: the content twice (at mount and when the slug arrives) and the welcome article', async () => {
    startApp();
    await settleNetwork();
    const seen = requests();
    expect(seen.filter((r) => r === 'GET events/content/')).toHaveLength(2);
    expect(seen).toContain(
      `GET articles/${platform().state.language(platform().url, 'en').content.configuration.welcome_popup_article_id}/`,
    );
    expect(seen).not.toContain('GET account/');
    expect(platform().requests.every((r) => r.headers.authorization === undefined)).toBe(true);
  });

  it('with a saved user: the account with its token', async () => {
    const token = await signedIn(101);
    startApp();
    await settleNetwork();
    const account = platform().requests.find((r) => r.url.endsWith('/account/'));
    expect(account?.headers.authorization).toBe(`JWT ${token}`);
  });

  it('uploads the device token on the platform path once the slug is known', async () => {
    const { localNotifications } = startApp();
    localNotifications.reportToken('early-token');
    await settleNetwork();
    // Reported again to the registration made once the slug arrived.
    expect(requests()).toContain(`POST notifications/${Platform.OS === 'ios' ? 'ios' : 'android'}/early-token`);
    expect(requests().filter((r) => r.startsWith('POST notifications/'))).toHaveLength(1);
  });
});

describe('invitations', () => {
  it('polls nothing in the first ten minutes, then the first hundred rows; toasts received ones 1.5 s after', async () => {
    const token = await signedIn(101);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    startApp();
    await settleNetwork();
    const networking = () => platform().requests.filter((r) => r.url.includes('/networking/'));
    act(() => jest.advanceTimersByTime(INVITATION_POLL_MS - 1));
    await settleNetwork();
    expect(networking()).toHaveLength(0);

    act(() => jest.advanceTimersByTime(1));
    await settleNetwork();
    expect(networking().map((r) => [r.url.slice(r.url.indexOf('?')), r.headers.authorization])).toEqual([
      ['?search_phrase=&start_row=0&end_row=100', `JWT ${token}`],
    ]);

    show.mockClear();
    act(() => jest.advanceTimersByTime(INVITATION_TOAST_DELAY_MS - 1));
    expect(show).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    const invitationToasts = show.mock.calls.filter(([options]) => options.position === 'top');
    expect(invitationToasts.length).toBeGreaterThan(0);
    expect(invitationToasts[0]![0]).toMatchObject({ type: 'info', text2: i18next.t('someoneSendYouMessageText2') });
    expect(invitationToasts[0]![0].text1).toMatch(new RegExp(`${i18next.t('someoneSendYouMessageText1')}$`));
    jest.useRealTimers();
  });

  it('restarts the ten-minute count when the account changes, and a tap on a toast silences them until the next poll', async () => {
    await signedIn(101);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const { store, navigation } = startApp();
    await settleNetwork();
    const networking = () => platform().requests.filter((r) => r.url.includes('/networking/')).length;

    act(() => jest.advanceTimersByTime(INVITATION_POLL_MS - 1_000));
    // A new account record with networking off, then on again: the count starts over.
    act(() => {
      store.dispatch({
        type: 'user/asyncGetAccountDetails/fulfilled',
        payload: { id: 101, networking_on: 0, token: 't' },
      });
    });
    act(() => {
      store.dispatch({
        type: 'user/asyncGetAccountDetails/fulfilled',
        payload: { id: 101, networking_on: 1, token: 't' },
      });
    });
    act(() => jest.advanceTimersByTime(2_000));
    await settleNetwork();
    expect(networking()).toBe(0);
    act(() => jest.advanceTimersByTime(INVITATION_POLL_MS));
    await settleNetwork();
    expect(networking()).toBe(1);

    act(() => jest.advanceTimersByTime(INVITATION_TOAST_DELAY_MS));
    const invitation = show.mock.calls.find(([options]) => options.position === 'top')?.[0];
    expect(invitation).toBeDefined();
    act(() => invitation.onPress());
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'ChatList', params: { filteredList: true } });

    // Another networking reply while silenced brings no toast.
    show.mockClear();
    act(() => {
      store.dispatch({
        type: 'dashboard/asyncFetchPeopleNetworking/fulfilled',
        payload: {
          people: [{ id: 5, firstname: 'A', lastname: 'B', contact_status: 'INVITATION_RECEIVED' }],
          total_rows: 1,
        },
      });
    });
    act(() => jest.advanceTimersByTime(INVITATION_TOAST_DELAY_MS));
    expect(show.mock.calls.filter(([options]) => options.position === 'top')).toHaveLength(0);
    jest.useRealTimers();
  });

  it('polls nothing when the account has networking off, signed in or not', async () => {
    await signedIn(102, 0);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    startApp();
    await settleNetwork();
    act(() => jest.advanceTimersByTime(INVITATION_POLL_MS * 2));
    await settleNetwork();
    expect(platform().requests.filter((r) => r.url.includes('/networking/'))).toHaveLength(0);
    jest.useRealTimers();
  });
});

describe('the welcome article', () => {
  it('is not fetched when the event names none', async () => {
    platform().fail({
      path: 'events/content/',
      times: 0,
      status: 200,
      body: { configuration: { slug: 'no-popup', welcome_popup_article_id: null } },
    });
    startApp();
    await settleNetwork();
    expect(requests().filter((r) => r.includes('articles/'))).toEqual([]);
  });
});

describe('the welcome popup', () => {
  it('shows once per article: closing records it, and it stays closed at the next start', async () => {
    startApp();
    await settleNetwork();
    expect(await screen.findByText(i18next.t('close'))).toBeTruthy();
    fireEvent.press(screen.getByText(i18next.t('close')));
    await settleNetwork();
    const articleId = platform().state.language(platform().url, 'en').content.configuration.welcome_popup_article_id;
    expect(JSON.parse((await AsyncStorage.getItem('WELCOME-POPUP-ID')) ?? '[]')).toContain(articleId);

    screen.unmount();
    startApp();
    await settleNetwork();
    expect(screen.queryByText(i18next.t('close'))).toBeNull();
  });
});

describe('opened notifications', () => {
  it('append to the history in order, once per id; an ordinary launch writes nothing', async () => {
    await recordOpenedNotification(null);
    expect(await getSavedNotifications()).toBeNull();
    await Promise.all([
      recordOpenedNotification({ id: 'a', message: 'first' }),
      recordOpenedNotification({ id: 'b', message: 'second' }),
      recordOpenedNotification({ id: 'a', message: 'first again' }),
    ]);
    const history = await getSavedNotifications();
    expect(history?.map((entry) => [entry.notifyID, entry.message, entry.read])).toEqual([
      ['a', 'first', false],
      ['b', 'second', false],
    ]);
    expect(history?.[0]?.date).toMatch(/^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}/);
  });

  it('a received local notification is shown again at once and opens the notification centre', async () => {
    const { localNotifications, navigation } = startApp();
    await settleNetwork();
    act(() => localNotifications.receive({ title: 'Soon', message: 'Keynote in 15 minutes' }));
    expect(localNotifications.calls.filter((c) => c.name === 'showNotification').map((c) => c.args)).toEqual([
      [0, 'Soon', 'Keynote in 15 minutes'],
    ]);
    expect(navigation.getCurrentRoute()?.name).toBe('NotificationCenter');
  });
});
