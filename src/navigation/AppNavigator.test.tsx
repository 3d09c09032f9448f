/*
 * Starts the app's real navigators against a fake platform and checks what start-up sends, polls,
 * shows and stores. A case first arranges its saved user and any altered replies, then draws the
 * app, waits with untilQuiet for the traffic to settle and reads the platform's request log. That
 * order matters because the first requests leave at mount. The invitation cases also run on a fake
 * clock, so the poll and the toast delay are reached by advancing it. The fake platform and the
 * toast spy are shared by the whole suite.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { createMessagingStandIn } from '@/core/push/messagingStandIn';
import { getSavedNotifications } from '@/core/storage/deviceStorage';
import { selectSlug } from '@/core/store/dashboard/dashboardSelectors';
import { type AppStore, makeStore } from '@/core/store/store';
import { renderWithProviders, requestLines, saveSignedInUser, untilQuiet, withFakePlatform } from '@/test-utils';
import { AppNavigator } from './AppNavigator';
import { whenLanguageChosen } from '@/core/translations/languageDetectorPlugin';
import { sendFirstContentRequest } from './firstContentRequest';
import { loadDeferred } from './loadDeferred';
import { INVITATION_POLL_MS, INVITATION_TOAST_DELAY_MS, recordOpenedNotification } from './useStartupEffects';

/**
 * This is a function, not the platform itself, so it is called inside the cases and helpers when
 * they run.
 */
const platform = withFakePlatform();

// The deferred screens (the welcome popup's panel among them) compile once here, not inside a
// case's time limit.
beforeAll(async () => {
  await loadDeferred();
}, 60_000);

/**
 * The app's navigators as the root draws them, on stand-ins; the push permission is held. With
 * `rootToasts`, the root's toast host is drawn beside them, as the root does.
 */
async function startApp({ store = makeStore(), rootToasts = false }: { store?: AppStore; rootToasts?: boolean } = {}) {
  const { messaging, localNotifications, navigation } = await renderWithProviders(
    <AppNavigator openSpaceWithVideoUrl={jest.fn()} />,
    {
      store,
      standIns: { messaging: createMessagingStandIn({ permissionHeld: true }) },
      navigation: 'container',
      toasts: rootToasts,
    },
  );
  // The default store is made anew at each call, so two starts without a given store share nothing
  // in memory, only what was saved on the device.
  return { store, messaging, localNotifications, navigation };
}

/**
 * Gives one "METHOD path" line per request, without headers. Cases that check the token read
 * platform().requests instead.
 */
const requests = () => requestLines(platform());

/**
 * Has to be awaited before startApp, which would otherwise begin with nobody saved. It resolves to
 * the token that the authorization headers are compared with.
 */
const signedIn = (accountId: number, networking_on: 0 | 1 = 1) =>
  saveSignedInUser(platform(), { networking_on }, accountId);

let show: jest.SpyInstance;
beforeEach(async () => {
  // The expected content is read from the platform's 'en' state and the expected texts come from
  // i18next, so the language has to be settled before a case starts.
  await i18next.changeLanguage('en');
  // The spy still calls the real method, so a toast host that is drawn shows the text as well as
  // the call being counted.
  show = jest.spyOn(Toast, 'show');
});
afterEach(() => {
  // Also covers a case that failed before reaching its own return to real timers. A fake clock
  // left behind would stall the next case.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('start-up requests', () => {
  it('without a saved user: the content twice (at mount and when the slug arrives) and the welcome article', async () => {
    await startApp();
    await untilQuiet(platform());
    const seen = requests();
    expect(seen.filter((r) => r === 'GET events/content/')).toHaveLength(2);
    // The article's id is part of the event's configuration, so this request can leave only after
    // a content reply has landed.
    expect(seen).toContain(
      `GET articles/${platform().state.language(platform().url, 'en').content.configuration.welcome_popup_article_id}/`,
    );
    expect(seen).not.toContain('GET account/');
    expect(platform().requests.every((r) => r.headers.authorization === undefined)).toBe(true);
  });

  it('the welcome article keeps its text when the second content reply lands after the article', async () => {
    // The first content reply comes as usual; the one that the slug starts comes late.
    platform().fail({ path: 'events/content/' });
    // The two entries are taken in turn: the plain one above goes to the first request, which
    // leaves the 300 ms delay for the second.
    platform().fail({ path: 'events/content/', delayMs: 300 });
    const { store } = await startApp();
    await untilQuiet(platform(), store);
    const id = platform().state.language(platform().url, 'en').content.configuration.welcome_popup_article_id;
    const welcome = store.getState().dashboard.currentEvent?.articles.find((article) => article.id === id);
    // Looks for markup, not exact words. It fails both when the article has lost its text and when
    // the article is not in the store, since undefined contains no '<'.
    expect(welcome?.content).toEqual(expect.stringContaining('<'));
    // Asked again once, for the text the late reply left out; not again while the text is held.
    expect(requests().filter((r) => r === `GET articles/${id}/`)).toHaveLength(2);
  });

  describe('the content request the entry sends before anything draws', () => {
    const contentRequests = () => requests().filter((r) => r === 'GET events/content/');

    it.each([
      ['its reply lands before the first drawing', true],
      ['the app draws while it is on its way', false],
    ])("stands for the first run's own, so the content still comes twice in all: %s", async (_name, replyFirst) => {
      const store = makeStore();
      // Not awaited, so in the second row the request is still out when the app draws.
      sendFirstContentRequest(store);
      if (replyFirst) {
        await untilQuiet(platform(), store);
        expect(contentRequests()).toHaveLength(1);
        expect(selectSlug(store.getState())).toBe(
          platform().state.language(platform().url, 'en').content.configuration.slug,
        );
      }
      // The app gets the same store the early request reports to. With a store of its own it would
      // know nothing of that request and send its first one again.
      await startApp({ store, rootToasts: true });
      await untilQuiet(platform(), store);
      // One from the entry and one for the slug. A third would mean the first run had repeated the
      // entry's request.
      expect(contentRequests()).toHaveLength(2);
      expect(platform().requests.every((r) => r.headers.authorization === undefined)).toBe(true);
    });

    describe('the requests for the slug its reply brings', () => {
      const articlePath = () =>
        `GET articles/${platform().state.language(platform().url, 'en').content.configuration.welcome_popup_article_id}/`;

      /** The start-up as the entry runs it: the request first, the app drawn while it is out. */
      async function startFromEntry() {
        const store = makeStore();
        // What the agenda draws after each store update (the screens draw once the update's turn
        // is over): rows only with the event and nothing pending.
        const rowsShown: boolean[] = [];
        // Subscribed before the request leaves, so no update is missed. The microtask reads the
        // state after the current synchronous run, so a state that another dispatch replaces
        // within that run is not recorded as drawn.
        store.subscribe(() =>
          queueMicrotask(() => {
            const { loading, currentEvent } = store.getState().dashboard;
            rowsShown.push(!loading && currentEvent !== null);
          }),
        );
        sendFirstContentRequest(store);
        // Out before the app draws, read after.
        await whenLanguageChosen();
        await startApp({ store, rootToasts: true });
        await untilQuiet(platform(), store);
        return { store, rowsShown };
      }

      it('nobody saved: leave as it lands, in the effects’ order, and the effects send neither again', async () => {
        const { rowsShown } = await startFromEntry();
        // The comparison covers order as well as number: a repeated request fails it, and so does
        // an article that leaves before the second content request.
        expect(requests().filter((r) => r === 'GET events/content/' || r.startsWith('GET articles/'))).toEqual([
          'GET events/content/',
          'GET events/content/',
          articlePath(),
        ]);
        expect(platform().requests.every((r) => r.headers.authorization === undefined)).toBe(true);
        // The first reply never leaves the store with the event and nothing pending, so the agenda
        // does not build rows for it only to trade them for its spinner at once: once it shows
        // rows, it keeps them.
        expect(rowsShown.at(-1)).toBe(true);
        // From the first true onwards no false may follow: [false, true, true] passes and [false,
        // true, false, true] fails. The check above guarantees there is a true, without which
        // indexOf gives -1 and slice keeps just the last entry.
        expect(rowsShown.slice(rowsShown.indexOf(true)).every(Boolean)).toBe(true);
      });

      it('a saved user: left to the effects, the same requests as a start without the entry', async () => {
        await signedIn(101);
        await startApp();
        await untilQuiet(platform());
        // Sorted on both sides because the two starts may send the same requests in a different
        // order. Duplicates still count.
        const withoutEntry = [...requests()].sort();
        // Empties the platform's own log in place, so the next reading holds only what follows.
        platform().requests.length = 0;
        await startFromEntry();
        expect([...requests()].sort()).toEqual(withoutEntry);
      });
    });

    it('shows its refusal once the toast host is drawn, not into the void before', async () => {
      platform().fail({ path: 'events/content/', status: 404, body: { detail: 'No such event' } });
      const store = makeStore();
      sendFirstContentRequest(store);
      await untilQuiet(platform(), store);
      expect(contentRequests()).toHaveLength(1);
      // The refusal has already landed here, so a toast raised straight from the reply would have
      // been counted.
      expect(show).not.toHaveBeenCalled();
      await startApp({ store, rootToasts: true });
      expect(await screen.findByText('No such event')).toBeOnTheScreen();
      expect(show).toHaveBeenCalledTimes(1);
    });
  });

  it.each([
    ['a record', { name: 'x' }],
    ['a list', ['harbor']],
  ])('a slug that is %s counts as none: the content is fetched once, not at every reply', async (_name, slug) => {
    // Only the slug of the ordinary event is replaced, so a changed number of requests can come
    // only from how the slug is read.
    const event = platform().state.language(platform().url, 'en').content;
    platform().fail({
      path: 'events/content/',
      times: 0,
      status: 200,
      body: { ...event, configuration: { ...event.configuration, slug } },
    });
    await startApp();
    // Each reply is a new record: read as the slug, it changed at every reply and asked again.
    await untilQuiet(platform());
    // One instead of the usual two, because the second request is sent for a slug and none counts
    // as having arrived.
    expect(requests().filter((r) => r === 'GET events/content/')).toHaveLength(1);
  });

  it('with a saved user: the account with its token', async () => {
    const token = await signedIn(101);
    await startApp();
    await untilQuiet(platform());
    const account = platform().requests.find((r) => r.url.endsWith('/account/'));
    expect(account?.headers.authorization).toBe(`JWT ${token}`);
  });

  it('uploads the device token on the platform path once the slug is known', async () => {
    const { localNotifications } = await startApp();
    localNotifications.reportToken('early-token');
    await untilQuiet(platform());
    // Reported again to the registration made once the slug arrived.
    expect(requests()).toContain(`POST notifications/${Platform.OS === 'ios' ? 'ios' : 'android'}/early-token`);
    // The token is reported more than once but must be uploaded once.
    expect(requests().filter((r) => r.startsWith('POST notifications/'))).toHaveLength(1);
  });
});

describe('invitations', () => {
  it('polls nothing in the first ten minutes, then the first hundred rows; toasts received ones 1.5 s after', async () => {
    const token = await signedIn(101);
    // Set before the app starts, so the poll's timer is created on the fake clock. nextTick and
    // setImmediate stay real so that asynchronous work can finish while that clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    await startApp();
    await untilQuiet(platform());
    const networking = () => platform().requests.filter((r) => r.url.includes('/networking/'));
    // One millisecond short of the interval must give nothing, and the single millisecond below
    // must give the poll, which pins the limit exactly.
    act(() => jest.advanceTimersByTime(INVITATION_POLL_MS - 1));
    await untilQuiet(platform());
    expect(networking()).toHaveLength(0);

    act(() => jest.advanceTimersByTime(1));
    await untilQuiet(platform());
    expect(networking().map((r) => [r.url.slice(r.url.indexOf('?')), r.headers.authorization])).toEqual([
      ['?search_phrase=&start_row=0&end_row=100', `JWT ${token}`],
    ]);

    // Drops the toasts of the start-up, so the next check sees only what the poll brings.
    show.mockClear();
    act(() => jest.advanceTimersByTime(INVITATION_TOAST_DELAY_MS - 1));
    expect(show).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    const invitationToasts = show.mock.calls.filter(([options]) => options.position === 'top');
    expect(invitationToasts.length).toBeGreaterThan(0);
    expect(invitationToasts[0]![0]).toMatchObject({ type: 'info', text2: i18next.t('someoneSendYouMessageText2') });
    // Only the end of text1 is fixed by the translation, so the pattern is anchored there and
    // leaves open what comes before it.
    expect(invitationToasts[0]![0].text1).toMatch(new RegExp(`${i18next.t('someoneSendYouMessageText1')}$`));
    jest.useRealTimers();
  });

  it('restarts the ten-minute count when the account changes, and a tap on a toast silences them until the next poll', async () => {
    await signedIn(101);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const { store, navigation } = await startApp();
    await untilQuiet(platform());
    const networking = () => platform().requests.filter((r) => r.url.includes('/networking/')).length;

    act(() => jest.advanceTimersByTime(INVITATION_POLL_MS - 1_000));
    // A new account record with networking off, then on again: the count starts over.
    act(() => {
      // Each record is dispatched in an act of its own, so the effects run with networking off
      // before it comes on again. Together they could be drawn as one update with no change to
      // react to.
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
    // By the old count the poll was due 1 s into this 2 s step, so silence here shows that the
    // count began again.
    act(() => jest.advanceTimersByTime(2_000));
    await untilQuiet(platform());
    expect(networking()).toBe(0);
    act(() => jest.advanceTimersByTime(INVITATION_POLL_MS));
    await untilQuiet(platform());
    expect(networking()).toBe(1);

    act(() => jest.advanceTimersByTime(INVITATION_TOAST_DELAY_MS));
    const invitation = show.mock.calls.find(([options]) => options.position === 'top')?.[0];
    expect(invitation).toBeDefined();
    act(() => invitation.onPress());
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'ChatList', params: { filteredList: true } });
    // The chat list, loaded on demand, is drawn.
    await untilQuiet(platform());

    // Another networking reply while silenced brings no toast.
    show.mockClear();
    // Put into the store directly, because a real poll would end the silence. The one person in it
    // has sent an invitation, which would otherwise bring a toast after the delay.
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
    await startApp();
    await untilQuiet(platform());
    // Two whole intervals, so a poll that merely came late would show as well.
    act(() => jest.advanceTimersByTime(INVITATION_POLL_MS * 2));
    await untilQuiet(platform());
    expect(platform().requests.filter((r) => r.url.includes('/networking/'))).toHaveLength(0);
    jest.useRealTimers();
  });
});

describe('the welcome article', () => {
  it('is not fetched when the event names none', async () => {
    // The reply still carries a slug, so start-up runs its usual course and lacks nothing but the
    // article's id.
    platform().fail({
      path: 'events/content/',
      times: 0,
      status: 200,
      body: { configuration: { slug: 'no-popup', welcome_popup_article_id: null } },
    });
    await startApp();
    await untilQuiet(platform());
    expect(requests().filter((r) => r.includes('articles/'))).toEqual([]);
  });
});

describe('the welcome popup', () => {
  it('shows once per article: closing records it, and it stays closed at the next start', async () => {
    await startApp();
    await untilQuiet(platform());
    expect(await screen.findByText(i18next.t('close'))).toBeOnTheScreen();
    fireEvent.press(screen.getByText(i18next.t('close')));
    // Lets the write to storage finish before it is read below.
    await untilQuiet(platform());
    const articleId = platform().state.language(platform().url, 'en').content.configuration.welcome_popup_article_id;
    expect(JSON.parse((await AsyncStorage.getItem('WELCOME-POPUP-ID')) ?? '[]')).toContain(articleId);

    // The second start has a new store, so only the id saved on the device can keep the popup
    // closed.
    screen.unmount();
    await startApp();
    await untilQuiet(platform());
    expect(screen.queryByText(i18next.t('close'))).toBeNull();
  });
});

describe('opened notifications', () => {
  it('append to the history in order, once per id; an ordinary launch writes nothing', async () => {
    await recordOpenedNotification(null);
    expect(await getSavedNotifications()).toBeNull();
    // All three start without waiting for one another, so the calls must take turns: if two read
    // the same old list, the later write would lose the other's entry. The third repeats the id
    // 'a' and is dropped, so 'first' stays.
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
    // Checks the shape that Date's toString gives, cut off after the offset, because the time and
    // zone vary with the run.
    expect(history?.[0]?.date).toMatch(/^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}/);
  });

  it('a received local notification is shown again at once and opens the notification centre', async () => {
    const { localNotifications, navigation } = await startApp();
    await untilQuiet(platform());
    act(() => localNotifications.receive({ title: 'Soon', message: 'Keynote in 15 minutes' }));
    // Read straight after the act, with no wait, so both the showing and the navigation have to
    // happen while the notification is being received.
    expect(localNotifications.calls.filter((c) => c.name === 'showNotification').map((c) => c.args)).toEqual([
      [0, 'Soon', 'Keynote in 15 minutes'],
    ]);
    expect(navigation.getCurrentRoute()?.name).toBe('NotificationCenter');
    // The notification centre, loaded on demand, is drawn.
    await untilQuiet(platform());
  });
});
