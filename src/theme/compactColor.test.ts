/*
 * Runs the same calls through the compact `Color` and the `color` package and compares the
 * results, so the package itself supplies the expected values. Each row's function takes the
 * factory to use and maps it over the shared colour list. The tests after the table cover alpha
 * steps, hsl texts and unparsable input, where the two need a looser or separate comparison.
 */
import Color from './compactColor';

// The package the web build stands in for, as the navigators on the phone still use it.
const PackageColor: typeof Color = require('color');

// The colours the navigators are handed here: the theme's, the kit's defaults, names and texts.
const colours = [
  '#ffffff',
  '#000000',
  '#252533',
  '#5E2BFF',
  '#E0E0E0',
  '#F7F7FA',
  '#fff',
  '#0a8',
  'rgb(0, 122, 255)',
  'rgb(28, 28, 30)',
  'white',
  'black',
  'rebeccapurple',
  'transparent',
];

describe('the compact colour helper computes what the package computes', () => {
  // Every call the navigators make, each as the package's own result would be used.
  const calls: [string, (make: typeof Color) => unknown][] = [
    ['isDark', (make) => colours.map((c) => make(c).isDark())],
    ['isLight', (make) => colours.map((c) => make(c).isLight())],
    ['darken(0.71).string()', (make) => colours.map((c) => make(c).darken(0.71).string())],
    ['alpha(0.68).rgb().string()', (make) => colours.map((c) => make(c).alpha(0.68).rgb().string())],
    ['alpha(0.12).rgb().string()', (make) => colours.map((c) => make(c).alpha(0.12).rgb().string())],
    ['alpha(0.5).string()', (make) => colours.map((c) => make(c).alpha(0.5).string())],
    ['alpha(0.3).toString()', (make) => colours.map((c) => make(c).alpha(0.3).toString())],
    ['fade(0.85).string()', (make) => colours.map((c) => make(c).fade(0.85).string())],
    ['alpha()', (make) => colours.map((c) => make(c).alpha())],
    ['mix(card, 0.5).hex()', (make) => colours.map((c) => make(c).mix(make('#F7F7FA'), 0.5).hex())],
    ['mix(transparent, 0.5).string()', (make) => colours.map((c) => make(c).mix(make('transparent'), 0.5).string())],
    ['darken(0.71).alpha(0.5).hex()', (make) => colours.map((c) => make(c).darken(0.71).alpha(0.5).hex())],
    ['Color(Color(x)).string()', (make) => colours.map((c) => make(make(c)).string())],
  ];

  // Rows end in plain texts, numbers or booleans, not colour objects, so the two classes' own
  // fields never enter the comparison. The arrays keep the list's order, so a differing index
  // names the colour.
  it.each(calls)('%s', (_name, call) => {
    expect(call(Color)).toEqual(call(PackageColor));
  });

  // Rounding to a 1/255 step moves an alpha by at most about 0.002, within the 0.005 that two
  // digits allow. Zero lies exactly on a step, so it is compared exactly.
  it('a parsed alpha keeps the parser’s 1/255 steps', () => {
    expect(Color('rgba(0, 0, 0, 0.5)').alpha()).toBeCloseTo(PackageColor('rgba(0, 0, 0, 0.5)').alpha(), 2);
    expect(Color('rgba(10, 20, 30, 0)').alpha()).toBe(0);
  });

  // Compared by `hex` and `isDark` because `string()` would write the two models differently. Here
  // both give #4040BF, whose brightness of about 73 is far enough below 128 that channel rounding
  // cannot flip `isDark`.
  it('an hsl text is held as red, green and blue: the same colour', () => {
    expect(Color('hsl(240, 50%, 50%)').hex()).toBe(PackageColor('hsl(240, 50%, 50%)').hex());
    expect(Color('hsl(240, 50%, 50%)').isDark()).toBe(PackageColor('hsl(240, 50%, 50%)').isDark());
  });

  it('a text that is no colour throws, as the package does', () => {
    expect(() => Color('no colour')).toThrow('Unable to parse color');
    expect(() => PackageColor('no colour')).toThrow('Unable to parse color');
  });
});
