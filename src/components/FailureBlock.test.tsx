/*
 * Covers what screens show when something they wait for does not come. The first group makes the
 * event content request fail, checks the store's failure flag, then opens each screen that needs
 * the event and recovers through "Try again". The second group does the same for the signed-in
 * account, and tells three states apart: nobody signed in, the read failed, and the read still on
 * its way. Tests set failure rules on the fake platform before the request they should hit, and
 * wait for it to go quiet before looking at the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ProfileScreen } from '@/features/account/Profile/ProfileScreen';
import { ProfileAgreementsScreen } from '@/features/account/ProfileAgreements/ProfileAgreementsScreen';
import { ChatGroup } from '@/features/chat/ChatGroup/ChatGroup';
import { AgendaScreen } from '@/features/dashboard/screens/Agenda/AgendaScreen';
import { AgendaItemScreen } from '@/features/dashboard/screens/AgendaItem/AgendaItemScreen';
import { ArticlesItemScreen } from '@/features/dashboard/screens/Articles/ArticlesItemScreen';
import { ArticlesScreen } from '@/features/dashboard/screens/Articles/ArticlesScreen';
import { Contact } from '@/features/dashboard/screens/Contact/Contact';
import { MenuScreen } from '@/features/dashboard/screens/Menu/MenuScreen';
import { selectContentFailed } from '@/core/store/dashboard/dashboardSelectors';
import { asyncFetchEventContent } from '@/core/store/dashboard/eventActions';
import { asyncGetAccountDetails } from '@/core/store/user/accountActions';
import type { FailureRule } from '../../fake-platform/failures';
import {
  demoEvent,
  openedText,
  renderWithProviders,
  saveSignedInUser,
  seenRequests,
  storeWith,
  untilQuiet,
  withFakePlatform,
} from '@/test-utils';

/**
 * A function, not the platform itself: it is called inside a running test or a callback that one
 * invokes.
 */
const platform = withFakePlatform();

/** Ways the content reply fails: each leaves the store without an event and with nothing on its way. */
const CONTENT_FAILURES: [string, Omit<FailureRule, 'path'>][] = [
  ['an error reply', { status: 500, body: { detail: 'down' } }],
  ['an empty reply', { empty: true }],
  ['a dropped connection', { drop: true }],
];

describe('the event content fails', () => {
  // The rule names no `times` and is not lifted, yet the second fetch is expected to succeed: a
  // rule of this kind is used up by the first matching request.
  it.each(CONTENT_FAILURES)('after %s the store says so, and a new fetch clears it', async (_, rule) => {
    const store = storeWith(null);
    platform().fail({ path: 'events/content/', ...rule });
    await act(() => store.dispatch(asyncFetchEventContent({})));
    expect(selectContentFailed(store.getState())).toBe(true);
    // Deliberately not awaited, so that the next check sees the store while the request is still
    // running. The promise is awaited afterwards inside `act`.
    const again = store.dispatch(asyncFetchEventContent({}));
    // While the new fetch runs the screens show their spinners, not the message.
    expect(selectContentFailed(store.getState())).toBe(false);
    await act(() => again);
    expect(selectContentFailed(store.getState())).toBe(false);
    expect(store.getState().dashboard.currentEvent).not.toBeNull();
  });

  // As the platform serves them in Polish, the language the screens are drawn in.
  const article = () => demoEvent(platform(), {}, 'pl').articles[0]!;
  // This and `article` are functions because the table below is built when the tests are
  // collected, before a platform can be asked. For the same reason the params and the final checks
  // in the table are callbacks.
  const item = () => demoEvent(platform(), {}, 'pl').agenda_items[0]!;
  // Each screen that needs the event, with what it shows once the event is there.
  const screens: [string, () => ReactElement, string, () => object | undefined, string, () => void][] = [
    [
      'the agenda',
      () => <AgendaScreen />,
      'Agenda',
      () => undefined,
      'agenda.failedMessage',
      () => expect(screen.getByTestId('agenda.list')).toBeOnTheScreen(),
    ],
    [
      'the menu',
      () => <MenuScreen />,
      'Menu',
      () => undefined,
      'menu.failed',
      () => expect(screen.getByTestId('menu.back')).toBeOnTheScreen(),
    ],
    [
      'the contact screen',
      () => <Contact />,
      'Contact',
      () => ({ access: false }),
      'contact.failed',
      () => expect(screen.getByTestId('contact.maps')).toBeOnTheScreen(),
    ],
    [
      'the articles',
      () => <ArticlesScreen />,
      'ArticlesCategory',
      () => undefined,
      'articles.failed',
      () => expect(screen.getByTestId(`articles.tile.${article().id}`)).toBeOnTheScreen(),
    ],
    [
      'an article',
      () => <ArticlesItemScreen />,
      'ArticleDetail',
      () => ({ id: article().id }),
      'articleDetail.failed',
      () => expect(screen.getByRole('header', { name: article().title! })).toBeOnTheScreen(),
    ],
    [
      'an agenda item',
      () => <AgendaItemScreen />,
      'AgendaItem',
      () => ({ id: item().id }),
      'agendaItem.failed',
      () => expect(screen.getByTestId('agendaItem.name')).toHaveTextContent(item().name!),
    ],
  ];

  it.each(screens)(
    '%s says so in the app’s language instead of waiting, and "Try again" brings the event',
    async (_, ui, route, params, failedId, showsEvent) => {
      // Every content request fails until the platform mends: also the screen's own fetch on opening.
      platform().fail({ path: 'events/content/', status: 500, body: { detail: 'down' }, times: 0 });
      // The store starts without an event and its first fetch fails before the screen is drawn, so
      // the screen opens on a failure that has already happened.
      const store = storeWith(null);
      await act(() => store.dispatch(asyncFetchEventContent({})));
      renderWithProviders(ui(), {
        store,
        route,
        params: params(),
        language: 'pl',
        tabs: route === 'Agenda' || route === 'Menu' ? [route] : undefined,
      });
      // The screen may fetch on opening too. Checking before that request ends could catch the
      // spinner instead of the message.
      await untilQuiet(platform(), store);
      const block = screen.getByTestId(failedId);
      expect(block).toHaveTextContent(/Nie udało się wczytać/);
      // The message must replace the spinner, not stand beside it.
      expect(screen.queryByRole('progressbar')).toBeNull();

      // Lifts the failure rule, which has no end of its own. It has to go before the press, or the
      // retry would fail as well.
      platform().reset();
      fireEvent.press(screen.getByRole('button', { name: 'Spróbuj ponownie' }));
      await untilQuiet(platform(), store);
      expect(seenRequests(platform(), 'GET', 'events/content/').length).toBeGreaterThanOrEqual(1);
      expect(screen.queryByTestId(failedId)).toBeNull();
      // The message being gone is not enough, as a blank screen would pass that too; each row
      // checks something drawn from its own screen.
      showsEvent();
    },
  );
});

describe('a screen that needs the signed-in account', () => {
  // The last column is the start of the test ids: `profile` gives `profile.signIn`,
  // `profile.failed` and `profile.loading`.
  const screens: [string, () => ReactElement, string, string][] = [
    ['the profile', () => <ProfileScreen />, 'Profile', 'profile'],
    ['the consents', () => <ProfileAgreementsScreen />, 'ProfileAgreements', 'profileAgreements'],
    ['the group chat', () => <ChatGroup />, 'ChatGroup', 'chatGroup.account'],
  ];

  it.each(screens)('%s offers the sign-in when nobody is signed in', async (_, ui, route, prefix) => {
    // The event is already in the store, so the account is the only thing the screen can be
    // lacking.
    const store = storeWith(demoEvent(platform()));
    renderWithProviders(ui(), { store, route, routes: ['Login'], language: 'en' });
    await untilQuiet(platform(), store);
    expect(screen.getByTestId(`${prefix}.signIn`)).toHaveTextContent(/Sign in to use this screen/);
    expect(screen.queryByTestId(`${prefix}.loading`)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    expect(await screen.findByText(openedText('Login'))).toBeOnTheScreen();
  });

  it.each(screens)(
    '%s says the account could not be read, and "Try again" reads it and shows the screen',
    async (_, ui, route, prefix) => {
      // Has to come before the screen is drawn: with no saved user the screen would offer the
      // sign-in instead of a retry. The token is kept to compare with the requests below.
      const token = await saveSignedInUser(platform());
      const store = storeWith(demoEvent(platform()));
      // Used up by the first account read, so the retry gets a real answer without a reset.
      platform().fail({ path: 'account/', status: 500 });
      renderWithProviders(ui(), { store, route, language: 'en' });
      // The read that start-up makes, failing.
      await act(() => store.dispatch(asyncGetAccountDetails({ token })));
      await untilQuiet(platform(), store);
      expect(screen.getByTestId(`${prefix}.failed`)).toHaveTextContent(/Your account could not be loaded/);

      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await untilQuiet(platform(), store);
      expect(screen.queryByTestId(`${prefix}.failed`)).toBeNull();
      const reads = seenRequests(platform(), 'GET', 'account/');
      // Exactly two reads, the one dispatched above and the one from "Try again", both with the
      // saved user's token. A screen that also read the account by itself on opening would make
      // the list longer and fail here.
      expect(reads.map((read) => read.authorization)).toEqual([`JWT ${token}`, `JWT ${token}`]);
      expect(store.getState().user.data).toMatchObject({ id: 101 });
    },
  );

  // No test code dispatches the account read here, so the account is neither loaded nor failed,
  // and the screen has to go on waiting even after everything has settled.
  it.each(screens)('%s keeps its spinner while the account is on its way', async (_, ui, route, prefix) => {
    await saveSignedInUser(platform());
    const store = storeWith(demoEvent(platform()));
    renderWithProviders(ui(), { store, route, language: 'en' });
    await untilQuiet(platform(), store);
    // The group chat's spinner does not follow the prefix pattern: `profile` becomes
    // `profile.loading`, but `chatGroup.account` becomes `chatGroup.joining`.
    expect(
      screen.getByTestId(`${prefix === 'chatGroup.account' ? 'chatGroup.joining' : `${prefix}.loading`}`),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});
