/*
 * Pins the values that the theme's builders compute, imported through the theme's index as screens
 * would get them. Tables of worked inputs cover shadows, gradient points and event colours, while
 * the spacing and border presets are compared as whole objects, so an extra or missing key fails.
 */
import {
  border,
  globalThemedStyles,
  gradientPointsForAngle,
  margin,
  padding,
  paletteColor,
  shadow,
  themeColors,
} from '.';

describe('shadow', () => {
  // For elevation 6 the offset is floor(6 / 2) = 3 and the radius (1.49 * 6 - 1) * 15 / 37 + 1,
  // about 4.2189. Elevation 1 has its own branch, as halving and flooring would give an offset of
  // 0.
  it.each([
    [1, 1, 1.1986],
    [6, 3, 4.2189],
    [8, 4, 5.427],
    [10, 5, 6.635],
  ])('elevation %i drops the shadow by %i with radius %f', (elevation, offset, radius) => {
    const style = shadow(elevation);
    expect(style).toMatchObject({
      elevation,
      shadowColor: '#000',
      shadowOpacity: 0.05,
      shadowOffset: { width: 0, height: offset },
    });
    expect(style.shadowRadius).toBeCloseTo(radius, 3);
  });
});

describe('spacing and border presets', () => {
  it('sets every side on its own for `all`', () => {
    expect(margin.tiny.all).toEqual({ marginLeft: 4, marginRight: 4, marginTop: 4, marginBottom: 4 });
    expect(padding.large.all).toEqual({ paddingLeft: 24, paddingRight: 24, paddingTop: 24, paddingBottom: 24 });
  });

  it('keeps one side alone for a side style', () => {
    expect(padding.medium.top).toEqual({ paddingTop: 16 });
    expect(margin.small.x).toEqual({ marginLeft: 8, marginRight: 8 });
  });

  // Unlike spacing, a border's `all` uses the shorthand width and colour keys; the single sides
  // use their own keys.
  it('draws the status border white and 2 wide all round', () => {
    expect(border.status.all).toEqual({ borderStyle: 'solid', borderWidth: 2, borderColor: '#ffffff' });
    expect(border.header.bottom).toEqual({ borderStyle: 'solid', borderBottomWidth: 1, borderBottomColor: '#DCDEE5' });
  });
});

describe('gradientPointsForAngle', () => {
  // At 258 degrees dx is about -0.978 and dy 0.208, so the half length is 0.593 and the start x is
  // 0.5 + 0.580 = 1.0801. Points may thus lie outside the 0 to 1 box. Sine and cosine are inexact,
  // hence the close comparisons.
  it.each([
    [0, { x: 0.5, y: 1 }, { x: 0.5, y: 0 }],
    [90, { x: 0, y: 0.5 }, { x: 1, y: 0.5 }],
    [180, { x: 0.5, y: 0 }, { x: 0.5, y: 1 }],
    [270, { x: 1, y: 0.5 }, { x: 0, y: 0.5 }],
    [45, { x: 0, y: 1 }, { x: 1, y: 0 }],
    [258, { x: 1.0801, y: 0.3767 }, { x: -0.0801, y: 0.6233 }],
  ])('%i degrees runs from %o to %o', (angle, start, end) => {
    const points = gradientPointsForAngle(angle);
    expect(points.start.x).toBeCloseTo(start.x, 3);
    expect(points.start.y).toBeCloseTo(start.y, 3);
    expect(points.end.x).toBeCloseTo(end.x, 3);
    expect(points.end.y).toBeCloseTo(end.y, 3);
  });
});

describe('themed colours', () => {
  // The fallback depends on whether a set was passed, not on whether it holds `main`, so `{}`
  // yields undefined rather than the primary colour.
  it.each([
    ['no colour set: the fixed fallback', undefined, themeColors.primary],
    ['an empty set: unset until the event loads', {}, undefined],
    ['the event colour', { main: '#123456' }, '#123456'],
  ])('%s', (_case, colorsTheme, expected) => {
    const styles = globalThemedStyles(themeColors, colorsTheme);
    expect(styles.postStyle.color).toBe(expected);
    expect(styles.link.color).toBe(expected);
  });

  // `toString` is inherited by plain objects, so a bare lookup would return a function; the
  // own-property check rules it out.
  it('names palette colours only', () => {
    expect(paletteColor('secondary')).toBe('#53308B');
    expect(paletteColor('toString')).toBeUndefined();
    expect(paletteColor('purple')).toBeUndefined();
  });
});
