/*
 * Runs both kinds of timeout, the callback and the promise, over a fake clock, once with the
 * component alive and once with it unmounted before either is due.
 */
import { act } from '@testing-library/react-native';

import { renderHookWithProviders } from '@/test-utils';
import { useTimeouts } from './useTimeouts';

describe('useTimeouts', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('runs what was scheduled, each after its own delay, while the component lives', async () => {
    const { result } = renderHookWithProviders(() => useTimeouts());
    const ran: string[] = [];
    act(() => result.current.later(() => ran.push('later'), 300));
    void result.current.delay(500).then(() => ran.push('delay'));
    // The async `act` also lets promise callbacks run, which the `then` after `delay` needs once
    // its timer has fired.
    await act(async () => jest.advanceTimersByTime(299));
    expect(ran).toEqual([]);
    // 299 + 201 = 500 ms, the moment the longer delay is due.
    await act(async () => jest.advanceTimersByTime(201));
    expect(ran).toEqual(['later', 'delay']);
  });

  it('leaves no timer behind when the component goes, and what waited never runs', async () => {
    const { result, unmount } = renderHookWithProviders(() => useTimeouts());
    const ran: string[] = [];
    result.current.later(() => ran.push('later'), 300);
    void result.current.delay(500).then(() => ran.push('delay'));
    expect(jest.getTimerCount()).toBe(2);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    // Goes well past both delays, so a timer that survived the unmount would show up in `ran`.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(ran).toEqual([]);
  });
});
