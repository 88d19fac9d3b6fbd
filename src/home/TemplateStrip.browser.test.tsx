/*
 * Checks from which side the strip's tiles slide in, which needs real layout and scrolling. A
 * wrapper around the browser's own `animate` notes tile entrances in the shared `entrances` list,
 * emptied before each test and again by `scrollTo`. A test therefore renders first, then scrolls,
 * and reads what that scroll produced.
 */
import { ThemeProvider } from '@mui/material/styles';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SeededRandom } from '../platform/random';
import { render, waitFor } from '../test/render';
import { theme } from '../ui/theme';
import { exampleDesigns } from './ExampleDesignData';
import { SlideInOrder } from './slideInOrder';
import { TemplateStrip } from './TemplateStrip';
import { uiTimers } from '../platform/timers';

/** Each tile's entrances as they start: its index and the side it comes in from. */
let entrances: [number, 'left' | 'right'][] = [];

beforeEach(() => {
  entrances = [];
  // Taken before the spy replaces it; read afterwards, it would be the spy itself and the call
  // below would never end.
  const animate = HTMLElement.prototype.animate;
  vi.spyOn(HTMLElement.prototype, 'animate').mockImplementation(function (
    this: HTMLElement,
    keyframes,
    options,
  ) {
    const tile = this.dataset.stripTile;
    // A move from the left starts at `translate(-100px, 0px)`, one from the right at
    // `translate(100px, 0px)`. A fade without a transform is not recorded.
    const start = (keyframes as Keyframe[])[0]?.transform;
    if (tile !== undefined && typeof start === 'string') {
      entrances.push([Number(tile), start.startsWith('translate(-') ? 'left' : 'right']);
    }
    // The real animation must still run, as `playEntrance` uses the `finished` promise of the
    // returned object.
    return animate.call(this, keyframes, options);
  });
});

afterEach(() => vi.restoreAllMocks());

function showStrip() {
  const { container } = render(
    <ThemeProvider theme={theme()}>
      <div style={{ width: 390 }}>
        <TemplateStrip
          entries={exampleDesigns(new SeededRandom(1), uiTimers)}
          order={new SlideInOrder()}
          onChoose={() => {}}
        />
      </div>
    </ThemeProvider>,
  );
  const strip = container.querySelector<HTMLElement>('ul')!.parentElement!;
  return strip;
}

/** Waits for the entrances that scrolling to `left` starts, and hands them over. */
async function scrollTo(strip: HTMLElement, left: number, lastToAppear: number) {
  entrances = [];
  // A value past the end, such as `scrollWidth`, is clamped by the browser to the furthest
  // position.
  strip.scrollLeft = left;
  await waitFor(() => expect(entrances.map(([tile]) => tile)).toContain(lastToAppear));
  return entrances;
}

describe('TemplateStrip', () => {
  it('slides tiles in from the right going on, and those that re-appear from the left going back', async () => {
    const strip = showStrip();
    // 390 pixels show the first three tiles, the third in part.
    await waitFor(() => expect(entrances).toEqual([0, 1, 2].map((tile) => [tile, 'right'])));

    const forth = await scrollTo(strip, strip.scrollWidth, 6);
    expect(forth.length).toBeGreaterThan(0);
    expect(forth.every(([tile, side]) => tile > 2 && side === 'right')).toBe(true);

    const back = await scrollTo(strip, 0, 0);
    // Tiles nearest the last built one are built first, so these can arrive as 2, 1, 0; sorting
    // leaves only the set of tiles to compare.
    expect(back.map(([tile]) => tile).sort()).toEqual([0, 1, 2]);
    expect(back.every(([, side]) => side === 'left')).toBe(true);
  });

  it('shows every tile once it has come into view', async () => {
    const strip = showStrip();
    await scrollTo(strip, strip.scrollWidth, 6);
    const tile = strip.querySelector<HTMLElement>('[data-strip-tile="6"]')!;
    await waitFor(() => expect(getComputedStyle(tile).opacity).toBe('1'));
  });
});
