import Toast from 'react-native-toast-message';

export type ToastType = 'error' | 'success' | 'info';

export interface ToastOptions {
  type: ToastType;
  text1?: unknown;
  text2?: unknown;
  position?: 'top' | 'bottom';
  bottomOffset?: number;
  onPress?: () => void;
}

/** Server texts arrive as anything; a toast line must be text or it cannot be drawn. */
export function toastText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

/** Toasts asked for before a host was drawn; null while toasts go straight to the host. */
let waiting: ToastOptions[] | null = null;
let hostsDrawn = 0;

/**
 * From now until a toast host is drawn, toasts wait for it rather than being lost: the entry
 * sends requests before anything draws, and a refusal's toast must still be seen.
 */
export function holdToastsUntilHost(): void {
  if (hostsDrawn === 0 && waiting === null) waiting = [];
}

/**
 * A toast host is drawn: the toasts that waited for it show, in order. Returns what to call
 * when the host goes (an effect's clean-up).
 */
export function toastHostDrawn(): () => void {
  hostsDrawn += 1;
  const held = waiting;
  waiting = null;
  held?.forEach(showToast);
  return () => {
    hostsDrawn -= 1;
  };
}

export function showToast(options: ToastOptions): void {
  if (waiting) {
    waiting.push(options);
    return;
  }
  const { type, text1, text2, position, bottomOffset, onPress } = options;
  Toast.show({
    type,
    text1: toastText(text1),
    text2: toastText(text2),
    ...(position ? { position } : null),
    ...(bottomOffset !== undefined ? { bottomOffset } : null),
    ...(onPress ? { onPress } : null),
  });
}
