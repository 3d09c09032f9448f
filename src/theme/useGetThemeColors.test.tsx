/*
 * Runs the colour hook inside a small probe component against a real store, with a fake platform
 * answering the event request. Each step sets the next response, dispatches the fetch, then reads
 * the probe's text, so the checks cover the path from response through store to rendered colours.
 * The response has to be set before the fetch that should receive it.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { asyncFetchEventContent } from '@/core/store/dashboard/eventActions';
import { type AppStore, makeStore } from '@/core/store/store';
import type { EventContent } from '@/core/types/models';
import { renderWithProviders, withFakePlatform } from '@/test-utils';
import { useGetThemeColors } from './useGetThemeColors';

const platform = withFakePlatform();

/**
 * Prints the main colour and the number of keys set, so one string tells an empty theme ("none 0")
 * from one lacking only its main colour ("none 11").
 */
function MainColour({ name }: { name: string }) {
  const { colorsTheme } = useGetThemeColors();
  return (
    <Text>
      {name}: {colorsTheme.main ?? 'none'} {Object.keys(colorsTheme).length}
    </Text>
  );
}

/**
 * Wrapped in act so that mounted probes have re-rendered with the new store state before the next
 * expectation.
 */
async function fetchEvent(store: AppStore) {
  await act(async () => {
    await store.dispatch(asyncFetchEventContent({}));
  });
}

function heldEvent(store: AppStore): EventContent {
  const event = store.getState().dashboard.currentEvent;
  if (!event) throw new Error('the event should be held');
  return event;
}

describe('useGetThemeColors', () => {
  it('is empty until an event is held, keeps its colours when the event empties, follows a new record', async () => {
    const store = makeStore();
    // In a fragment from the start, so that the rerender below keeps this one mounted.
    const { rerender } = renderWithProviders(
      <>
        <MainColour name="first" />
      </>,
      { store, navigation: 'none' },
    );
    expect(screen.getByText('first: none 0')).toBeOnTheScreen();

    await fetchEvent(store);
    const event = heldEvent(store);
    const brand = event.configuration.main_color;
    expect(screen.getByText(`first: ${brand} 12`)).toBeOnTheScreen();

    // The failed fetch sets currentEvent to null, which separates colours kept in a component from
    // colours read from the store.
    platform().fail({ path: 'events/content/', status: 500, body: { detail: 'down' } });
    await fetchEvent(store);
    expect(store.getState().dashboard.currentEvent).toBeNull();
    // A component that first shows while the event is empty starts without colours.
    rerender(
      <>
        <MainColour name="first" />
        <MainColour name="late" />
      </>,
    );
    expect(screen.getByText(`first: ${brand} 12`)).toBeOnTheScreen();
    expect(screen.getByText('late: none 0')).toBeOnTheScreen();

    // Only main_color changes, so the count stays 12 while both probes, including the one that
    // began empty, must show the new value.
    const recoloured = { ...event, configuration: { ...event.configuration, main_color: '#aa0011' } };
    platform().fail({ path: 'events/content/', status: 200, body: recoloured });
    await fetchEvent(store);
    expect(screen.getByText('first: #aa0011 12')).toBeOnTheScreen();
    expect(screen.getByText('late: #aa0011 12')).toBeOnTheScreen();
  });

  it('leaves out a colour the configuration lacks', async () => {
    const store = makeStore();
    // Nothing is mounted yet, so this dispatch needs no act.
    await store.dispatch(asyncFetchEventContent({}));
    const event = heldEvent(store);
    const { main_color: _dropped, ...configuration } = event.configuration;
    platform().fail({ path: 'events/content/', status: 200, body: { ...event, configuration } });
    await store.dispatch(asyncFetchEventContent({}));

    renderWithProviders(<MainColour name="partial" />, { store, navigation: 'none' });
    expect(screen.getByText('partial: none 11')).toBeOnTheScreen();
  });
});
