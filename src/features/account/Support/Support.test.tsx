/*
 * Tests how the seller link is shortened for display and that the support screen still opens it
 * whole. The first group calls the rule directly; the second mounts the screen with a demo event
 * and follows a press to the browser route.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { demoEvent, storeWith, withFakePlatform } from '@/test-utils';
import { openAccountScreen } from '../accountTestKit';
import { Support } from './Support';
import { withoutWebScheme } from './supportRules';

const platform = withFakePlatform();

describe('support', () => {
  // Only a scheme at the very start is cut, in any letter case; one later in the text or of
  // another kind stays, and null gives an empty text.
  it.each([
    ['https://www.example.com/events', 'www.example.com/events'],
    ['HTTP://Example.com', 'Example.com'],
    ['HtTpS://example.com', 'example.com'],
    ['www.example.com', 'www.example.com'],
    ['see https://example.com', 'see https://example.com'],
    ['ftp://example.com', 'ftp://example.com'],
    [null, ''],
  ])('the seller link %p shows as %p', (link, shown) => {
    expect(withoutWebScheme(link)).toBe(shown);
  });

  it("shows the app's version and the support block; the link opens the full address in the browser screen", async () => {
    const view = await openAccountScreen('Support', <Support />, {
      store: storeWith(demoEvent(platform(), { seller_link: 'HTTPS://www.example.com/events-platform' })),
    });
    expect(screen.getByText(/^App version \S+/)).toBeOnTheScreen();
    expect(screen.getByText('Support')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'www.example.com/events-platform' }));
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('BrowserScreen'));
    // The capital HTTPS must survive: the shortened text is for reading only, and the route
    // receives the link as stored.
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ uri: 'HTTPS://www.example.com/events-platform' });
  });
});
