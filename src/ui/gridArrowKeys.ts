import type { KeyboardEvent } from 'react';

/**
 * Arrow keys in a grid of buttons laid out `columns` across: the index the focus moves to from
 * `index`, or null for a key that does not move it. Home and End go to the first and last button.
 */
export function gridKeyTarget(key: string, index: number, columns: number, count: number): number | null {
  const target = (() => {
    switch (key) {
      case 'ArrowRight':
        return index + 1;
      case 'ArrowLeft':
        return index - 1;
      case 'ArrowDown':
        return index + columns;
      case 'ArrowUp':
        return index - columns;
      case 'Home':
        return 0;
      case 'End':
        return count - 1;
      default:
        return null;
    }
  })();
  if (target === null || target < 0 || target >= count) return null;
  return target;
}

/**
 * A key handler for an element holding a grid of buttons: arrows move the focus among them (Tab
 * still reaches each one), so a long grid can be crossed without tabbing through every button.
 */
export function moveFocusInGrid(columns: number) {
  return (event: KeyboardEvent<HTMLElement>) => {
    const buttons = Array.from(event.currentTarget.querySelectorAll<HTMLElement>('button'));
    const index = buttons.indexOf(document.activeElement as HTMLElement);
    if (index < 0) return;
    const target = gridKeyTarget(event.key, index, columns, buttons.length);
    if (target === null) return;
    event.preventDefault();
    buttons[target]!.focus();
  };
}
