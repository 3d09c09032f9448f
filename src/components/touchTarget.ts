import type { ViewStyle } from 'react-native';

/** The smallest box a finger can aim at: 44 points each way. */
export const MIN_TOUCH_TARGET = 44;

/**
 * The padding that grows a control drawn `width` by `height` to a 44-point box around the same
 * drawing, and the negative margins that keep the layout around it where it was. Padding rather
 * than `hitSlop`, which the web build does not take. With `spread`, the control keeps its whole
 * width instead, for rows of controls side by side whose boxes must not overlap.
 */
export function touchTarget(width: number, height = width, { spread = false } = {}): ViewStyle {
  const across = Math.max(0, (MIN_TOUCH_TARGET - width) / 2);
  const down = Math.max(0, (MIN_TOUCH_TARGET - height) / 2);
  return {
    paddingHorizontal: across,
    paddingVertical: down,
    marginHorizontal: spread ? 0 : -across,
    marginVertical: -down,
  };
}
