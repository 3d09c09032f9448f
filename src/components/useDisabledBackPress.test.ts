/*
 * Plays a screen's focus and blur by hand: it runs the hook's callback, calls the listener that
 * was registered, then runs the returned cleanup.
 */
import { renderHook } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { useDisabledBackPress } from './useDisabledBackPress';

describe('useDisabledBackPress', () => {
  it('swallows the back button while focused and lets it go when focus leaves', () => {
    const remove = jest.fn();
    const add = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove } as never);
    const { result } = renderHook(() => useDisabledBackPress());
    const release = result.current[0]();
    const [event, handler] = add.mock.calls[0]! as [string, () => boolean];
    expect(event).toBe('hardwareBackPress');
    // Returning `true` marks the press as handled, which keeps React Native from going on to its
    // default back action.
    expect(handler()).toBe(true);
    release();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
