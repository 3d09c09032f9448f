/*
 * Checks how `Button` looks in its variants and sizes, how it behaves when disabled and what it
 * draws as content, then how `ColorFullButton` differs on `disabled`. `renderButton` supplies the
 * pressable box, the label and the press mock that the style and press tests compare.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { themeColors } from '@/theme';
import { Button, type ButtonProps } from './Button';
import { ColorFullButton } from './ColorFullButton';

/**
 * The box and label are found by the text "Save", so the props passed in must leave `text` alone.
 */
function renderButton(props: Partial<ButtonProps>) {
  const onPress = jest.fn();
  render(<Button text="Save" onPress={onPress} {...props} />);
  return { onPress, box: screen.getByRole('button', { name: 'Save' }), label: screen.getByText('Save') };
}

describe('Button', () => {
  // Each row names the props, then the styles expected on the box and on the label. Only the
  // listed keys are compared, so an empty object checks nothing. The size rows show that 32, 48
  // and 56 belong to the flat button, while `border` stays at 48 and `submit` at 35 even when
  // `large` is asked for.
  it.each<[string, Partial<ButtonProps>, object, object]>([
    [
      'flat by default',
      {},
      { height: 48, backgroundColor: themeColors.primary, paddingHorizontal: 16 },
      { color: themeColors.white, fontSize: 14 },
    ],
    ['small', { size: 'small' }, { height: 32 }, {}],
    ['large', { size: 'large' }, { height: 56 }, {}],
    [
      'border stays 48 high when large',
      { variant: 'border', size: 'large' },
      { height: 48, borderWidth: 1, paddingHorizontal: 54 },
      { color: themeColors.primary, fontSize: 15 },
    ],
    [
      'submit is 35 high whatever its size',
      { variant: 'submit', size: 'large' },
      { height: 35, maxWidth: 80 },
      { color: themeColors.white, fontSize: 12 },
    ],
    [
      'transparent',
      { variant: 'transparent' },
      { paddingHorizontal: 0 },
      { color: themeColors.primary, fontFamily: 'Poppins-Regular' },
    ],
    [
      'solid fits its content',
      { variant: 'solid' },
      { height: 'auto', paddingHorizontal: 0 },
      { color: themeColors.primary },
    ],
    ['light', { variant: 'light' }, { backgroundColor: themeColors.white }, { color: themeColors.dark }],
    ['goBack', { variant: 'goBack' }, { height: 'auto' }, { textTransform: 'uppercase', marginLeft: 16 }],
    ['a secondary label', { variant: 'transparent', color: 'secondary' }, {}, { color: themeColors.secondary }],
    ['a main label', { variant: 'more', color: 'main' }, {}, { color: themeColors.main, fontSize: 12 }],
    ['block centres its content', { block: true }, { justifyContent: 'center' }, {}],
    [
      'the caller last',
      { style: { height: 20 }, styleText: { color: '#010101' } },
      { height: 20 },
      { color: '#010101' },
    ],
  ])('%s', (_case, props, box, label) => {
    const drawn = renderButton(props);
    expect(drawn.box).toHaveStyle(box);
    expect(drawn.label).toHaveStyle(label);
  });

  // An unknown name must not fall back to the primary colour: the box goes without that
  // background, and the label keeps the white of the flat variant.
  it('gives no colour for a name outside the palette', () => {
    const { box, label } = renderButton({ color: 'purple' });
    expect(box).not.toHaveStyle({ backgroundColor: themeColors.primary });
    expect(label).toHaveStyle({ color: themeColors.white });
  });

  // Each row gives the `disabled` flag, the presses that should reach the handler and the opacity.
  it.each([
    [false, 1, undefined],
    [true, 0, 0.5],
  ])('disabled %s: %i presses, opacity %s', (disabled, presses, opacity) => {
    const { box, onPress } = renderButton({ disabled });
    fireEvent.press(box);
    expect(onPress).toHaveBeenCalledTimes(presses);
    // Flattened first because the style may be a nested array; reading the key directly also lets
    // the enabled row check that no opacity is set at all.
    expect(StyleSheet.flatten(box.props.style).opacity).toBe(opacity);
    if (disabled) expect(box).toBeDisabled();
  });

  // The first button has both `text` and children, and the children win; the second has no
  // children, so its `text` element is drawn as it is.
  it('draws its children, or an element given as text, with the icons around', () => {
    render(
      <>
        <Button text="ignored" iconLeft={<Text>left</Text>} icon={<Text>right</Text>}>
          <Text>child</Text>
        </Button>
        <Button text={<Text>busy</Text>} />
      </>,
    );
    expect(screen.queryByText('ignored')).toBeNull();
    expect(screen.getByText('left')).toBeOnTheScreen();
    expect(screen.getByText('child')).toBeOnTheScreen();
    expect(screen.getByText('right')).toBeOnTheScreen();
    expect(screen.getByText('busy')).toBeOnTheScreen();
  });
});

describe('ColorFullButton', () => {
  // The opposite of `Button`: `disabled` must neither stop the press nor reach the accessibility
  // state, so a screen reader does not announce as unavailable a button that still works.
  it('takes every press, even when a caller marks it disabled', () => {
    const onPress = jest.fn();
    render(<ColorFullButton text="Send" onPress={onPress} disabled />);
    // Found by role and name, so the test also needs the button to keep its role and its label
    // while `disabled` is passed.
    const button = screen.getByRole('button', { name: 'Send' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(button).not.toBeDisabled();
    expect(screen.getByText('Send')).toHaveStyle({ color: themeColors.white, fontFamily: 'Poppins-SemiBold' });
  });
});
