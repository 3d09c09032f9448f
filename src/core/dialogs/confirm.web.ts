import type { ConfirmOptions } from './confirm';

export type { ConfirmOptions } from './confirm';

/** react-native-web's Alert does nothing, so browsers ask with their own confirmation dialog. */
export function confirmDialog({ title, message }: ConfirmOptions): Promise<boolean> {
  if (typeof window === 'undefined') return Promise.resolve(false);
  return Promise.resolve(window.confirm(`${title}\n\n${message}`));
}
