import type { ConfirmOptions, DialogsService } from './types';

export interface DialogsStandIn extends DialogsService {
  /** The alerts shown, oldest first, as [title, message]. */
  readonly shown: readonly (readonly [string, string])[];
  /** The confirmations asked, oldest first. */
  readonly asked: readonly ConfirmOptions[];
  /** What the user answers the next confirmations (until set again); by default no. */
  answer(confirmed: boolean): void;
}

/** Dialogs that are only written down, for tests to read and answer. */
export function createDialogsStandIn(): DialogsStandIn {
  const shown: [string, string][] = [];
  const asked: ConfirmOptions[] = [];
  let confirmed = false;
  return {
    shown,
    asked,
    answer(next) {
      confirmed = next;
    },
    showAlert(title, message) {
      shown.push([title, message]);
    },
    async confirm(options) {
      asked.push(options);
      return confirmed;
    },
  };
}
