import { View, type ViewProps } from 'react-native';

/**
 * In the browser the gesture library needs no root view, so the first load goes without it: it
 * comes with the screens that use gestures, in the deferred module.
 */
export function AppRootView(props: ViewProps) {
  return <View {...props} />;
}
