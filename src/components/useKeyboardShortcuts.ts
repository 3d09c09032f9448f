/** What a key (its `KeyboardEvent.key`, e.g. "Escape", "ArrowRight") does while a view shows. */
export type KeyboardShortcuts = Partial<Record<string, () => void>>;

/**
 * Keys of a hardware keyboard that act on the view shown. Phones have none to speak of: their
 * screen readers use the views' own accessibility actions, so nothing is listened to here.
 */
export function useKeyboardShortcuts(_shortcuts: KeyboardShortcuts, _enabled = true): void {}
