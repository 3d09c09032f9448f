/*
 * Drives `ThemeFontsGate` through loaded, failed and slow fonts by setting what a mocked
 * `useFonts` returns, then checks whether the children or the fallback are drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { Text } from 'react-native';

import { ThemeFontsGate, themeFontFaces } from './themeFonts';

// Jest hoists this above the imports, so `themeFonts` receives the mock too.
jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const mockedUseFonts = jest.mocked(useFonts);

function renderGate() {
  render(
    <ThemeFontsGate fallback={<Text>waiting</Text>} waitMs={3000}>
      <Text>app</Text>
    </ThemeFontsGate>,
  );
}

describe('ThemeFontsGate', () => {
  // Keeps the fake clock of the slow case from leaking into another test, even when that case
  // fails.
  afterEach(() => jest.useRealTimers());

  it('loads the three faces under the family names text styles use', () => {
    mockedUseFonts.mockReturnValue([true, null]);
    renderGate();
    expect(mockedUseFonts).toHaveBeenCalledWith(themeFontFaces);
    expect(Object.keys(themeFontFaces)).toEqual(['Poppins-Regular', 'Poppins-Medium', 'Poppins-SemiBold']);
    expect(screen.getByText('app')).toBeOnTheScreen();
  });

  // An error settles the wait although `loaded` is false, so no timer needs to run.
  it('goes ahead at once when the faces fail', () => {
    mockedUseFonts.mockReturnValue([false, new Error('no font')]);
    renderGate();
    expect(screen.getByText('app')).toBeOnTheScreen();
  });

  it('waits for slow faces only so long', () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    mockedUseFonts.mockReturnValue([false, null]);
    renderGate();
    expect(screen.getByText('waiting')).toBeOnTheScreen();
    // One millisecond short of `waitMs` the timer is still pending; the next one fires it. `act`
    // applies the resulting state update before the screen is queried.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.queryByText('app')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('app')).toBeOnTheScreen();
  });
});
