import { Linking } from 'react-native';

import { openRichTextLink, renderersProps } from '.';

describe('rich-text links', () => {
  let openURL: jest.SpyInstance;

  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  it.each([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['http://example.com', 'http://example.com'],
    ['HTTPS://EXAMPLE.COM', 'HTTPS://EXAMPLE.COM'],
    ['mailto:team@example.com', 'mailto:team@example.com'],
    ['tel:+48220000000', 'tel:+48220000000'],
    ['http//https://example.com', 'https://example.com'],
    ['http//https://a.example/?next=http//b', 'https://a.example/?next=http//b'],
  ])('opens %s as %s', async (href, opened) => {
    await expect(openRichTextLink(href)).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(opened);
  });

  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html;base64,PHNjcmlwdD4=',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///etc/passwd',
    '/relative/page',
    'http//http//example.com',
    '',
  ])('does not open %p', async (href) => {
    await expect(openRichTextLink(href)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('catches a refused opening', async () => {
    openURL.mockRejectedValueOnce(new Error('No app handles this address'));
    await expect(openRichTextLink('https://example.com')).resolves.toBe(false);
  });

  it('is what a pressed anchor runs', async () => {
    renderersProps.a?.onPress?.({} as never, 'http//https://example.com', {}, '_blank');
    await Promise.resolve();
    expect(openURL).toHaveBeenCalledWith('https://example.com');
  });
});
