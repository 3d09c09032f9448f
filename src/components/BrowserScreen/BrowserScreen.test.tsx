/*
 * Checks which addresses the in-app browser accepts, first in the two pure functions and then on
 * the screen itself. `isWebAddress` judges the scheme and shape, `pageToShow` also turns away the
 * app's own origin, and the screen shows either the page or a refusal.
 */
import { screen } from '@testing-library/react-native';
import i18next from 'i18next';

import { renderWithProviders } from '@/test-utils';
import { BrowserScreen } from './BrowserScreen';
import { isWebAddress, pageToShow } from './isWebAddress';

describe('which addresses the in-app browser loads', () => {
  it.each([
    ['https://example.com/shop', true],
    ['http://127.0.0.1:8765/page', true],
    ['  HTTPS://example.com  ', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['mailto:a@example.com', false],
    ['//example.com', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%p: %p', (uri, loads) => {
    expect(isWebAddress(uri)).toBe(loads);
  });
});

describe('which pages the browser build frames', () => {
  const app = 'http://127.0.0.1:8765';
  it.each<[unknown, string | null, string | null]>([
    ['https://example.com/shop', app, 'https://example.com/shop'],
    [' https://example.com/shop ', app, 'https://example.com/shop'],
    ['http://127.0.0.1:8765/', app, null],
    ['http://127.0.0.1:8765/agenda/2', app, null],
    ['HTTP://127.0.0.1:8765/x', app, null],
    ['http://user@127.0.0.1:8765/x', app, null],
    ['http://127.0.0.1:8799/', app, 'http://127.0.0.1:8799/'],
    ['https://127.0.0.1:8765/', app, 'https://127.0.0.1:8765/'],
    ['http://localhost:8765/', app, 'http://localhost:8765/'],
    ['https://example.com:443/', 'https://example.com', null],
    ['javascript:alert(1)', app, null],
    ['http://[::1', app, null],
    // On a phone the app is no web page: any web page opens.
    ['http://127.0.0.1:8765/', null, 'http://127.0.0.1:8765/'],
  ])('%p from %p: %p', (uri, own, page) => {
    expect(pageToShow(uri, own)).toBe(page);
  });
});

describe('BrowserScreen', () => {
  // Takes any value, since a route parameter may be missing or of the wrong type.
  function open(uri: unknown) {
    renderWithProviders(<BrowserScreen />, { route: 'BrowserScreen', params: { uri } });
  }

  it('shows a web page under a loading cover', async () => {
    open('https://example.com/shop');
    expect(await screen.findByTestId('browser.page')).toHaveProp('source', { uri: 'https://example.com/shop' });
    // The cover stays until the page reports the end of its load, which this test never triggers.
    expect(screen.getByTestId('browser.loading')).toBeOnTheScreen();
  });

  it.each([['javascript:alert(1)'], [undefined]])('loads nothing for %p, and says so', async (uri) => {
    open(uri);
    // The refusal draws only text, so this button comes from the screen around it.
    expect(await screen.findByRole('button')).toBeOnTheScreen();
    expect(screen.queryByTestId('browser.page')).toBeNull();
    expect(screen.getByText(i18next.t('screens.browserRefused'))).toBeOnTheScreen();
  });
});
