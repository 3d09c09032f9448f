import { useCallback } from 'react';
import { BackHandler } from 'react-native';

/**
 * For a screen that must not be left with the hardware back button: run the callback as a
 * focus effect; while the screen is focused every press counts as handled.
 */
export function useDisabledBackPress(): [() => () => void] {
  const onFocus = useCallback(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
  return [onFocus];
}
