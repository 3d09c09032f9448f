/*
 * Checks how the text field looks in each state and how a form row passes its error on to the
 * field. The box's colours are read from the drawn element around the field, which the helpers
 * find by walking up from the field's label. Focus is simulated by firing the event, and the event
 * colour comes from a minimal event put into the render.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type { EventContent } from '@/core/types/models';
import { renderWithProviders } from '@/test-utils';
import { themeColors } from '@/theme';
import { FormField } from './FormField';
import { Input, type InputProps } from './Input';

/**
 * Must differ from the theme's colours, or the focused case could pass without the event colour
 * being used.
 */
const BRAND = '#123456';

function renderWithEvent(ui: ReactElement) {
  // Only the main colour is filled in; the cast hides that the rest of the event is absent.
  const event = { configuration: { main_color: BRAND } } as EventContent;
  return renderWithProviders(ui, { event, navigation: 'none' });
}

type Host = ReturnType<typeof screen.getByLabelText>;

/** The nearest drawn element around the field: its outer box. */
function boxOf(field: Host): Host {
  // Starts at the parent, so the field itself is never taken for its box. Components have a
  // function or object as their type and drawn elements a string, so the walk passes over the
  // components between.
  let node = field.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('the field has no box');
  return node;
}

function boxStyle(props: Partial<InputProps>, focus = false) {
  // The props come after `value=""`, so a case can replace the empty value.
  renderWithEvent(<Input label="E-mail" value="" {...props} />);
  const field = screen.getByLabelText('E-mail');
  if (focus) fireEvent(field, 'focus', {});
  // Flattening lets later styles win, as they do on screen; that is what the case with the
  // caller's own border relies on.
  const style = StyleSheet.flatten(boxOf(field).props.style);
  return { borderColor: style.borderColor, backgroundColor: style.backgroundColor };
}

describe('Input', () => {
  // The rows also fix an order of precedence for the border: caller's style, then invalid, then
  // focus, then the rest colour. Disabled changes the ground only.
  it.each<[string, Partial<InputProps>, boolean, string, string]>([
    ['at rest', {}, false, themeColors.lightGray, themeColors.white],
    ['focused, in the event colour', {}, true, BRAND, themeColors.white],
    ['invalid', { invalid: true }, false, themeColors.danger, themeColors.white],
    ['invalid over focused', { invalid: true }, true, themeColors.danger, themeColors.white],
    ['disabled', { disabled: true }, false, themeColors.lightGray, themeColors.gray],
    ['the caller last', { invalid: true, style: { borderColor: '#000000' } }, true, '#000000', themeColors.white],
  ])('box %s', (_case, props, focus, borderColor, backgroundColor) => {
    expect(boxStyle(props, focus)).toEqual({ borderColor, backgroundColor });
  });

  // No event is passed, so there is no main colour to use on focus.
  it('keeps the rest border while focused before any event colour is known', () => {
    renderWithProviders(<Input label="E-mail" value="" />, { navigation: 'none' });
    const field = screen.getByLabelText('E-mail');
    fireEvent(field, 'focus', {});
    expect(boxOf(field)).toHaveStyle({ borderColor: themeColors.lightGray });
  });

  // A label of size 14 lies in the field and one of size 10 floats above it. The last row leaves
  // `value` out altogether, which is not the same as an empty one: the label then floats even
  // without focus.
  it.each<[string, Partial<InputProps>, boolean, number]>([
    ['rests inside an empty field', { value: '' }, false, 14],
    ['floats over a filled field', { value: 'a@b.pl' }, false, 10],
    ['floats while focused', { value: '' }, true, 10],
    ['floats when the caller gives no value', {}, false, 10],
  ])('label %s', (_case, props, focus, fontSize) => {
    renderWithEvent(<Input label="E-mail" {...props} />);
    if (focus) fireEvent(screen.getByLabelText('E-mail'), 'focus', {});
    expect(screen.getByText('E-mail')).toHaveStyle({ fontSize });
  });

  it('reports focus and blur, passes other properties on, and is not editable when disabled', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const { rerender } = renderWithEvent(
      <Input label="E-mail" value="" placeholder="you@example.com" onFocus={onFocus} onBlur={onBlur} />,
    );
    const field = screen.getByPlaceholderText('you@example.com');
    fireEvent(field, 'focus', { nativeEvent: {} });
    fireEvent(field, 'blur', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
    // Back at the resting size after the blur, so the field follows focus itself as well as
    // calling the caller's handlers.
    expect(screen.getByText('E-mail')).toHaveStyle({ fontSize: 14 });

    rerender(<Input label="E-mail" value="" disabled />);
    expect(screen.getByLabelText('E-mail')).toHaveProp('editable', false);
  });
});

describe('FormField', () => {
  // An empty string counts as no error, so a form can pass its message unconditionally. `invalid`
  // alone colours the border without adding any text.
  it.each<[string, string | undefined, boolean | undefined, string, boolean]>([
    ['an error marks the field and shows under it', 'This field is required', undefined, themeColors.danger, true],
    ['an empty error marks nothing', '', undefined, themeColors.lightGray, false],
    ['invalid without an error marks the field only', undefined, true, themeColors.danger, false],
  ])('%s', (_case, error, invalid, borderColor, errorShown) => {
    renderWithEvent(
      <FormField input={<Input label="Name" value="" />} error={error} invalid={invalid} label="Your first name" />,
    );
    // The input is created without `invalid`; the red border can only come from the flag the row
    // adds when it clones the element.
    expect(boxOf(screen.getByLabelText('Name'))).toHaveStyle({ borderColor });
    expect(screen.getByText('Your first name')).toBeOnTheScreen();
    expect(screen.queryByText('This field is required') !== null).toBe(errorShown);
  });
});
