/*
 * Feeds the bar shares inside and outside 0 to 1, including NaN and Infinity, and checks the drawn
 * width and the spoken value.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ProgressBar } from './ProgressBar';

describe('ProgressBar', () => {
  it.each([
    [0.25, '25%', 25],
    [-0.5, '0%', 0],
    [1.7, '100%', 100],
    [Number.NaN, '0%', 0],
    [Number.POSITIVE_INFINITY, '100%', 100],
  ])('progress %d fills %s', (progress, width, now) => {
    render(
      <ProgressBar
        testID="bar"
        progress={progress}
        width={200}
        color="#123456"
        unfilledColor="#eeeeee"
        borderWidth={0}
      />,
    );
    // For 1.7 the share is held to 1, giving '100%' here and 100 below.
    expect(StyleSheet.flatten(screen.getByTestId('bar.fill').props.style).width).toBe(width);
    expect(screen.getByTestId('bar').props.accessibilityValue).toEqual({ min: 0, max: 100, now });
  });
});
