/*
 * Runs the whole menu screen against a fake platform and checks what visitors and signed-in users
 * see, where each row leads and which requests the tab makes. A case prepares the event, the saved
 * user and the platform's answers first, because the tab reads the device when it opens; then it
 * renders, acts and waits until requests and store are quiet. Helpers read the screen by button
 * names and by the text of the stub route that was opened. The sign-in rule of the card is also
 * checked directly, on plain values.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { removeUser } from '@/core/storage/deviceStorage';
import { asyncResetPass, asyncSignIn } from '@/core/store/user/accountActions';
import { logout } from '@/core/store/user/userSlice';
import {
  demoEvent,
  deviceTokenStore,
  saveSignedInUser,
  seenRequests,
  storeWith,
  untilQuiet,
  untilQuietAfterDelays,
  withFakePlatform,
} from '@/test-utils';
import { offersSignIn } from './EventCard';
import { renderMenu } from './menuTestKit';

/**
 * Used as platform() inside the cases and helpers, so each lookup happens while a case is running.
 */
const platform = withFakePlatform();
// Some cases switch to fake timers halfway; restoring them here also covers a case that fails
// before its end.
afterEach(() => jest.useRealTimers());

/** What the stub route drawn last says: its name and parameters. */
const opened = () => screen.queryByTestId(/^opened\./)?.props.children as string | undefined;
/** The user's header, known by its settings button (the header always draws it in the menu). */
const userHeader = () => screen.queryByRole('button', { name: 'Settings' });
/** The menu's buttons (not the tab bar's). */
const menuButtons = () => within(screen.getByTestId('menu.area')).queryAllByRole('button');
/** Every button's name in the menu, in the order a screen reader reaches them. */
const buttonNames = () =>
  menuButtons().map(
    (button) =>
      button.props.accessibilityLabel ??
      within(button)
        .queryAllByText(/.+/)
        .map((text) => text.props.children)
        .join(' '),
  );
/**
 * One item for each content request, in the order sent, so a comparison with a list checks both
 * how many there were and whose token they carried.
 */
const contentFetches = () => seenRequests(platform(), 'GET', 'events/content/').map((request) => request.authorization);

describe('for a visitor', () => {
  it('shows the back button, the card with sign-in and registration, and the entries in the server order', async () => {
    // Kept in a variable because the expected name and row titles below are taken from this same
    // event.
    const event = demoEvent(platform());
    const store = storeWith(event);
    // Switched on before the render, so that timers set while the tab opens can be run forward.
    // nextTick and setImmediate stay real, since asynchronous work relies on them to proceed.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    await renderMenu({ store });
    expect(await screen.findByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.getByText(event.configuration.name)).toBeOnTheScreen();
    // The full list is compared, so an extra button, a lacking one or another order fails the
    // case.
    expect(buttonNames()).toEqual(['Back', 'Sign in', 'Sign up', ...event.menu_items.map((entry) => entry.title)]);
    expect(userHeader()).not.toBeOnTheScreen();
    expect(screen.queryByText('General chat')).toBeNull();
    // A visitor's tab fetches nothing on opening, nor any time later: the start-up fetch serves it.
    await untilQuietAfterDelays(platform(), store);
    expect(contentFetches()).toEqual([]);
  });

  it('an entry with an empty title shows its kind', async () => {
    const event = demoEvent(platform());
    // The first entry is replaced by a copy whose title is empty; its row must then be named after
    // its type.
    event.menu_items[0] = { ...event.menu_items[0]!, title: '' };
    await renderMenu({ store: storeWith(event) });
    expect(await screen.findByLabelText('Agenda')).toBeOnTheScreen();
  });

  it('without an event: nothing but an empty area', async () => {
    await renderMenu({ store: storeWith(null) });
    // Shows that the screen itself was drawn, so the empty results below mean an empty menu.
    expect(screen.getByTestId('menu.area')).toBeOnTheScreen();
    expect(screen.queryByText('Back')).toBeNull();
    expect(menuButtons()).toEqual([]);
  });

  // The second column is the stub route's text: the route's name and its parameters as JSON, with
  // null where none were passed. Rows may share a route and differ only in the parameters:
  // 'Workshops' opens the agenda with an id and a title, 'Programme' the plain agenda, and the two
  // contact rows differ in access.
  it.each([
    ['Tickets', 'BrowserScreen {"uri":"https://www.example.com/signal-harbor/tickets"}'],
    ['Workshops', 'Agenda {"id":2,"title":"Workshops"}'],
    ['Code of conduct', 'ArticleDetail {"id":6}'],
    ['Getting there', 'Contact {"access":true}'],
    ['Contact', 'Contact {"access":false}'],
    ['Speakers', 'Speakers null'],
    ['Programme', 'Agenda null'],
    ['Back', 'Agenda null'],
    ['Sign in', 'Login null'],
    ['Sign up', 'Register null'],
  ])('%s opens %s', async (label, target) => {
    // Set up before the render, so warnings from the opening are recorded as well as those from
    // the press.
    const warnings = jest.spyOn(console, 'warn');
    await renderMenu({ store: storeWith(demoEvent(platform())) });
    fireEvent.press(await screen.findByText(label));
    // The navigation shows only after a redraw, so the target is polled for.
    await waitFor(() => expect(opened()).toBe(target));
    // Through the navigator's current call, not one it has retired.
    expect(warnings.mock.calls.filter(([message]) => String(message).includes('navigate'))).toEqual([]);
    warnings.mockRestore();
  });

  it('"Exhibitors" opens nothing', async () => {
    // React Navigation reports an action that no navigator handles through the console in
    // development, so the spy would reveal an attempt that led nowhere.
    const errors = jest.spyOn(console, 'error');
    const store = storeWith(demoEvent(platform()));
    await renderMenu({ store });
    // Switched on before the press, so that a navigation delayed by a timer would be run forward
    // and noticed too.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    fireEvent.press(await screen.findByText('Exhibitors'));
    await untilQuietAfterDelays(platform(), store);
    expect(opened()).toBeUndefined();
    expect(screen.getByText('Exhibitors')).toBeOnTheScreen();
    // Not even an unhandled navigation.
    expect(errors.mock.calls.filter(([message]) => String(message).includes('was not handled'))).toEqual([]);
    errors.mockRestore();
  });

  it('a password reset requested meanwhile makes nobody signed in: the card still offers sign-in', async () => {
    const store = storeWith(demoEvent(platform()));
    await renderMenu({ store });
    expect(await screen.findByRole('button', { name: 'Sign in' })).toBeOnTheScreen();
    // The mounted screen listens to the store, so the dispatch is wrapped in act to have its
    // redraws applied.
    await act(() => store.dispatch(asyncResetPass({ body: { email: 'anna.demo@example.com' } })));
    await untilQuiet(platform(), store);
    // The slice holds the reply, which names no account.
    expect(store.getState().user.data).toMatchObject({ detail: expect.any(String) });
    // The card hides the buttons for an account in the store. User data without an account must
    // not count as one, or a visitor who asked for a reset would lose the way to sign in.
    expect(screen.getByRole('button', { name: 'Sign in' })).toBeOnTheScreen();
    expect(userHeader()).not.toBeOnTheScreen();
    expect(screen.queryByText('General chat')).toBeNull();
  });

  it('no sign-in buttons at an event that does not let users sign in', async () => {
    // Registration is on here while sign-in is off, which shows that both buttons hang on
    // login_enabled alone.
    await renderMenu({
      store: storeWith(demoEvent(platform(), { login_enabled: false, event_registration_enabled: true })),
    });
    // Waited for first: checking for absent buttons before the menu is drawn would prove nothing.
    expect(await screen.findByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.queryByText('Sign in')).toBeNull();
    expect(screen.queryByText('Sign up')).toBeNull();
  });
});

describe('a malformed event record', () => {
  // Each row has a function that spoils a freshly built event in place; the body below is the same
  // for all rows.
  it.each<[string, (event: Record<string, unknown>) => void]>([
    [
      'menu entries that are no list',
      (event) => {
        // A string has a length and can be indexed like a list, so only a real list check tells it
        // apart.
        event.menu_items = 'Programme';
      },
    ],
    [
      'entries without a kind, a title or an id, and entries that are no records',
      (event) => {
        // Mixes values that are no objects, on which reading a field may throw or give undefined,
        // with objects that lack a field or hold one of the wrong type.
        event.menu_items = [null, 7, 'Programme', {}, { id: 3, title: 12 }, { id: 4, type: 'Notes', title: null }];
      },
    ],
    [
      'no configuration',
      (event) => {
        delete event.configuration;
      },
    ],
    [
      'a configuration that is no record',
      (event) => {
        // Reading a field of this string gives undefined instead of throwing, unlike the deleted
        // configuration above.
        event.configuration = 'on';
      },
    ],
    [
      'a configuration with wrongly typed fields',
      (event) => {
        // Values that are truthy but of the wrong type: 'yes' is not the true that offersSignIn
        // asks for, and a list of languages does not equal the string the language switch looks
        // for.
        event.configuration = {
          name: 42,
          logo_url: false,
          login_enabled: 'yes',
          networking_enabled: 1,
          languages: ['pl', 'en'],
        };
      },
    ],
  ])('%s: the menu still draws', async (_, spoil) => {
    // With a saved user the screen also draws the header and fetches on opening, so more code
    // meets the malformed record.
    await saveSignedInUser(platform(), 'account');
    const event = demoEvent(platform()) as unknown as Record<string, unknown>;
    // Must come before the two uses below: the store and the platform's answer are both given this
    // already spoiled object.
    spoil(event);
    // This platform serves the same record, so the signed-in fetch brings no repair.
    platform().fail({ path: 'events/content/', status: 200, body: event, times: 0 });
    const store = storeWith(event as never);
    await renderMenu({ store });
    expect(await screen.findByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(userHeader()).toBeOnTheScreen();
    // Checked a second time after the fetch, since the answer puts the malformed record through
    // the store once more.
    await untilQuiet(platform(), store);
    expect(screen.getByTestId('menu.area')).toBeOnTheScreen();
  });

  it('entries without a kind or a title show as empty rows that lead nowhere', async () => {
    const event = demoEvent(platform());
    // The first entry has neither type nor title; the second has a type, so it can be named after
    // it and followed.
    (event as { menu_items: unknown }).menu_items = [{ id: 3 }, { id: 4, type: 'Notes', title: null }];
    const store = storeWith(event);
    await renderMenu({ store });
    expect(await screen.findByTestId('menu.entry.3')).toBeOnTheScreen();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    fireEvent.press(screen.getByTestId('menu.entry.3'));
    await untilQuietAfterDelays(platform(), store);
    expect(opened()).toBeUndefined();
    // The counterpart: the same screen does open a route for the entry with a type, so the first
    // press did not fail for lack of working navigation.
    fireEvent.press(screen.getByLabelText('Notes'));
    await waitFor(() => expect(opened()).toBe('Notes null'));
  });
});

describe('the card offers sign-in', () => {
  // Holds just the one field offersSignIn reads from an event; the cast lets wrongly typed or
  // partial records through.
  const event = (login_enabled: unknown) => ({ configuration: { login_enabled } }) as never;
  // The first row meets every condition. Each later row changes one input of it and expects false,
  // so each condition is shown to be enough on its own to hide the buttons.
  it.each([
    ['a visitor at an event with sign-in', event(true), false, false, null, true],
    ['a visitor at an event without sign-in', event(false), false, false, null, false],
    ['a visitor before the event is loaded', null, false, false, null, false],
    ['a saved user', event(true), true, false, null, false],
    ['an account in the store', event(true), false, true, null, false],
    ['a token in the store', event(true), false, false, 'token', false],
  ])('%s: %p', (_, currentEvent, hasSavedUser, hasAccount, token, offered) => {
    expect(offersSignIn({ event: currentEvent, hasSavedUser, hasAccount, token })).toBe(offered);
  });
});

describe('for a signed-in user', () => {
  it('a saved user: fetched with the token on opening; the name shows once the account arrives', async () => {
    // Saved before the render: the tab reads the saved user on opening, and that brings the header
    // and the fetch with the token.
    const token = await saveSignedInUser(platform(), 'account');
    const store = storeWith(demoEvent(platform()));
    await renderMenu({ store });
    expect(await screen.findByRole('button', { name: 'Settings' })).toBeOnTheScreen();
    await untilQuiet(platform(), store);
    // Exactly one request: opening the tab must not fetch the content twice.
    expect(contentFetches()).toEqual([`JWT ${token}`]);
    // The header appears for the saved user, but the name comes from the account in the store,
    // which is still empty at this point.
    expect(screen.getByTestId('headerUser.name').props.children).toBe('');
    expect(screen.queryByText('Sign in')).toBeNull();
    expect(screen.getByRole('button', { name: 'General chat' })).toBeOnTheScreen();

    // Signing in puts the account into the store, and the name follows without the tab being
    // opened again.
    await act(() => store.dispatch(asyncSignIn({ body: { email: 'anna.demo@example.com', password: 'Harbor2026!' } })));
    await untilQuiet(platform(), store);
    expect(screen.getByText('Anna')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('General chat'));
    await waitFor(() => expect(opened()).toBe('ChatGroup null'));
  });

  // Nobody is saved when the tab opens, so everything that changes here comes from the store: the
  // account and the token arrive while the screen is mounted.
  it('a sign-in made while the tab shows: header and group chat appear, the sign-in buttons go', async () => {
    const store = storeWith(demoEvent(platform()));
    await renderMenu({ store });
    expect(await screen.findByRole('button', { name: 'Sign in' })).toBeOnTheScreen();
    await act(() => store.dispatch(asyncSignIn({ body: { email: 'jan.demo@example.com', password: 'Harbor2026!' } })));
    await untilQuiet(platform(), store);
    expect(screen.getByText('Jan')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'General chat' })).toBeOnTheScreen();
    expect(screen.queryByText('Sign in')).toBeNull();
    expect(screen.queryByText('Sign up')).toBeNull();
  });

  it('no group chat at an event without networking', async () => {
    // This platform runs its event without networking, whoever asks.
    const event = demoEvent(platform(), { networking_enabled: false });
    // The tab fetches the content for a saved user, and without this answer that fetch could put
    // networking back on in the store.
    platform().fail({ path: 'events/content/', status: 200, body: event, times: 0 });
    await saveSignedInUser(platform(), 'account');
    const store = storeWith(event);
    await renderMenu({ store });
    expect(await screen.findByRole('button', { name: 'Settings' })).toBeOnTheScreen();
    // Signs in fully, so that the absent chat is due to the event's setting and not to an account
    // that has yet to arrive.
    await act(() => store.dispatch(asyncSignIn({ body: { email: 'anna.demo@example.com', password: 'Harbor2026!' } })));
    await untilQuiet(platform(), store);
    expect(screen.getByText('Anna')).toBeOnTheScreen();
    expect(screen.queryByText('General chat')).toBeNull();
  });
});

describe('after a sign-out made on another screen', () => {
  it('the tab keeps the saved user it read: the header stays, with an empty name, and no sign-in buttons', async () => {
    await saveSignedInUser(platform(), 'account');
    const store = storeWith(demoEvent(platform()));
    await renderMenu({ store });
    await act(() => store.dispatch(asyncSignIn({ body: { email: 'anna.demo@example.com', password: 'Harbor2026!' } })));
    await untilQuiet(platform(), store);
    expect(screen.getByText('Anna')).toBeOnTheScreen();

    // What the sign-out of the settings screen does.
    const fetchesBefore = contentFetches();
    // The store is emptied first and the saved user removed after; act waits for the removal, so
    // both are done before the checks.
    await act(async () => {
      store.dispatch(logout());
      await removeUser(deviceTokenStore());
    });
    await untilQuiet(platform(), store);
    // Nothing this tab goes by changed: it asks for nothing anew.
    expect(contentFetches()).toEqual(fetchesBefore);
    // The header hangs on what the tab read from the device when it opened, the name on the store.
    // After the sign-out the first is unchanged and the second is empty, which gives a header
    // without a name; the saved user it still holds also keeps the sign-in buttons away.
    expect(userHeader()).toBeOnTheScreen();
    expect(screen.getByTestId('headerUser.name').props.children).toBe('');
    expect(screen.queryByText('Sign in')).toBeNull();
  });
});

describe('pull-to-refresh', () => {
  it.each([
    ['a saved user', true],
    ['nobody saved', false],
  ])('with %s', async (_, saved) => {
    // Kept for the comparison at the end; null stands for the case with nobody saved.
    const token = saved ? await saveSignedInUser(platform(), 'account') : null;
    const store = storeWith(demoEvent(platform()));
    await renderMenu({ store });
    await screen.findByText('Back');
    // Lets the fetch of the opening finish, so it is not counted among those of the refresh.
    await untilQuiet(platform(), store);
    // Opening fetches once for a saved user and not at all for a visitor, so the count starts at 1
    // or 0; slicing from it leaves just what the refresh sent.
    const before = contentFetches().length;
    // The handler is called through the scroll view's refreshControl prop, in place of a pull
    // gesture.
    act(() => screen.getByTestId('menu.scroll').props.refreshControl.props.onRefresh());
    await untilQuiet(platform(), store);
    // One request in either case: a visitor's refresh fetches as well, only without a token.
    expect(contentFetches().slice(before)).toEqual([saved ? `JWT ${token}` : '']);
  });
});

describe('the hardware back button', () => {
  it('does nothing while the tab is focused, and works again once another tab is', async () => {
    const remove = jest.fn();
    // Handlers are recorded instead of registered, and each subscription gets the same remove, so
    // the case can call the handlers itself and see when one is taken off.
    const add = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove } as never);
    const { navigation } = await renderMenu({ store: storeWith(demoEvent(platform())) });
    await screen.findByText('Back');
    const guards = add.mock.calls.filter(([name]) => name === 'hardwareBackPress');
    // In React Native a handler that returns true has dealt with the press, and the default action
    // is skipped. One such handler is enough; others may be registered beside it.
    expect(guards.some(([, handler]) => (handler as () => boolean)() === true)).toBe(true);
    // Checked before leaving the tab, so that the call awaited below can only come from the change
    // of tab.
    expect(remove).not.toHaveBeenCalled();
    // The screen may stay mounted when another tab is focused, so the guard has to go with the
    // focus; left in place, it would block the back button on the other tab too.
    act(() => navigation.navigate('Agenda'));
    await waitFor(() => expect(remove).toHaveBeenCalled());
    add.mockRestore();
  });
});
