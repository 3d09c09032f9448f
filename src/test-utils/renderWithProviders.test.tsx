/*
 * Checks the harness itself: that `renderWithProviders` places a screen in a working navigator,
 * and that `standInServices` hands out the right facilities. The drawing tests press buttons in
 * `Opener` and recognise the route reached by the text its stub draws. The service tests compare
 * by identity, because tests and helpers must share the same objects.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { Suspense, lazy } from 'react';
import { Pressable, Text } from 'react-native';

import { facilityNames, platformServices } from '@/core/services/platformServices';
import { deviceTokenStore, openedText, renderWithProviders, standInServices, untilQuiet } from '.';

/**
 * Has no props, so the harness registers it as the route's own component; its hooks need a route
 * around them to work.
 */
function Opener() {
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void; goBack: () => void }>();
  const { params } = useRoute();
  return (
    <>
      <Text>{`${i18next.t('close')} ${JSON.stringify(params)}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Notes', { id: 4 })}>
        <Text>Open</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>Back</Text>
      </Pressable>
    </>
  );
}

describe('renderWithProviders', () => {
  it('draws the screen as its route with its parameters, in the language asked for, over stub routes', () => {
    // The stack starts as Agenda, Menu with index 1. Agenda and Notes become stubs, so
    // `navigate('Notes')` has a route to open.
    renderWithProviders(<Opener />, {
      route: 'Menu',
      params: { from: 'test' },
      routes: ['Notes'],
      below: ['Agenda'],
      language: 'pl',
    });
    expect(screen.getByText('Zamknij {"from":"test"}')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(screen.getByText(openedText('Notes', { id: 4 }))).toBeOnTheScreen();
  });

  it('a screen that goes back finds the route it was opened from', async () => {
    // `goBack` needs a route underneath: `below` puts Agenda at index 0 and Menu at 1. Agenda gets
    // no parameters, so its stub draws "Agenda null".
    const { navigation } = renderWithProviders(<Opener />, { route: 'Menu', below: ['Agenda'] });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText(openedText('Agenda'))).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe('Agenda');
    // The stack's last frames of the transition.
    await untilQuiet(null);
  });

  it('draws a screen loaded on demand once the wait is over, with the fake clock standing still', async () => {
    jest.useFakeTimers({ now: new Date(2026, 4, 4, 9, 0), doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const Later = lazy(async () => ({ default: () => <Text>Loaded on demand</Text> }));
      renderWithProviders(
        <Suspense fallback={<Text>Loading</Text>}>
          <Later />
        </Suspense>,
      );
      // With no platform the wait still takes at least two rounds of 40 ms, since the first has no
      // earlier mark to match. The lazy promise settles inside `act` during them.
      await untilQuiet(null);
      expect(screen.getByText('Loaded on demand')).toBeOnTheScreen();
      expect(Date.now()).toBe(new Date(2026, 4, 4, 9, 0).getTime());
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the services of the harness', () => {
  it("are stand-ins for every facility but the chat, which is the fake platform's own", () => {
    const { services } = standInServices();
    const platform = platformServices();
    expect(facilityNames.filter((name) => services[name] === platform[name])).toEqual(['chatService']);
  });

  it("keep the token in the test's device token store, which the saved-user helpers write to", async () => {
    const { services } = standInServices();
    // The store is handed over, not made anew; otherwise a token saved by `saveSignedInUser` would
    // be missing from the services.
    expect(services.tokenStore).toBe(deviceTokenStore());
    await services.tokenStore.set('t');
    expect(deviceTokenStore().token).toBe('t');
  });
});
