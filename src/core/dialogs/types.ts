export interface ConfirmOptions {
  title: string;
  message: string;
  confirmText: string;
  cancelText: string;
  /** The confirming button does something that cannot be undone. */
  destructive?: boolean;
}

/** The platform's dialogs as the app uses them. */
export interface DialogsService {
  /** A message with its single default button. */
  showAlert(title: string, message: string): void;
  /** A two-button question; resolves true only when the confirming button is pressed. */
  confirm(options: ConfirmOptions): Promise<boolean>;
}
