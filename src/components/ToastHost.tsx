import Toast from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

/**
 * The app's one toast host. On phones the root's last child is drawn above the screens, and
 * panels are native modals that the library's toasts already sit under the status bar of.
 */
export function ToastHost() {
  return <Toast config={toastConfig} />;
}
