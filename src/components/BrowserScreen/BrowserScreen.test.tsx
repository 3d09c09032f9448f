import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils';
import { BrowserScreen } from './BrowserScreen';
import { isWebAddress } from './isWebAddress';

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

describe('BrowserScreen', () => {
  function open(uri: unknown) {
    renderWithProviders(<BrowserScreen />, { route: 'BrowserScreen', params: { uri } });
  }

  it('shows a web page under a loading cover', async () => {
    open('https://example.com/shop');
    expect(await screen.findByTestId('browser.page')).toHaveProp('source', { uri: 'https://example.com/shop' });
    expect(screen.getByTestId('browser.loading')).toBeOnTheScreen();
  });

  it('loads nothing for an address that is not a web page', async () => {
    open('javascript:alert(1)');
    expect(await screen.findByRole('button')).toBeOnTheScreen();
    expect(screen.queryByTestId('browser.page')).toBeNull();
  });
});
