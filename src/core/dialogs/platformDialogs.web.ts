import type { DialogsService } from './types';

/** react-native-web's Alert does nothing, so browsers get their own alert and confirmation. */
export const platformDialogs: DialogsService = {
  showAlert(title, message) {
    if (typeof window === 'undefined') return;
    window.alert(`${title}\n\n${message}`);
  },
  confirm({ title, message }) {
    if (typeof window === 'undefined') return Promise.resolve(false);
    return Promise.resolve(window.confirm(`${title}\n\n${message}`));
  },
};
