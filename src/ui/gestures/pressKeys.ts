import type { KeyboardEvent } from 'react';

/**
 * The keyboard's tap and long press, alike on every piece: Enter or Space tap it; Shift+Enter,
 * Shift+F10 or the context-menu key hold it, as those keys open a context menu elsewhere.
 */
export function pressKeyOf(event: Pick<KeyboardEvent, 'key' | 'shiftKey'>): 'tap' | 'longPress' | null {
  const { key, shiftKey } = event;
  if (key === 'ContextMenu' || (shiftKey && (key === 'Enter' || key === 'F10'))) return 'longPress';
  if (key === 'Enter' || key === ' ') return 'tap';
  return null;
}

/** How to name the keyboard's long press in an element's description. */
export const LONG_PRESS_KEYS = 'Shift+Enter';

export interface PressKeyHandlers {
  onTap?(): void;
  onLongPress?(): void;
}

/** A key handler that taps or holds the element as `pressKeyOf` says; other keys pass. */
export function pressKeyHandler({ onTap, onLongPress }: PressKeyHandlers) {
  return (event: KeyboardEvent) => {
    const press = pressKeyOf(event);
    const handler = press === 'tap' ? onTap : press === 'longPress' ? onLongPress : undefined;
    if (!handler) return;
    // Also keeps a button from clicking on Shift+Enter, and the context menu closed.
    event.preventDefault();
    handler();
  };
}
