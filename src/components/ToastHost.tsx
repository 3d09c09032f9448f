import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { toastHostDrawn } from '@/core/utils/toast';
import { toastConfig } from './toastConfig';

/**
 * The app's one toast host. On phones the root's last child is drawn above the screens, and
 * panels are native modals that the library's toasts already sit under the status bar of. It
 * stands in a polite live region, so that a screen reader reads each toast once it shows; its
 * layer lets every touch through but the toast's own.
 */
export function ToastHost() {
  // The library's host has registered itself by the time this runs.
  useEffect(toastHostDrawn, []);
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      accessibilityLiveRegion="polite"
      testID="toast.layer"
    >
      <Toast config={toastConfig} />
    </View>
  );
}
