/*
 * Puts boxes of known width on a real page and collects in arrays the widths their listeners hear,
 * since the reports come from the browser's own ResizeObserver. The count of holds is module state
 * shared by the tests, so a test has to release each hold it takes, or later ones would hear
 * nothing.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { holdSizeObservation, observeSize } from './observeSize';

const boxes: HTMLElement[] = [];

function box(width: number): HTMLElement {
  const element = document.createElement('div');
  element.style.width = `${width}px`;
  element.style.height = '20px';
  document.body.append(element);
  boxes.push(element);
  return element;
}

/** Resolves after two frames: an observer reports a change within the frame that lays it out. */
const frames = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));

// Splicing empties the list while handing the boxes over, so none carries into the next test.
afterEach(() => boxes.splice(0).forEach((element) => element.remove()));

describe('observeSize', () => {
  it('holds every report while held, and tells each listener its size when released', async () => {
    const heard: number[] = [];
    const watched = box(100);
    const stop = observeSize(watched, ({ width }) => heard.push(width));
    await expect.poll(() => heard).toEqual([100]);

    const release = holdSizeObservation();
    watched.style.width = '140px';
    // One made while held is watched too, from the release on.
    const later = box(60);
    const heardLater: number[] = [];
    const stopLater = observeSize(later, ({ width }) => heardLater.push(width));
    // Absence cannot be polled for: a stray report gets two frames to arrive first.
    await frames();
    expect(heard).toEqual([100]);
    expect(heardLater).toEqual([]);

    release();
    // Counted twice, it would take the holds to -1, and new elements would go unobserved.
    release(); // a second call releases nothing more
    await expect.poll(() => heard).toEqual([100, 140]);
    await expect.poll(() => heardLater).toEqual([60]);
    watched.style.width = '120px';
    await expect.poll(() => heard).toEqual([100, 140, 120]);
    stop();
    stopLater();
  });

  it('stays held until the last of two holds is released', async () => {
    const heard: number[] = [];
    const watched = box(100);
    const stop = observeSize(watched, ({ width }) => heard.push(width));
    await expect.poll(() => heard).toEqual([100]);
    const first = holdSizeObservation();
    const second = holdSizeObservation();
    watched.style.width = '90px';
    // Takes the count from 2 to 1, so observation does not resume yet.
    first();
    await frames();
    expect(heard).toEqual([100]);
    second();
    await expect.poll(() => heard).toEqual([100, 90]);
    stop();
  });
});
