/*
 * Checks how a component made by `onDemand` behaves when its loader fails or succeeds. Each test
 * wraps a counting loader that can fail a set number of times, draws the result, and compares what
 * is on screen with how often the loader ran.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test-utils';
import { onDemand } from './onDemand';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A loader whose first `failures` calls fail as a script the network did not deliver would. */
function flakyLoader(failures: number) {
  // An object rather than a number, so that a test holding it sees the count change after later
  // loads.
  const calls = { count: 0 };
  const load = async () => {
    calls.count += 1;
    // With `failures` 1, call 1 throws and call 2 delivers; with 0, the first call already
    // delivers.
    if (calls.count <= failures) throw new Error('Loading chunk failed');
    return Greeting;
  };
  return { load, calls };
}

describe('a component whose code loads on demand', () => {
  // React reports the caught loading failure on the console; the test is about what the user sees.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));

  it('says that its code could not be loaded, in the app, and loads it again when asked', async () => {
    const { load, calls } = flakyLoader(1);
    const Lazy = onDemand(load, { fallback: () => <Text>Loading</Text> });
    renderWithProviders(
      <>
        <Text>The rest of the screen</Text>
        <Lazy name="Ada" />
      </>,
      { language: 'en' },
    );

    expect(await screen.findByText(/could not be loaded/)).toBeOnTheScreen();
    expect(screen.getByText('The rest of the screen')).toBeOnTheScreen();
    expect(screen.queryByText('Hello Ada')).toBeNull();

    // The failed loading was dropped when it was caught, so clearing the failure here starts a
    // second load.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Hello Ada')).toBeOnTheScreen();
    expect(screen.queryByText(/could not be loaded/)).toBeNull();
    expect(calls.count).toBe(2);
  });

  it('asks again in Polish too', async () => {
    const Lazy = onDemand(flakyLoader(1).load);
    renderWithProviders(<Lazy name="Ada" />, { language: 'pl' });
    expect(await screen.findByText(/Nie udało się wczytać/)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Spróbuj ponownie' })).toBeOnTheScreen();
  });

  it('when quiet, keeps its stand-in after a failure and asks again when next drawn with new props', async () => {
    const { load, calls } = flakyLoader(1);
    const Lazy = onDemand(load, { fallback: ({ name }) => <Text>Still {name}</Text>, quiet: true });
    const { rerender } = renderWithProviders(<Lazy name="Ada" />, { language: 'en' });

    await act(async () => {});
    expect(screen.getByText('Still Ada')).toBeOnTheScreen();
    expect(screen.queryByText(/could not be loaded/)).toBeNull();
    expect(calls.count).toBe(1);

    // A new props object is what makes a quiet part leave its failed state and load again.
    rerender(<Lazy name="Grace" />);
    expect(await screen.findByText('Hello Grace')).toBeOnTheScreen();
    expect(calls.count).toBe(2);
  });

  it('loads once for every place that draws it', async () => {
    const { load, calls } = flakyLoader(0);
    const Lazy = onDemand(load);
    renderWithProviders(
      <>
        <Lazy name="Ada" />
        <Lazy name="Grace" />
      </>,
      { language: 'en' },
    );
    expect(await screen.findByText('Hello Grace')).toBeOnTheScreen();
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
    // Both places draw the same lazy component, which `onDemand` made once, so they share its
    // single load.
    expect(calls.count).toBe(1);
  });
});
