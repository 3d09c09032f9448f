import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import i18next from 'i18next';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { asyncFetchEventContent } from '@/core/store/dashboard/eventActions';
import { type AppStore, makeStore } from '@/core/store/store';
import { withFakePlatform } from '@/test-utils/fakePlatform';
import { Button } from './Button';
import { CurrentHeader, type CurrentHeaderProps } from './CurrentHeader';

withFakePlatform();

function Providers({ store = makeStore(), children }: { store?: AppStore; children: ReactNode }) {
  return (
    <Provider store={store}>
      <NavigationContainer>{children}</NavigationContainer>
    </Provider>
  );
}

const label = (key: 'back' | 'more' | 'searchTitle') => i18next.t(key);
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
    render(
      <Providers>
        <CurrentHeader {...props} />
      </Providers>,
    );
    expect(buttonNames()).toEqual(buttons.map((key) => label(key as 'back')));
  });

  it('shows the title, and calls the dots and magnifier operations', () => {
    const openPanel = jest.fn();
    const fadeIn = jest.fn();
    render(
      <Providers>
        <CurrentHeader title="Speakers" rightHeader openPanel={openPanel} fadeIn={fadeIn} />
      </Providers>,
    );
    expect(screen.getByText('Speakers')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: label('more') }));
    fireEvent.press(screen.getByRole('button', { name: label('searchTitle') }));
    expect(openPanel).toHaveBeenCalledTimes(1);
    expect(fadeIn).toHaveBeenCalledTimes(1);
  });

  it('takes a press on dots without a panel', () => {
    render(
      <Providers>
        <CurrentHeader rightHeader />
      </Providers>,
    );
    expect(() => fireEvent.press(screen.getByRole('button', { name: label('more') }))).not.toThrow();
  });

  it('goes one screen back in a stack', async () => {
    const Stack = createStackNavigator();
    const First = () => {
      const navigation = useNavigation();
      return <Button text="Open second" onPress={() => navigation.navigate('Second' as never)} />;
    };
    const Second = () => <CurrentHeader leftHeader title="Second" />;
    render(
      <Providers>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </Providers>,
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Open second' }));
    fireEvent.press(await screen.findByRole('button', { name: label('back') }));
    // The second screen leaves the stack, and its header with it.
    await waitFor(() => expect(screen.queryByText('Second')).toBeNull());
  });

  it('has nowhere to go back to outside a stack', () => {
    const errors = jest.spyOn(console, 'error');
    render(
      <Providers>
        <CurrentHeader leftHeader />
      </Providers>,
    );
    fireEvent.press(screen.getByRole('button', { name: label('back') }));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it("shows the event row with the event's logo", async () => {
    const store = makeStore();
    await store.dispatch(asyncFetchEventContent({}));
    const logo = store.getState().dashboard.currentEvent?.configuration.logo_url;
    expect(logo).toEqual(expect.any(String));
    render(
      <Providers store={store}>
        <CurrentHeader eventName="Harbor Summit" />
      </Providers>,
    );
    expect(screen.getByText('Harbor Summit')).toBeOnTheScreen();
    expect(screen.getByTestId('header.eventLogo')).toHaveProp('source', { uri: logo });
  });

  it('leaves the event row out without an event name', async () => {
    const store = makeStore();
    await store.dispatch(asyncFetchEventContent({}));
    render(
      <Providers store={store}>
        <CurrentHeader title="Map" />
      </Providers>,
    );
    expect(screen.queryByTestId('header.eventLogo')).toBeNull();
  });
});
