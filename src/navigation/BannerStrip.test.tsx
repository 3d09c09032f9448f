import { screen, waitFor } from '@testing-library/react-native';

import { demoEvent, renderWithProviders, untilQuiet, withFakePlatform } from '@/test-utils';
import { BannerStrip, visibleBanners } from './BannerStrip';
import { prefetchDeferred } from './loadDeferred';

const banner = { image_url: 'https://example.com/b.png', link: 'https://example.com' };

describe('the banner strip shows', () => {
  it.each([
    ['nothing when banners are off', false, [banner], null],
    ['nothing when the event has no banner list', true, null, null],
    ['nothing when the switch is not a true flag', 'true', [banner], null],
    ['the banners when both hold', true, [banner], [banner]],
    ['only the banners that have a picture', true, [banner, { link: 'x' }, null], [banner]],
    ['an empty strip for an empty list', true, [], []],
  ])('%s', (_name, enabled, banners, expected) => {
    expect(visibleBanners(enabled, banners)).toEqual(expected);
  });
});

describe('the banner strip of an event with three banners', () => {
  const platform = withFakePlatform();

  it('lets a screen reader reach only the banner in view: the others are hidden with their links', async () => {
    await renderWithProviders(<BannerStrip />, { event: demoEvent(platform()), routes: ['BrowserScreen'] });
    // The pictures and the carousel come just after the first view, with the deferred module,
    // which the strip does not ask for itself (its loading would hold up the first rows); until
    // something else does, the strip only keeps its room.
    await untilQuiet(platform());
    expect(screen.queryAllByRole('link', { includeHiddenElements: true })).toHaveLength(0);
    // As the agenda does once it keeps its rows.
    prefetchDeferred();
    await waitFor(() => expect(screen.getAllByRole('link', { includeHiddenElements: true })).toHaveLength(3));
    expect(screen.getAllByRole('link')).toEqual([screen.getByRole('link', { name: 'Banner 1 of 3' })]);
  });
});
