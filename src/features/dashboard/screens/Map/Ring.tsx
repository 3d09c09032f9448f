import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { themeColors } from '@/theme';
import { RING_RUN_MS, ringLook } from './mapRules';

export interface RingProps {
  delay: number;
  color?: string;
  testID?: string;
}

/** One pulsing disc of a highlighted stand: after its delay it grows and fades, over and over. */
export function Ring({ delay, color, testID }: RingProps) {
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.value = withDelay(delay, withRepeat(withTiming(1, { duration: RING_RUN_MS }), -1, false));
    return () => cancelAnimation(progress);
  }, [delay, progress]);

  const look = useAnimatedStyle(() => {
    const { opacity, scale } = ringLook(progress.value);
    return { opacity, transform: [{ scale }] };
  });

  return <Animated.View testID={testID} style={[styles.ring, color ? { backgroundColor: color } : null, look]} />;
}

const styles = StyleSheet.create({
  // The event's error colour when it has one.
  ring: {
    position: 'absolute',
    left: 4,
    top: 4,
    width: 7,
    height: 7,
    borderRadius: 3.5,
    backgroundColor: themeColors.danger,
  },
});
