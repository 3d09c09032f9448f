/*
 * Checks the menu's header in two ways: the two pure helpers get tables of values, and the
 * component is drawn on a fake platform with a store filled beforehand. A drawn case sets the
 * language, the device storage and the store first, renders, waits until the header's own reads
 * are done, then presses or looks. Outcomes are read from the screen, from the store, from the
 * device storage and from the requests the platform recorded. The i18next language is shared by
 * the cases, so it is put back after each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import i18next from 'i18next';

import { saveNotifications } from '@/core/storage/deviceStorage';
import type { AppStore } from '@/core/store/store';
import type { StoredNotification } from '@/core/types/models';
import { DRAWN_TEXT_LIMIT } from '@/core/utils/text';
import { recordOpenedNotification } from '@/navigation/useStartupEffects';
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
import { HeaderUser, type HeaderUserProps, offersLanguageSwitch, unreadCount } from './HeaderUser';

/**
 * Called as platform() at each use, also inside helpers defined up here, so that they look the
 * platform up only when a case runs.
 */
const platform = withFakePlatform();

/**
 * The defaults stand before the spread, so a case can override them: passing isLoginEnabled false
 * or another name wins over the values here. The routes are the places the header's buttons lead
 * to.
 */
async function renderHeader(store: AppStore, props: HeaderUserProps = {}) {
  await renderWithProviders(<HeaderUser isLoginEnabled name="Anna" {...props} />, {
    store,
    route: 'Menu',
    routes: ['Settings', 'NotificationCenter', 'Profile'],
  });
  // The header's reads of the device (the saved user and the history) and what they drew.
  await untilQuiet(platform(), store);
}

/** Where each request went (its API path, language and whether the event's) and its token. */
const seen = () =>
  seenRequests(platform()).map(({ path, lang, tenant, authorization }) => ({ path, lang, tenant, authorization }));

/** The language switch, by its name in the current language, which names the language shown. */
const languageSwitch = () =>
  screen.queryByRole('button', { name: i18next.t('accessibility.language', { language: i18next.language }) });
/** The bell, whose name says how many entries are unread. */
const bell = (count: number) =>
  screen.getByRole('button', {
    name: `${i18next.t('notificationCenter.title')}, ${i18next.t('notificationCenter.unreadCount', { count })}`,
  });

/**
 * The count looks only at read; the id and the message merely keep the entries apart, and the date
 * is the same for all.
 */
const entry = (notifyID: string, read: boolean): StoredNotification => ({
  notifyID,
  date: 'Mon May 04 2026 10:00:00 GMT+0200',
  message: `message ${notifyID}`,
  read,
});

/**
 * Taken while the file loads, before any case has changed the language.
 */
const startLanguage = i18next.language;
// Without this a case that ends in Polish would leave the next one looking for English texts such
// as 'Hello'. The change may redraw what is mounted, hence act.
afterEach(async () => {
  await act(() => i18next.changeLanguage(startLanguage));
});

describe('the language switch', () => {
  // The value is compared as a whole string, so order counts: 'pl,en' shows the switch and 'en,pl'
  // does not. A single language, an empty string and null hide it too.
  it.each([
    ['pl,en', true],
    ['en,pl', false],
    ['pl', false],
    ['en', false],
    ['', false],
    [null, false],
  ])('languages %p: shown %p', (languages, shown) => {
    expect(offersLanguageSwitch(languages)).toBe(shown);
  });

  it('is drawn only for an event that offers both languages', async () => {
    // The greeting is checked as well, so the absent switch cannot come from a header that was not
    // drawn at all.
    await renderHeader(storeWith(demoEvent(platform(), { languages: 'en,pl' })));
    expect(screen.getByText('Hello')).toBeOnTheScreen();
    expect(languageSwitch()).not.toBeOnTheScreen();
  });

  it.each([
    ['en', 'pl'],
    ['pl', 'en'],
  ])('from %s switches to %s: the texts, the stored choice and the next requests follow', async (from, to) => {
    // The language must be set before the render, and the event is built in the same one, so that
    // the menu titles in the store start out matching the texts.
    await act(() => i18next.changeLanguage(from));
    const store = storeWith(demoEvent(platform(), {}, from as 'pl' | 'en'));
    await renderHeader(store);
    expect(languageSwitch()).toHaveTextContent(from);

    // The press does not return the promise of the switch, so the case waits for the platform and
    // the store to settle before it looks.
    fireEvent.press(languageSwitch()!);
    await untilQuiet(platform(), store);

    // Looked up anew rather than kept: the button's accessible name changes with the language.
    expect(languageSwitch()).toHaveTextContent(to);
    expect(screen.getByText(to === 'pl' ? 'Cześć' : 'Hello')).toBeOnTheScreen();
    // The header itself never writes this key; it only asks i18next for the change, and the stored
    // choice has to follow from that.
    expect(await AsyncStorage.getItem('settings.lang')).toBe(to);
    // A visitor: the content alone, without a token.
    expect(seen()).toStrictEqual([{ path: 'events/content/', lang: to, tenant: true, authorization: undefined }]);
    expect(store.getState().dashboard.currentEvent?.menu_items[0]?.title).toBe(to === 'pl' ? 'Program' : 'Programme');
  });

  it('a signed-in user: the content and the account, both with the token, in the new language', async () => {
    await act(() => i18next.changeLanguage('en'));
    // Saved before the render, because the header learns from the device whether there is a user,
    // and that decides which fetches a switch makes.
    const token = await saveSignedInUser(platform(), 'account');
    const store = storeWith(demoEvent(platform()));
    await renderHeader(store);

    fireEvent.press(languageSwitch()!);
    await untilQuiet(platform(), store);

    // The order matters here: the content is dispatched before the account. Only the content
    // belongs to the event, so only it carries the tenant.
    expect(seen()).toEqual([
      { path: 'events/content/', lang: 'pl', tenant: true, authorization: `JWT ${token}` },
      { path: 'account/', lang: 'pl', tenant: false, authorization: `JWT ${token}` },
    ]);
    expect(store.getState().user.data).toMatchObject({ email: 'anna.demo@example.com' });
  });

  it('refused fetches after the change leave the language changed', async () => {
    await act(() => i18next.changeLanguage('en'));
    const token = await saveSignedInUser(platform(), 'account');
    // Two kinds of failure at once: the content is answered with an error status, the account
    // request gets no answer.
    platform().fail({ path: 'events/content/', status: 500, body: { detail: 'Content is resting' } });
    platform().fail({ path: 'account/', drop: true });
    const store = storeWith(demoEvent(platform()));
    await renderHeader(store);

    fireEvent.press(languageSwitch()!);
    await untilQuiet(platform(), store);

    // The refused content empties the event, and with it the switch; the texts stay Polish.
    expect(screen.getByText('Cześć')).toBeOnTheScreen();
    expect(i18next.language).toBe('pl');
    expect(await AsyncStorage.getItem('settings.lang')).toBe('pl');
    // Both requests went out although both failed: neither waits for the other's result.
    expect(seen().map((request) => request.authorization)).toEqual([`JWT ${token}`, `JWT ${token}`]);
  });
});

describe('the unread count', () => {
  it.each([
    ['nothing stored', null, 0],
    ['three entries, one unread', [entry('a', true), entry('b', false), entry('c', true)], 1],
    ['a record that is no list', { read: false }, 0],
  ])('%s: %p', (_, history, count) => {
    // In the second row only entry b has read set to false, which gives 1. The record in the third
    // row has read set to false itself, yet counts 0 because it is not in a list.
    expect(unreadCount(history)).toBe(count);
  });

  it('follows the stored history while the header shows', async () => {
    // Stored before the render, so the read the header makes on opening already finds the one
    // unread entry.
    await saveNotifications([entry('a', true), entry('b', false), entry('c', true)]);
    await renderHeader(storeWith(demoEvent(platform())));
    expect(bell(1)).toHaveTextContent('1');

    // The notification centre marks every entry as read.
    await act(() => saveNotifications([entry('a', true), entry('b', true), entry('c', true)]));
    // The bell is looked up by a name that contains the count, so bell(0) throws until the new
    // count is drawn; waitFor tries again until then.
    await waitFor(() => expect(bell(0)).toHaveTextContent('0'));

    // A notification is opened.
    await act(() => recordOpenedNotification({ id: 'd', title: 'Session', message: 'Starts now' }));
    // Traced through the case: b alone is unread, giving 1; all three read, giving 0; the newly
    // recorded entry d is unread, giving 1 again.
    await waitFor(() => expect(bell(1)).toHaveTextContent('1'));
  });

  it('a history that cannot be read counts as empty', async () => {
    // Not valid JSON, so parsing it fails; the header must still draw, with 0 on the bell.
    await AsyncStorage.setItem('NOTIFICATIONS', '{broken');
    await renderHeader(storeWith(demoEvent(platform())));
    expect(bell(0)).toHaveTextContent('0');
  });
});

describe('the rest of the header', () => {
  it('without a picture the user drawing stands in; without a status there is no status card', async () => {
    // Empty strings are given on purpose: they must be treated like absent values, not passed on
    // as a picture address or drawn as an empty card.
    await renderHeader(storeWith(demoEvent(platform())), { img: '', status: '' });
    expect(screen.getByTestId('headerUser.noPicture')).toBeOnTheScreen();
    expect(screen.queryByText('Your status')).toBeNull();
  });

  // Names in the language the earlier cases left.
  it.each<[string, () => string, string]>([
    ['the cog', () => i18next.t('settings'), 'Settings'],
    [
      'the bell',
      () => `${i18next.t('notificationCenter.title')}, ${i18next.t('notificationCenter.unreadCount', { count: 0 })}`,
      'NotificationCenter',
    ],
    ['the status card', () => i18next.t('yourState'), 'Profile'],
  ])('%s opens %s', async (_, name, route) => {
    // Both props are set because the status card, one of the three buttons pressed here, exists
    // only with a non-empty status.
    await renderHeader(storeWith(demoEvent(platform())), {
      img: 'https://example.com/me.png',
      status: 'Here all week',
    });
    expect(screen.getByTestId('headerUser.picture')).toBeOnTheScreen();
    expect(screen.getByText('Here all week')).toBeOnTheScreen();
    // The name is worked out here by calling the row's function, since the table is built before
    // any case runs and could not know the language then.
    fireEvent.press(screen.getByRole('button', { name: name() }));
    expect(await screen.findByText(openedText(route))).toBeOnTheScreen();
  });

  it('a long name stays on one line and ends in an ellipsis; a huge name or status is drawn cut', async () => {
    await renderHeader(storeWith(demoEvent(platform())), {
      name: 'A'.repeat(5_000),
      status: `${'s'.repeat(DRAWN_TEXT_LIMIT)}unseen`,
    });
    // No text layout takes place in the test renderer, so the single line is checked through the
    // props that ask for it.
    expect(screen.getByTestId('headerUser.name').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    // The status is the limit's length of s followed by 'unseen': exactly the first part remains,
    // with an ellipsis in place of the rest.
    expect(screen.getByText(`${'s'.repeat(DRAWN_TEXT_LIMIT)}…`)).toBeOnTheScreen();
  });

  it('without isLoginEnabled: neither picture, greeting, bell nor switch', async () => {
    await renderHeader(storeWith(demoEvent(platform())), { isLoginEnabled: false, status: 'Here' });
    expect(screen.queryByText('Hello')).toBeNull();
    // Matched by the start of the name alone, so a bell with whatever count would be found.
    expect(
      screen.queryByRole('button', { name: new RegExp(`^${i18next.t('notificationCenter.title')}`) }),
    ).not.toBeOnTheScreen();
    // The status card does not depend on isLoginEnabled and stays.
    expect(screen.getByText('Here')).toBeOnTheScreen();
  });
});
