/*
 * Renders the header with different props and checks which buttons it draws, in what order, and
 * what a press on them does. The cases use a bare navigation container, except the one about going
 * back, which needs a real stack with a screen below. Those about the event row first fetch the
 * event into a store of their own, because the header reads the logo from the store and takes only
 * the row's text as a prop.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import i18next from 'i18next';
import type { ReactElement } from 'react';

import { asyncFetchEventContent } from '@/core/store/dashboard/eventActions';
import { type AppStore, makeStore } from '@/core/store/store';
import { openedText, renderWithProviders, untilQuiet, withFakePlatform } from '@/test-utils';
import { CurrentHeader, type CurrentHeaderProps } from './CurrentHeader';

withFakePlatform();

/** The header in a navigation container, outside any navigator. */
const renderHeader = (ui: ReactElement, store?: AppStore) =>
  renderWithProviders(ui, { store, navigation: 'container' });

/**
 * Goes through the same translation keys as the header, so the expected names follow whatever
 * language is loaded.
 */
const label = (key: 'back' | 'more' | 'searchTitle') => i18next.t(key);
/**
 * The query form returns an empty list instead of throwing, which the title-only case needs. Names
 * come in tree order, so comparing lists also checks that the dots stand before the magnifier.
 */
const buttonNames = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);

describe('CurrentHeader', () => {
  it.each<[string, CurrentHeaderProps, string[]]>([
    ['nothing but the title', { title: 'Agenda' }, []],
    ['back arrow', { leftHeader: true }, ['back']],
    ['dots', { rightHeader: true }, ['more']],
    ['magnifier at the right end', { fadeIn: jest.fn() }, ['searchTitle']],
    ['dots before the magnifier', { rightHeader: true, fadeIn: jest.fn() }, ['more', 'searchTitle']],
    ['every slot', { leftHeader: true, rightHeader: true, fadeIn: jest.fn() }, ['back', 'more', 'searchTitle']],
  ])('%s', (_case, props, buttons) => {
    renderHeader(<CurrentHeader {...props} />);
    // Keys are translated here, while the test runs, because the table above is built earlier,
    // when the tests are collected. The cast only satisfies the type: the column is a plain
    // `string[]`.
    expect(buttonNames()).toEqual(buttons.map((key) => label(key as 'back')));
  });

  it('shows the title, and calls the dots and magnifier operations', () => {
    const openPanel = jest.fn();
    const fadeIn = jest.fn();
    renderHeader(<CurrentHeader title="Speakers" rightHeader openPanel={openPanel} fadeIn={fadeIn} />);
    expect(screen.getByText('Speakers')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: label('more') }));
    fireEvent.press(screen.getByRole('button', { name: label('searchTitle') }));
    expect(openPanel).toHaveBeenCalledTimes(1);
    expect(fadeIn).toHaveBeenCalledTimes(1);
  });

  it('takes a press on dots without a panel', () => {
    renderHeader(<CurrentHeader rightHeader />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: label('more') }))).not.toThrow();
  });

  it('goes one screen back in a stack', async () => {
    renderWithProviders(<CurrentHeader leftHeader title="Second" />, { route: 'Second', below: ['First'] });
    fireEvent.press(await screen.findByRole('button', { name: label('back') }));
    // The second screen leaves the stack, and its header with it.
    await waitFor(() => expect(screen.queryByText('Second')).toBeNull());
    expect(screen.getByText(openedText('First'))).toBeOnTheScreen();
    // The stack's last frames of the transition.
    await untilQuiet(null);
  });

  it('has nowhere to go back to outside a stack', () => {
    // React Navigation reports a back action that nothing can handle through `console.error`
    // rather than by throwing, so the spy is what notices if the header stops asking `canGoBack()`
    // first.
    const errors = jest.spyOn(console, 'error');
    renderHeader(<CurrentHeader leftHeader />);
    fireEvent.press(screen.getByRole('button', { name: label('back') }));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it("shows the event row with the event's logo", async () => {
    const store = makeStore();
    await store.dispatch(asyncFetchEventContent({}));
    const logo = store.getState().dashboard.currentEvent?.configuration.logo_url;
    // Makes sure the fetched event has a logo; without one the header draws an empty box that has
    // no test id.
    expect(logo).toEqual(expect.any(String));
    renderHeader(<CurrentHeader eventName="Harbor Summit" />, store);
    expect(screen.getByText('Harbor Summit')).toBeOnTheScreen();
    expect(screen.getByTestId('header.eventLogo')).toHaveProp('source', { uri: logo });
  });

  it('leaves the event row out without an event name', async () => {
    const store = makeStore();
    await store.dispatch(asyncFetchEventContent({}));
    renderHeader(<CurrentHeader title="Map" />, store);
    // The store does hold an event here, so it is the missing `eventName` alone that removes the
    // row.
    expect(screen.queryByTestId('header.eventLogo')).toBeNull();
  });
});
