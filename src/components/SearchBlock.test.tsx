/*
 * Drives the sliding bar's hook on a fake clock and samples its height and opacity between steps,
 * then checks the block that draws them. The hook tests call `fadeIn` or `fadeOut` first and
 * advance the clock after, since the values move with time. The component test needs no opening:
 * it types into the field and presses Close while the bar is still folded.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { useState } from 'react';
import type { Animated } from 'react-native';

import { renderWithProviders } from '@/test-utils';
import { SearchBlock } from './SearchBlock';
import { useAnimatedSearchBar } from './useAnimatedSearchBar';

// An animated value writes itself out as its current value.
const valueOf = (value: Animated.Value): number => JSON.parse(JSON.stringify(value));

function drawn() {
  return renderHook(() => useAnimatedSearchBar(300));
}

describe('useAnimatedSearchBar', () => {
  // `nextTick` and `setImmediate` stay real, so work queued through them runs without anyone
  // advancing the clock.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // Reads the pair as plain numbers in the order height, opacity, so `[140, 1]` is fully open and
  // `[0, 0]` fully folded.
  const bar = (current: ReturnType<typeof useAnimatedSearchBar>) => [valueOf(current.height), valueOf(current.opacity)];

  it('grows and shows at once, then folds up first and fades after', () => {
    const { result } = drawn();
    expect(bar(result.current)).toEqual([0, 0]);
    act(() => result.current.fadeIn());
    advance(400);
    expect(bar(result.current)).toEqual([140, 1]);

    act(() => result.current.fadeOut());
    // Stops midway on purpose: after 150 ms the height has left 140 but not reached 0, while the
    // opacity is still 1. That proves the fade waits for the fold; a parallel animation would
    // already have lowered it.
    advance(150);
    const [folding, shown] = bar(result.current);
    expect(folding).toBeGreaterThan(0);
    expect(folding).toBeLessThan(140);
    expect(shown).toBe(1);
    advance(600);
    expect(bar(result.current)).toEqual([0, 0]);
  });

  it('stays open at 140 when slid in twice', () => {
    const { result } = drawn();
    act(() => result.current.fadeIn());
    advance(150);
    act(() => result.current.fadeIn());
    advance(400);
    expect(bar(result.current)).toEqual([140, 1]);
  });

  it('folds from the height it reached when closed while sliding in', () => {
    const { result } = drawn();
    act(() => result.current.fadeIn());
    advance(150);
    // Taken as a number before `fadeOut`, because the animated value itself keeps changing.
    const reached = valueOf(result.current.height);
    expect(reached).toBeGreaterThan(0);
    expect(reached).toBeLessThan(140);
    act(() => result.current.fadeOut());
    advance(400);
    expect(valueOf(result.current.height)).toBe(0);
  });
});

describe('SearchBlock', () => {
  // `SearchBlock` keeps no text of its own, so this owner holds it: typed text goes out through
  // `setSearch` and comes back as `search`. Without that state the field would not show what was
  // typed.
  function Search({ fadeOut }: { fadeOut: () => void }) {
    const [search, setSearch] = useState('');
    const { height, opacity } = useAnimatedSearchBar();
    return <SearchBlock search={search} setSearch={setSearch} fadeOut={fadeOut} height={height} opacity={opacity} />;
  }

  it('holds the typed text and closes by its button', () => {
    const fadeOut = jest.fn();
    renderWithProviders(<Search fadeOut={fadeOut} />, { navigation: 'none' });
    expect(screen.getByText(i18next.t('searchTitle'))).toBeOnTheScreen();
    const field = screen.getByPlaceholderText(i18next.t('agendaScreen.searchText'));
    fireEvent.changeText(field, 'keynote');
    expect(field).toHaveDisplayValue('keynote');
    fireEvent.press(screen.getByRole('button', { name: i18next.t('close') }));
    expect(fadeOut).toHaveBeenCalledTimes(1);
  });
});
