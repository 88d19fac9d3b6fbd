/*
 * Mounts dice in a real browser and checks how touches, keys and direct model changes show up as
 * animations, marks, face text, log entries and render counts. showDice builds the table around
 * one shared game area; the helpers after it read the result back from the page, through running
 * animations and computed styles rather than class names. What follows a roll or a selection can
 * arrive a few frames later, so such checks poll or wait until the render counts settle. The
 * typeface is loaded for real because the last test depends on exact text widths.
 */
import '@fontsource/roboto-slab/400.css';
import { act, render, renderServices, screen } from '../../test/render';
import { Profiler } from 'react';
import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { GameArea } from '../../model/area/GameArea';
import { Provide } from '../../platform/lookup';
import { ScriptedRandom } from '../../platform/random';
import { uiTimers, ManualTimers } from '../../platform/timers';
import { holdAnimations } from '../../test/animationClock';
import { expectAccessible } from '../../test/axe';
import { touchHold, touchTap } from '../../test/touch';
import { DieCrate } from '../../model/item/DieCrate';
import { ThemeProvider } from '@mui/material/styles';
import { contrast, ringContrast } from '../../test/contrast';
import { theme, TYPEFACE } from '../../ui/theme';
import { DieDisplay } from './DieDisplay';

/**
 * A table of dice, each in its own cell and counted by its own profiler. Their gestures run on
 * time that moves only when the test says, so a slow tap never turns into a long press.
 */
function showDice(dice: DieCrate[], { detailed = false, width = 150, height = 150 } = {}) {
  // Two clocks are at work: gestures run on these manual timers, while the area gets uiTimers, so
  // its log entries arrive without the test moving anything.
  const timers = new ManualTimers();
  const area = new GameArea({ timers: uiTimers, children: dice });
  const renders = dice.map(() => 0);
  render(
    <ThemeProvider theme={theme()}>
      <Provide value={area}>
        <div style={{ display: 'flex', fontFamily: TYPEFACE }}>
          {dice.map((die, index) => (
            <div key={index} style={{ width, height }}>
              <Profiler id={die.title} onRender={() => renders[index]!++}>
                <DieDisplay die={die} detailed={detailed} />
              </Profiler>
            </div>
          ))}
        </div>
      </Provide>
    </ThemeProvider>,
    { services: renderServices({ timers }) },
  );
  // The accessible name has to start with the title and a colon, which keeps "a: ..." apart from
  // the check box "a selected". The title goes into a regular expression unescaped, so test titles
  // must be plain words.
  const body = (die: DieCrate) => screen.getByRole('button', { name: new RegExp(`^${die.title}: `) });
  return { area, timers, renders, body };
}

/**
 * A roll also starts a colour flash on the same element, so the spin is told apart by having a
 * transform in its keyframes. A spin that was cancelled, or has ended without a fill, is no longer
 * listed and gives undefined.
 */
function spinOf(element: Element): Animation | undefined {
  return element
    .getAnimations()
    .find((animation) =>
      (animation.effect as KeyframeEffect).getKeyframes().some((frame) => 'transform' in frame),
    );
}

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

/** Resolves once `read` gives the same value over a few frames: the views have stopped redrawing. */
async function steady<T>(read: () => T): Promise<T> {
  // Comparing JSON text catches changes inside an array that is updated in place. The returned
  // value is a new read, so callers that keep it must have `read` make a copy, as `[...renders]`
  // does.
  let last = JSON.stringify(read());
  for (;;) {
    // Three quiet frames in a row count as settled; any change starts the wait again. There is no
    // limit here, so views that never settle run into the test's own timeout.
    for (let frame = 0; frame < 3; frame++) await nextFrame();
    const now = JSON.stringify(read());
    if (now === last) return read();
    last = now;
  }
}

/** The bands drawn over a die body that show now: each one's colour and its width in pixels. */
function marksOn(body: Element) {
  // Marks are found by their computed stroke, so a hidden one does not count even though it stays
  // in the document. Half the stroke width is reported, the part taken to lie inside the hexagon:
  // a stroke of 8 reads as a band of 4.
  return [...body.querySelectorAll('*')]
    .map((mark) => getComputedStyle(mark))
    .filter((style) => style.visibility === 'visible' && style.stroke !== 'none')
    .map((style) => ({ color: style.stroke, width: parseFloat(style.strokeWidth) / 2 }));
}

/**
 * The same amber as 0xffffc107, the body colour of the selected die in the focus ring cases.
 */
const SELECTION_COLOR = 'rgb(255, 193, 7)';
const BLACK = 'rgb(0, 0, 0)';
const WHITE = 'rgb(255, 255, 255)';

/**
 * The face is a sibling of the body's wrapper, not a child of the body, so it does not turn with
 * the spin.
 */
const faceText = (body: Element) => body.parentElement!.nextElementSibling!.textContent;

describe('DieDisplay', () => {
  it('draws a hexagon as wide as the smaller side of its space, centred', () => {
    const die = new DieCrate({ title: 'a' });
    const { body } = showDice([die], { width: 200, height: 120 });
    const box = body(die).getBoundingClientRect();
    const cell = body(die).parentElement!.parentElement!.getBoundingClientRect();
    // The smaller side of 200 by 120 gives a square of 120, which leaves (200 - 120) / 2 = 40 on
    // the left.
    expect([box.width, box.height]).toEqual([120, 120]);
    expect(box.left - cell.left).toBe(40);
    expect(getComputedStyle(body(die)).clipPath).toMatch(/^polygon\(50% 0%/);
  });

  it('rolls on a tap: one linear turn of 350 ms, the face the model shows, and a log entry', async () => {
    const die = new DieCrate({ title: 'a' });
    const { area, body } = showDice([die]);
    // The turn stays where it starts, so it is still there to be read.
    await holdAnimations();
    await touchTap(body(die));
    expect(die.dieRoll.rollCount).toBe(1);
    const spin = spinOf(body(die));
    expect(spin?.effect?.getTiming()).toMatchObject({ duration: 350, easing: 'linear' });
    expect((spin?.effect as KeyframeEffect).getKeyframes().map((frame) => frame.transform)).toEqual([
      'rotate(0turn)',
      'rotate(1turn)',
    ]);
    const flash = body(die)
      .getAnimations()
      .map((animation) => (animation.effect as KeyframeEffect).getKeyframes())
      .find((frames) => frames.some((frame) => 'backgroundColor' in frame));
    // The first roll flashes the third roll colour, a translucent green.
    expect(flash?.map((frame) => [frame.offset, frame.backgroundColor])).toEqual([
      [0, 'rgb(88, 171, 246)'],
      [0.1, 'rgba(10, 255, 10, 0.498)'],
      [1, 'rgb(88, 171, 246)'],
    ]);
    // The roll is random, so the expected face is taken from the model after the tap rather than
    // fixed beforehand.
    await expect.poll(() => faceText(body(die))).toBe(die.value());
    await expect.poll(() => area.logger.logs.map((log) => log.message)).toEqual([die.value()]);
    // Once its turn is over the spin is gone.
    spin!.currentTime = 350;
    // Moving the time to the full 350 ms ends the turn. An animation that ended without a forward
    // fill drops out of getAnimations, so nothing keeps the body transformed.
    expect(spinOf(body(die))).toBeUndefined();
  });

  it('restarts the spin from the beginning on a second tap', async () => {
    const die = new DieCrate({ title: 'a' });
    const { body } = showDice([die]);
    // The turns move only when the test moves them.
    await holdAnimations();
    await touchTap(body(die));
    const first = spinOf(body(die))!;
    // Part of the way through its 350 ms, so a restart at 0 can be told from a turn that merely
    // carries on.
    first.currentTime = 200;
    await touchTap(body(die));
    const second = spinOf(body(die))!;
    expect(second).not.toBe(first);
    // Cancelled animations report idle, whereas one left to run out would report finished; two
    // turns must not overlap on one body.
    expect(first.playState).toBe('idle');
    expect(Number(second.currentTime)).toBe(0);
    expect(die.dieRoll.rollCount).toBe(2);
  });

  it('spins when rolled by another caller, not when recoloured, and not when first shown', () => {
    const rolledBefore = new DieCrate({ title: 'old' });
    // Rolled before mounting, so its roll count is already 1 on the first render. The view must
    // react to a change in the count, not to a count above zero.
    rolledBefore.roll(new ScriptedRandom([3]));
    const die = new DieCrate({ title: 'a' });
    const { body } = showDice([die, rolledBefore]);
    expect(spinOf(body(rolledBefore))).toBeUndefined();

    act(() => {
      die.backgroundColor = 0xff00ff00;
    });
    // An empty list rules out the flash as well as the spin.
    expect(body(die).getAnimations()).toEqual([]);
    expect(getComputedStyle(body(die)).backgroundColor).toBe('rgb(0, 255, 0)');

    act(() => die.roll(new ScriptedRandom([4])));
    expect(spinOf(body(die))).toBeDefined();
  });

  it('re-renders only the die that rolled', async () => {
    const dice = [new DieCrate({ title: 'a' }), new DieCrate({ title: 'b' })];
    const { area, renders, body } = showDice(dice);
    // The first renders may be followed by more while sizes are worked out, so the baseline is
    // taken once the counts stand still. The copy matters: the live array would grow along with
    // the later counts and hide a difference.
    const before = await steady(() => [...renders]);
    await touchTap(body(dice[0]!));
    // Wait for everything the roll sets off, the log entry included.
    await expect.poll(() => area.logger.logs).toHaveLength(1);
    await steady(() => [...renders]);
    expect(renders[0]).toBeGreaterThan(before[0]!);
    // Both dice share one area, so an extra render here would mean that a die follows its
    // neighbour's roll or the log.
    expect(renders[1]).toBe(before[1]);
  });

  it('toggles selected on a long press, and the detailed check box follows', async () => {
    const die = new DieCrate({ title: 'a' });
    const { timers, body } = showDice([die], { detailed: true, height: 300 });
    const checkBox = screen.getByRole('checkbox', { name: 'a selected' }) as HTMLInputElement;
    await touchHold(body(die), timers);
    expect(die.selected).toBe(true);
    // Letting go after the hold must not roll as a tap would.
    expect(die.dieRoll.rollCount).toBe(0);
    await expect.poll(() => checkBox.checked).toBe(true);
    // The check box and the hold change the same field, so each can undo the other; the next hold
    // selects again.
    await touchTap(checkBox);
    expect(die.selected).toBe(false);
    await touchHold(body(die), timers);
    expect(die.selected).toBe(true);
  });

  it.each([
    ['simple', false],
    ['detailed', true],
  ])(
    'marks a selected die in the selection colour inside its hexagon, in the %s view',
    async (_, detailed) => {
      // The second die is never touched and shows that the marks stay with the die that was held.
      const [die, other] = [new DieCrate({ title: 'a' }), new DieCrate({ title: 'b' })];
      const { timers, body } = showDice([die, other], { detailed, height: 300 });
      const selectionBands = (of: DieCrate) => marksOn(body(of)).filter((m) => m.color === SELECTION_COLOR);
      expect(selectionBands(die)).toEqual([]);
      await touchHold(body(die), timers);
      await expect.poll(() => selectionBands(die)).toEqual([{ color: SELECTION_COLOR, width: 4 }]);
      expect(selectionBands(other)).toEqual([]);
      // On a die as light as the band, a dark edge inside it still shows where it ends.
      expect(contrast(SELECTION_COLOR, WHITE)).toBeLessThan(3);
      expect(marksOn(body(die)).map((m) => m.color)).toContain(BLACK);
      await touchHold(body(die), timers);
      // Looks at marks of every colour, so the dark edge has to go together with the amber band.
      await expect.poll(() => marksOn(body(die))).toEqual([]);
    },
  );

  it.each([
    ['a white', 0xffffffff, false],
    ['a black', 0xff000000, false],
    ['a mid-grey', 0xff777777, false],
    ['a selected amber', 0xffffc107, true],
  ])('rings %s die in two tones while it has the keyboard focus', async (_, backgroundColor, selected) => {
    const die = new DieCrate({ title: 'a' });
    die.backgroundColor = backgroundColor;
    die.selected = selected;
    const { body } = showDice([die]);
    const ring = () => marksOn(body(die)).filter((mark) => mark.color !== SELECTION_COLOR);
    // A selected die already has a dark edge without focus. Taking the marks beforehand lets the
    // ring be worked out as what focus adds, compared by colour and width together.
    const before = ring();
    await userEvent.tab();
    expect(document.activeElement).toBe(body(die));
    const tones = ring().filter(
      (mark) => !before.some((m) => m.color === mark.color && m.width === mark.width),
    );
    expect(tones.map((tone) => tone.color).sort()).toEqual([BLACK, WHITE].sort());
    for (const tone of tones) expect(tone.width).toBeGreaterThanOrEqual(2);
    // It stands out from the die's body and from whatever lies around the hexagon.
    const around = [getComputedStyle(body(die)).backgroundColor, WHITE, BLACK, SELECTION_COLOR];
    const toneColors = tones.map((tone) => tone.color);
    // A single tone could not pass: white on white and black on black both have a contrast of 1.
    // With two tones, one can stand out wherever the other disappears.
    for (const colour of around) expect(ringContrast(toneColors, colour)).toBeGreaterThanOrEqual(3);
    await expectAccessible();
    await userEvent.tab();
    expect(ring()).toEqual(before);
  });

  it('selects from the keyboard with Shift+Enter or the menu key, rolls with Enter, and says so', async () => {
    const die = new DieCrate({ title: 'a' });
    const { body } = showDice([die], { detailed: true, height: 300 });
    const checkBox = screen.getByRole<HTMLInputElement>('checkbox', { name: 'a selected' });
    expect(body(die).getAttribute('aria-description')).toMatch(/Shift\+Enter.*selects or unselects/);
    body(die).focus();

    await userEvent.keyboard('{Shift>}{Enter}{/Shift}');
    expect(die.selected).toBe(true);
    expect(die.dieRoll.rollCount).toBe(0);
    await expect.poll(() => checkBox.checked).toBe(true);
    await userEvent.keyboard('{ContextMenu}');
    expect(die.selected).toBe(false);

    await userEvent.keyboard('{Enter}');
    await userEvent.keyboard(' ');
    // Enter and Space each roll once, and the earlier Shift+Enter added nothing to the count.
    expect(die.dieRoll.rollCount).toBe(2);
    expect(die.selected).toBe(false);
    expect(document.activeElement).toBe(body(die));
  });

  it.each(['Tails', 'Heads'])(
    'draws the face %s whole a size smaller where it is a fraction of a pixel too wide',
    async (text) => {
      // Without this wait the canvas could measure a fallback font, and the size picked below
      // would not match what the page draws.
      await document.fonts.load(`16px ${TYPEFACE}`, text);
      const canvas = document.createElement('canvas').getContext('2d')!;
      /** The face's width as the page lays it out, rounded up to sixty-fourths of a pixel. */
      const laidOut = (size: number) => {
        canvas.font = `400 ${size}px ${TYPEFACE}`;
        // Rounding up means a width of 50.01 becomes 3201 / 64 = 50.015625, never less than the
        // measured one.
        return Math.ceil(canvas.measureText(text).width * 64) / 64;
      };
      // A size at which the face is wider than a whole number of pixels by less than half of one.
      const size = [...Array(40).keys()].map((each) => each + 22).find((each) => laidOut(each) % 1 < 0.45)!;
      // Cutting off the fraction makes the box just too narrow: a face 50.3 wide gets 50 pixels.
      const width = Math.floor(laidOut(size));
      const die = new DieCrate({ title: 'coin', stringFaces: [text] });
      // The face keeps a 4.5th of the die's space clear on each side.
      const { body } = showDice([die], { width: width * 1.8, height: width * 1.8 });
      const span = screen.getByText(text);
      const box = span.parentElement!.getBoundingClientRect();
      // For a width of 50 the die gets 90 pixels, of which 90 / 4.5 = 20 stay clear on each side,
      // leaving 50 for the face.
      expect(box.width).toBeCloseTo(width, 1);
      // Confirms the premise: at this size the text really is wider than its box, so the next
      // smaller size is the one to expect.
      expect(laidOut(size)).toBeGreaterThan(box.width);
      await expect.poll(() => getComputedStyle(span).fontSize).toBe(`${size - 1}px`);
      // A range around the text gives its own width with fractions, which the span's box would not
      // show if the text ran past it.
      const range = document.createRange();
      range.selectNodeContents(span);
      expect(range.getBoundingClientRect().width).toBeLessThanOrEqual(box.width);
      // Both values are whole pixels, so an overflow of 0.3 could round away here; the range check
      // before it covers the fraction.
      expect(span.scrollWidth).toBeLessThanOrEqual(span.clientWidth);
      await expectAccessible(body(die).parentElement!.parentElement!);
    },
  );
});
