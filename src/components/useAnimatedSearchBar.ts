import { useCallback, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

/** How high the open search bar stands. */
const SEARCH_BAR_HEIGHT = 140;

export interface AnimatedSearchBar {
  fadeIn: () => void;
  fadeOut: () => void;
  height: Animated.Value;
  opacity: Animated.Value;
}

/**
 * The height and opacity of a sliding search bar, both 0 at first. It opens by growing and
 * showing at once, and closes by folding up first and fading after.
 */
export function useAnimatedSearchBar(duration = 300): AnimatedSearchBar {
  const [height] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));

  // The height is a layout size, which only the script thread can animate.
  const to = useCallback(
    (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration, easing: Easing.linear, useNativeDriver: false }),
    [duration],
  );

  const fadeIn = useCallback(() => {
    Animated.parallel([to(height, SEARCH_BAR_HEIGHT), to(opacity, 1)]).start();
  }, [height, opacity, to]);

  const fadeOut = useCallback(() => {
    to(height, 0).start(({ finished }) => {
      // A slide-in pressed meanwhile stops the fold; the bar must not then fade out under it.
      if (finished) to(opacity, 0).start();
    });
  }, [height, opacity, to]);

  return useMemo(() => ({ fadeIn, fadeOut, height, opacity }), [fadeIn, fadeOut, height, opacity]);
}
