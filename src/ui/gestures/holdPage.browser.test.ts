/*
 * Checks when the page cover comes and goes by hit-testing one point and sending pointer events to
 * whatever lies there. The cover, its holds and its pointers are module state shared by the tests,
 * so each must leave them empty.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { holdPageForGesture, isPageCover } from './holdPage';

const covered = () => isPageCover(document.elementFromPoint(20, 20));

function press(type: 'pointerdown' | 'pointerup', pointerId: number) {
  const target = document.elementFromPoint(20, 20)!;
  target.dispatchEvent(new PointerEvent(type, { pointerId, bubbles: true, composed: true }));
}

const releases: (() => void)[] = [];
const hold = () => {
  const release = holdPageForGesture();
  releases.push(release);
  return release;
};

afterEach(() => {
  // A second release does nothing, so tests may release by themselves too.
  releases.splice(0).forEach((release) => release());
  press('pointerup', 7);
  press('pointerup', 8);
});

describe('holdPageForGesture', () => {
  it('covers the page while any gesture holds it, once for all', () => {
    const first = hold();
    const second = hold();
    expect(covered()).toBe(true);
    expect(document.querySelectorAll('body > [aria-hidden="true"]')).toHaveLength(1);
    first();
    // Repeated on purpose: the count must stay at 1 for the second holder.
    first();
    expect(covered()).toBe(true);
    second();
    expect(covered()).toBe(false);
  });

  it('stays under a finger put down on it until that finger is lifted', () => {
    const release = hold();
    press('pointerdown', 7);
    release();
    expect(covered()).toBe(true);
    press('pointerup', 7);
    expect(covered()).toBe(false);
  });

  it('goes at the next press when the lifting of a finger on it never came', () => {
    const release = hold();
    press('pointerdown', 7);
    release();
    // With no hold left, this press clears the stale pointer 7 and removes the cover.
    press('pointerdown', 8);
    expect(covered()).toBe(false);
  });
});
