/*
 * Checks which addresses from rich text reach the links opener, and in what form.
 * `openRichTextLink` is called directly for most cases, then once through the renderer's anchor
 * handler.
 */
import { type LinksStandIn, createLinksStandIn } from '@/core/links/linksStandIn';
import { openRichTextLink, richTextRenderersProps } from '.';

describe('rich-text links', () => {
  let links: LinksStandIn;

  beforeEach(() => {
    links = createLinksStandIn();
  });

  // The scheme is matched in lower case but the address is passed on as written, so capitals
  // survive. Only the first "http//" goes, so the one inside the query stays.
  it.each([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['http://example.com', 'http://example.com'],
    ['HTTPS://EXAMPLE.COM', 'HTTPS://EXAMPLE.COM'],
    ['mailto:team@example.com', 'mailto:team@example.com'],
    ['tel:+48220000000', 'tel:+48220000000'],
    ['http//https://example.com', 'https://example.com'],
    ['http//https://a.example/?next=http//b', 'https://a.example/?next=http//b'],
  ])('opens %s as %s', async (href, opened) => {
    await expect(openRichTextLink(href, links)).resolves.toBe(true);
    expect(links.opened).toEqual([opened]);
  });

  // Dropping one "http//" from the doubled address leaves "http//example.com", which has no colon
  // and therefore no scheme. The leading space is trimmed before the scheme is read.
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
    await expect(openRichTextLink(href, links)).resolves.toBe(false);
    expect(links.opened).toEqual([]);
  });

  it('catches a refused opening', async () => {
    links.refuse(true);
    await expect(openRichTextLink('https://example.com', links)).resolves.toBe(false);
  });

  it('is what a pressed anchor runs', async () => {
    richTextRenderersProps(links).a?.onPress?.({} as never, 'http//https://example.com', {}, '_blank');
    // `onPress` returns no promise to wait for, so this gives pending microtasks a turn before the
    // check.
    await Promise.resolve();
    expect(links.opened).toEqual(['https://example.com']);
  });
});
