/*
 * Checks that small controls offer a box of at least 44 points each way without pushing their
 * neighbours apart. The first group tests the arithmetic of `touchTarget` alone; the second
 * renders real controls, reads the flattened style from the element found, and has `hitBox` work
 * out the size from it. Nothing is laid out in these tests, so every size comes from style numbers
 * and the drawn size a test states.
 */
import { render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { StyleSheet, type ViewStyle } from 'react-native';

import { Checkbox } from '@/features/account/components/Checkbox';
import { renderWithProviders } from '@/test-utils';
import { BottomPanel } from './BottomPanel';
import { InputAdornment } from './InputAdornment';
import { StarRating } from './StarRating';
import { MIN_TOUCH_TARGET, touchTarget } from './touchTarget';

/** The box a finger meets: the drawing grown by the padding, or the least size the style asks for. */
function hitBox(style: ViewStyle, drawn: { width: number; height: number }) {
  // The narrowest setting wins: a side's own padding, then its axis, then `padding`. With `??` an
  // explicit 0 counts as set and hides the wider ones.
  const side = (one?: unknown, both?: unknown, all?: unknown) => Number(one ?? both ?? all ?? 0);
  const left = side(style.paddingLeft, style.paddingHorizontal, style.padding);
  const right = side(style.paddingRight, style.paddingHorizontal, style.padding);
  const top = side(style.paddingTop, style.paddingVertical, style.padding);
  const bottom = side(style.paddingBottom, style.paddingVertical, style.padding);
  return {
    width: Math.max(Number(style.minWidth ?? 0), Number(style.width ?? 0), drawn.width + left + right),
    height: Math.max(Number(style.minHeight ?? 0), Number(style.height ?? 0), drawn.height + top + bottom),
  };
}
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;

describe('touchTarget', () => {
  it.each([
    [30, 30],
    [24, 24],
    [36, 20],
    [50, 50],
  ])('grows a %i x %i drawing to at least 44 each way and keeps the layout around it', (width, height) => {
    // For 36 x 20 the padding is 4 across and 12 down: 36 + 8 = 44 and 20 + 24 = 44. A 50 x 50
    // drawing is already large enough and gets none.
    const style = touchTarget(width, height);
    expect(hitBox(style, { width, height }).width).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
    expect(hitBox(style, { width, height }).height).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
    // What the neighbours see: the drawing's own size.
    expect(width + 2 * Number(style.paddingHorizontal) + 2 * Number(style.marginHorizontal)).toBe(width);
    // The negative margin has to cancel the padding exactly: 20 + 24 - 24 = 20.
    expect(height + 2 * Number(style.paddingVertical) + 2 * Number(style.marginVertical)).toBe(height);
  });
});

describe('every small control takes a whole finger, its drawing unchanged', () => {
  const consent = (
    <Checkbox id={7} isChecked={false} setIsChecked={() => undefined} text="Terms" url="https://example.com/t" />
  );
  // Each row states its control's drawn size by hand, so a change to a drawing has to be repeated
  // here or the sum is made with the old size.
  it.each<[string, () => unknown, string, { width: number; height: number }]>([
    [
      'a poll star',
      () => render(<StarRating maxStars={5} rating={2} onChange={() => undefined} testID="poll" />),
      'poll.star.1',
      { width: 30, height: 30 },
    ],
    [
      "a consent's box",
      () => renderWithProviders(consent, { navigation: 'none' }),
      'checkbox.7',
      { width: 24, height: 24 },
    ],
    [
      "a consent's more link",
      () => renderWithProviders(consent, { navigation: 'none' }),
      'checkbox.7.more',
      { width: 36, height: 20 },
    ],
    [
      'the password eye',
      () => render(<InputAdornment testID="eye" accessibilityLabel="Password" />),
      'eye',
      { width: 18, height: 18 },
    ],
  ])('%s', async (_name, draw, testID, drawn) => {
    // One `await` serves both kinds of row, whether the render helper returns a plain value or a
    // promise.
    await draw();
    const box = hitBox(styleOf(testID), drawn);
    expect(box.width).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
    expect(box.height).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
  });

  it("a panel's Close", () => {
    render(
      <BottomPanel isActive title="Notes" onClose={() => undefined}>
        {null}
      </BottomPanel>,
    );
    const close = screen.getByRole('button', { name: i18next.t('close') });
    // With a drawing of 0 x 0, the button's own style has to reach 44 by padding or a set size.
    const box = hitBox(StyleSheet.flatten(close.props.style) as ViewStyle, { width: 0, height: 0 });
    expect(box.width).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
    expect(box.height).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
  });

  it('the stars stand side by side without overlapping boxes', () => {
    render(<StarRating maxStars={5} rating={0} onChange={() => undefined} testID="poll" />);
    // With a margin of -7 a side, 30-point stars would stand 30 apart while their boxes are 44
    // wide, so neighbours would overlap by 14.
    expect(styleOf('poll.star.2').marginHorizontal).toBe(0);
  });
});
