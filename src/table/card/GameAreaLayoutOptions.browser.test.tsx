/*
 * Mounts the layout options alone, with an area provided, and checks what the sliders and the
 * detail toggle write to it through keys, taps and a drag. Results are read from two sides: the
 * aria attributes tell what a control shows, while the area, or a listener on it, tells what is
 * stored. The two may differ when the area holds a value beyond a slider's range.
 */
import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { GameArea } from '../../model/area/GameArea';
import { Provide } from '../../platform/lookup';
import { expectAccessible } from '../../test/axe';
import { render, screen } from '../../test/render';
import { touchDrag, touchTap } from '../../test/touch';
import { GameAreaLayoutOptions } from './GameAreaLayoutOptions';
import { stopsOf } from '../../ui/sliderScale';
import { aspectRatioScale } from './layoutSliders';
import { uiTimers } from '../../platform/timers';

function renderOptions(area: GameArea) {
  const { container } = render(
    <Provide value={area}>
      <div style={{ position: 'absolute', left: 0, top: 0, width: 390, height: 600 }}>
        <GameAreaLayoutOptions />
      </div>
    </Provide>,
  );
  const slider = (name: string) => screen.getByRole<HTMLInputElement>('slider', { name });
  return { container, slider };
}

/** The slider's whole length, where a finger picks a value: the box around its thumb. */
function trackOf(slider: HTMLElement): DOMRect {
  return slider.parentElement!.parentElement!.getBoundingClientRect();
}

/**
 * Fraction 0 is the left end of the track and 1 the right; the height is always the middle.
 */
const at = (track: DOMRect, fraction: number) => ({
  x: track.left + track.width * fraction,
  y: track.top + track.height / 2,
});

/** Every value the area is given, in order. */
function recordWrites(area: GameArea, read: (area: GameArea) => number): number[] {
  const written: number[] = [];
  // Records on every notification, whichever property changed, so the same value can appear
  // several times in a row.
  area.addListener(() => written.push(read(area)));
  return written;
}

async function press(slider: HTMLElement, keys: string) {
  // Focuses by script, since a click on the slider could itself move the thumb.
  slider.focus();
  await userEvent.keyboard(keys);
}

describe('GameAreaLayoutOptions', () => {
  it('starts from the area: 4 rows, 4 columns, a ratio of 2/3 between two stops', async () => {
    const { container, slider } = renderOptions(new GameArea({ timers: uiTimers }));
    expect(slider('Rows').getAttribute('aria-valuetext')).toBe('4');
    expect(slider('Columns').getAttribute('aria-valuetext')).toBe('4');
    // The default ratio is shown as it is, not rounded to a stop, and is compared to five decimals
    // because 2/3 has no exact binary form.
    expect(Number(slider('Aspect Ratio').getAttribute('aria-valuenow'))).toBeCloseTo(2 / 3, 5);
    expect(screen.getByRole('button', { name: 'Show details' }).getAttribute('aria-pressed')).toBe('false');
    await expectAccessible(container);
  });

  it('steps rows by keyboard through both stops of 6, storing each whole number at once', async () => {
    const area = new GameArea({ timers: uiTimers });
    const rows = recordWrites(area, (watched) => watched.rows);
    const { slider } = renderOptions(area);
    await press(slider('Rows'), '{ArrowRight}{ArrowRight}{ArrowRight}{ArrowRight}');
    // Two neighbouring stops both mean 6, so four presses from 4 give 5, 6, 6, 7: the step between
    // them changes no value but still notifies the area.
    expect(rows).toEqual([5, 6, 6, 7]);
    await press(slider('Rows'), '{ArrowLeft}{ArrowLeft}{ArrowLeft}{ArrowLeft}{Home}');
    // Drops the four values already checked. From 7 the way back crosses both stops of 6 again,
    // and Home then jumps to 1.
    expect(rows.slice(4)).toEqual([6, 6, 5, 4, 1]);
    await press(slider('Rows'), '{End}');
    expect(area.rows).toBe(10);
    expect(area.columns).toBe(4);
  });

  it('snaps the ratio to the next stop on the first key, and stores every stop after', async () => {
    const area = new GameArea({ timers: uiTimers });
    const { slider } = renderOptions(area);
    await press(slider('Aspect Ratio'), '{ArrowRight}');
    // 2/3 is about 0.667 and lies between the stops 0.53125 and 0.675, so one key to the right
    // moves only as far as the nearer end of that gap.
    expect(area.childAspectRatio).toBe(0.675);
    // Back one stop: the ratio it came from is no stop.
    await press(slider('Aspect Ratio'), '{ArrowLeft}');
    expect(area.childAspectRatio).toBe(0.53125);
    await press(slider('Aspect Ratio'), '{End}');
    expect(area.childAspectRatio).toBe(2.4);
  });

  it('passes through all 17 ratio stops when a finger drags it from end to end', async () => {
    const area = new GameArea({ timers: uiTimers });
    const ratios = recordWrites(area, (watched) => watched.childAspectRatio);
    const { slider } = renderOptions(area);
    const track = trackOf(slider('Aspect Ratio'));
    // Seventeen stops leave sixteen gaps, so 48 moves make three per gap on average and the finger
    // does not jump over a stop.
    const steps = 48;
    await touchDrag(
      at(track, 0),
      Array.from({ length: steps }, () => ({ x: track.width / steps, y: 0 })),
      8,
    );
    // The set drops repeats but keeps the order of first appearance, so the stops must be met in
    // ascending order with none left out.
    expect([...new Set(ratios)]).toEqual(stopsOf(aspectRatioScale));
    expect(area.childAspectRatio).toBe(2.4);
  });

  it('sets columns where a finger taps: the last stop gives 10, the first 1, the middle 6', async () => {
    const area = new GameArea({ timers: uiTimers });
    const { slider } = renderOptions(area);
    const track = trackOf(slider('Columns'));
    await touchTap(at(track, 1));
    expect(area.columns).toBe(10);
    await touchTap(at(track, 0));
    expect(area.columns).toBe(1);
    // With 6 held twice, 1 to 10 takes eleven stops; halfway is the sixth of them, which is 6 and
    // not 5.
    await touchTap(at(track, 0.5));
    expect(area.columns).toBe(6);
    expect(area.rows).toBe(4);
  });

  it('shows a value beyond a slider at its end and leaves it in the area until the thumb moves', async () => {
    // Rows and ratio lie past their sliders' ends of 10 and 2.4, while 8 columns is within range
    // for contrast.
    const area = new GameArea({ timers: uiTimers, rows: 12, columns: 8, childAspectRatio: 3 });
    const { slider } = renderOptions(area);
    expect(slider('Rows').getAttribute('aria-valuenow')).toBe('10');
    expect(slider('Columns').getAttribute('aria-valuenow')).toBe('8');
    expect(slider('Aspect Ratio').getAttribute('aria-valuenow')).toBe('2.4');

    // Pushing a thumb further than its end, by key or finger, moves nothing.
    await press(slider('Rows'), '{ArrowRight}{End}');
    await touchTap(at(trackOf(slider('Aspect Ratio')), 1));
    expect([area.rows, area.columns, area.childAspectRatio]).toEqual([12, 8, 3]);

    await press(slider('Rows'), '{ArrowLeft}');
    // The step counts from the shown end, not from the stored 12: one stop below 10 is 9.
    expect(area.rows).toBe(9);
  });

  it('turns detail mode on and off by touch and by keyboard, showing it pressed', async () => {
    const area = new GameArea({ timers: uiTimers });
    renderOptions(area);
    const toggle = screen.getByRole('button', { name: 'Show details' });
    await touchTap(toggle);
    expect(area.detailMode).toBe(true);
    expect(toggle.getAttribute('aria-pressed')).toBe('true');
    // Enter and Space are both tried, as a button has to answer to either.
    toggle.focus();
    await userEvent.keyboard('{Enter}');
    expect(area.detailMode).toBe(false);
    expect(toggle.getAttribute('aria-pressed')).toBe('false');
    await userEvent.keyboard(' ');
    expect(area.detailMode).toBe(true);
  });
});
