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

export function showToast({ type, text1, text2, position, bottomOffset, onPress }: ToastOptions): void {
  Toast.show({
    type,
    text1: toastText(text1),
    text2: toastText(text2),
    ...(position ? { position } : null),
    ...(bottomOffset !== undefined ? { bottomOffset } : null),
    ...(onPress ? { onPress } : null),
  });
}
