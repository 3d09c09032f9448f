import { useEffect, useRef } from 'react';

/** What a key (its `KeyboardEvent.key`, e.g. "Escape", "ArrowRight") does while a view shows. */
export type KeyboardShortcuts = Partial<Record<string, () => void>>;

/**
 * Keys of the keyboard that act on the view shown, listened to on the whole page while it is
 * mounted and `enabled`. A key typed into a field stays the field's, and a key another handler
 * already took (a dialog's Escape) is left alone.
 */
export function useKeyboardShortcuts(shortcuts: KeyboardShortcuts, enabled = true): void {
  const current = useRef(shortcuts);
  useEffect(() => {
    current.current = shortcuts;
  });

  useEffect(() => {
    if (!enabled) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      const target = event.target as HTMLElement | null;
      if (target && (target.isContentEditable || /^(INPUT|TEXTAREA|SELECT)$/.test(target.tagName))) return;
      const action = current.current[event.key];
      if (!action) return;
      event.preventDefault();
      action();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [enabled]);
}
