import { BackHandler } from 'react-native';

import { useDisabledBackPress } from './useDisabledBackPress';

jest.mock('react', () => ({ ...jest.requireActual('react'), useCallback: (fn: unknown) => fn }));

describe('useDisabledBackPress', () => {
  it('swallows the back button while focused and lets it go when focus leaves', () => {
    const remove = jest.fn();
    const add = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove } as never);
    const [onFocus] = useDisabledBackPress();
    const release = onFocus();
    const handler = add.mock.calls[0]![1] as () => boolean;
    expect(add.mock.calls[0]![0]).toBe('hardwareBackPress');
    expect(handler()).toBe(true);
    release();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
