/*
 * Shows messages and two-button questions through React Native's Alert, and turns a question's
 * button callbacks into a promise.
 */
import { Alert } from 'react-native';

import type { DialogsService } from './types';

/** The platform's alert dialogs. */
export const platformDialogs: DialogsService = {
  showAlert(title, message) {
    Alert.alert(title, message);
  },
  confirm({ title, message, confirmText, cancelText, destructive }) {
    return new Promise((resolve) => {
      // Closing the dialog without pressing a button counts as a no, so the promise still settles.
      Alert.alert(
        title,
        message,
        [
          { text: cancelText, style: 'cancel', onPress: () => resolve(false) },
          { text: confirmText, style: destructive ? 'destructive' : 'default', onPress: () => resolve(true) },
        ],
        { cancelable: true, onDismiss: () => resolve(false) },
      );
    });
  },
};
