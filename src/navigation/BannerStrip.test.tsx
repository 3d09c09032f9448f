import { visibleBanners } from './BannerStrip';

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
