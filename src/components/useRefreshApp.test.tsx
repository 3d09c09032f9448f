/*
 * Follows the refresh indicator over a fake clock, from the pull to its end or to the unmount. The
 * reloads used here never settle, so only the hook's own timer can end the indicator.
 */
import { act } from '@testing-library/react-native';

import { renderHookWithProviders } from '@/test-utils';
import { useRefreshApp } from './useRefreshApp';

const renderRefresh = () => renderHookWithProviders(() => useRefreshApp());

// A reload whose reply never comes: the indicator must not wait for it.
const neverAnswered = () => jest.fn(() => new Promise<void>(() => undefined));

describe('useRefreshApp', () => {
  // `nextTick` and `setImmediate` stay real, so work that waits on them is not frozen along with
  // the clock.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('dispatches the action and shows the indicator for 2000 ms whatever the request does', () => {
    const { result } = renderRefresh();
    const reload = neverAnswered();
    expect(result.current.refreshing).toBe(false);

    act(() => result.current.onRefresh(reload));
    expect(reload).toHaveBeenCalledTimes(1);
    expect(result.current.refreshing).toBe(true);

    act(() => jest.advanceTimersByTime(1999));
    expect(result.current.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.refreshing).toBe(false);
  });

  it('shows the indicator the full time after a second pull', () => {
    const { result } = renderRefresh();
    act(() => result.current.onRefresh(neverAnswered()));
    // The first pull's timer is due 500 ms after the second pull. Still refreshing at 1500 + 1999
    // = 3499 ms shows that it was cancelled; the new one ends at 3500.
    act(() => jest.advanceTimersByTime(1500));
    act(() => result.current.onRefresh(neverAnswered()));
    act(() => jest.advanceTimersByTime(1999));
    expect(result.current.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.refreshing).toBe(false);
  });

  it('leaves no timer behind when the screen closes', () => {
    const { result, unmount } = renderRefresh();
    act(() => result.current.onRefresh(neverAnswered()));
    // Seeing one timer first gives the later count of 0 its meaning.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
