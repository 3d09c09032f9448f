import { render, screen, waitFor } from '@testing-library/react-native';

import { loadDeferred } from '@/navigation/loadDeferred';
import { untilQuiet, withFakePlatform } from '@/test-utils/fakePlatform';
import { App } from './App';

const platform = withFakePlatform();

// The deferred screens, loaded once the first agenda row is drawn, compile here rather than
// inside a case's time limit.
beforeAll(async () => {
  await loadDeferred();
}, 60_000);

describe('App', () => {
  it('opens on the tabs and fills the store from the event content, fetched without a token', async () => {
    render(<App />);
    expect(await screen.findByTestId('agenda.header')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('banner.strip')).toBeOnTheScreen(), { timeout: 5000 });
    const contentRequests = platform().requests.filter((r) => r.url.endsWith('events/content/'));
    expect(contentRequests.length).toBeGreaterThanOrEqual(1);
    expect(contentRequests.every((r) => r.headers.authorization === undefined)).toBe(true);
    // The start-up's later reads and fetches are drawn before the test ends.
    await untilQuiet(platform());
  });
});
