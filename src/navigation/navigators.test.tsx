import { act, screen } from '@testing-library/react-native';
import i18next from 'i18next';

import { Routes } from '@/core/enums/Routes';
import { makeStore } from '@/core/store/store';
import type { EventContent } from '@/core/types/models';
import { renderWithProviders, storeWith, untilQuiet } from '@/test-utils';
import { StackNavigator, stackRoutes } from './StackNavigator';
import { prefetchDeferred } from './loadDeferred';
import { TabNavigator, showsChatTab } from './TabNavigator';

// First in the file: what lies beyond the first view is asked for once per run of the app.
describe('the tab bar at the first view', () => {
  it('keeps its room while the first view draws, and brings its buttons just after', async () => {
    // No event yet: the agenda spins and asks for nothing beyond itself.
    await renderWithProviders(<TabNavigator />, { store: storeWith(null), navigation: 'container', language: 'en' });
    await untilQuiet(null);
    expect(screen.queryByTestId('tabs.Agenda')).toBeNull();
    // The bar's own height: its paddings (18), icon (28), one label line at this window's text
    // size (2 x 16) and its top line; no inset here.
    expect(screen.getByTestId('tabs.standIn')).toHaveStyle({ height: 79 });
    // As the agenda does once it keeps its rows.
    act(() => prefetchDeferred());
    expect(await screen.findByRole('button', { name: i18next.t('agendaScreen.agenda') })).toBeOnTheScreen();
    expect(screen.getByTestId('tabs.Agenda')).toBeOnTheScreen();
    expect(screen.queryByTestId('tabs.standIn')).toBeNull();
    await untilQuiet(null);
  });
});

describe('the stack', () => {
  it('registers 27 routes in order, opening on the tabs', () => {
    const names = stackRoutes.map(([name]) => name);
    expect(names).toHaveLength(27);
    expect(names.slice(0, 6)).toEqual(['Home', 'Login', 'Register', 'RememberPassword', 'CodeScreen', 'AgendaItem']);
    expect(names.slice(-3)).toEqual(['BrowserScreen', 'Settings', 'Support']);
    expect(names).not.toContain(Routes.Exhibitors);
  });

  it('draws the tabs first, follows a change of language in header titles, and ignores Exhibitors', async () => {
    const store = makeStore({
      dashboard: {
        ...makeStore().getState().dashboard,
        currentEvent: { configuration: { networking_enabled: true } } as EventContent,
      },
    });
    const { navigation } = await renderWithProviders(<StackNavigator openSpaceWithVideoUrl={jest.fn()} />, {
      store,
      language: 'en',
      navigation: 'container',
      toasts: false,
    });
    expect(await screen.findByTestId('agenda.header')).toBeOnTheScreen();
    expect(screen.queryByText(i18next.t('agendaItemScreen.chat'))).toBeNull();

    act(() => navigation.navigate(Routes.Notes));
    // The header's title over the notes screen.
    expect(await screen.findByText('Notes')).toBeOnTheScreen();
    expect(await screen.findByText(i18next.t('notesScreen.noNotes'))).toBeOnTheScreen();
    await act(() => i18next.changeLanguage('pl'));
    expect(await screen.findByText('Notatki')).toBeOnTheScreen();

    // No navigator holds the route: the navigator reports so (in development) and stays put.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      act(() => navigation.navigate(Routes.Exhibitors));
      expect(errors.mock.calls.map(([message]) => String(message))).toEqual([
        expect.stringContaining(`The action 'NAVIGATE' with payload {"name":"Exhibitors"} was not handled`),
      ]);
    } finally {
      errors.mockRestore();
    }
    expect(navigation.getCurrentRoute()?.name).toBe(Routes.Notes);
    // The notes list's batched rows and the stack's transition are drawn.
    await untilQuiet(null, store);
  });
});

describe('the networking tab', () => {
  it.each([
    [false, false, true, false],
    [true, false, true, true],
    [false, true, true, true],
    [true, true, false, false],
    [true, true, undefined, false],
    [true, true, 'true', false],
  ])('saved user %p, account %p, networking %p: shown %p', (saved, account, networking, shown) => {
    expect(showsChatTab(saved, account, networking)).toBe(shown);
  });
});

describe('the networking tab as the store decides it', () => {
  const event = { configuration: { networking_enabled: true } } as EventContent;
  it.each([
    ['a signed-in account', { id: 101, email: 'anna.demo@example.com' }, true],
    ['a password-reset reply, which is no account', { detail: 'Password reset e-mail has been sent.' }, false],
  ])('with %s in the user slice', async (_name, data, shown) => {
    const store = storeWith(event);
    store.dispatch({ type: 'user/asyncResetPass/fulfilled', payload: data, meta: { arg: {}, requestId: 'r' } });
    await renderWithProviders(<TabNavigator />, { store, navigation: 'container', language: 'en' });
    expect(await screen.findByTestId('tabs.Agenda')).toBeOnTheScreen();
    if (shown) expect(screen.getByText(i18next.t('agendaItemScreen.chat'))).toBeOnTheScreen();
    else expect(screen.queryByText(i18next.t('agendaItemScreen.chat'))).not.toBeOnTheScreen();
  });
});
