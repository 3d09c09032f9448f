import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { toastHostDrawn } from '@/core/utils/toast';
import { toastConfig } from './toastConfig';

/**
 * The app's one toast host. On phones the root's last child is drawn above the screens, and
 * panels are native modals that the library's toasts already sit under the status bar of.
 */
export function ToastHost() {
  // The library's host has registered itself by the time this runs.
  useEffect(toastHostDrawn, []);
  return <Toast config={toastConfig} />;
}
