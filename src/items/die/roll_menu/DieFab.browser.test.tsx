/*
 * Drives the roll button and its menu in a real browser, next to three live dice, and checks
 * layout, touch, animation and keyboard. Each test calls `showDiceArea`, which renders the area
 * and returns the models together with functions that look elements up afresh. Gestures wait on
 * manual timers, while the menu's animations run in the browser's own time; a test therefore moves
 * the timers to make a long press and polls for what the animations bring. Results are read from
 * the models (roll counts, roll mode, log) as well as from the page.
 */
import { act, render, renderServices, screen, within } from '../../../test/render';
import { describe, expect, it } from 'vitest';
import { DieCrate } from '../../../model/item/DieCrate';
import { DieDisplay } from '../DieDisplay';
import { GameArea } from '../../../model/area/GameArea';
import { RollMode } from '../../../model/area/RollMode';
import { Provide } from '../../../platform/lookup';
import { uiTimers, ManualTimers } from '../../../platform/timers';
import { holdAnimations } from '../../../test/animationClock';
import { commands, userEvent } from 'vitest/browser';
import { centre, touchHold, touchTap } from '../../../test/touch';
import { LONG_PRESS_MS } from '../../../ui/gestures/pressGesture';
import { DieFab } from './DieFab';

/**
 * A dice area: three dice in a row, the first one selected, with the roll button along the bottom.
 * Its gestures run on time that moves only when the test says, so a slow touch never turns
 * into a long press, nor a long press into a tap.
 */
function showDiceArea({ width }: { width?: number } = {}) {
  // These timers go to the rendered services only. The area is built with `uiTimers`, so advancing
  // them does not drive the area.
  const timers = new ManualTimers();
  const dice = ['a', 'b', 'c'].map((title) => new DieCrate({ title }));
  dice[0]!.selected = true;
  const area = new GameArea({ timers: uiTimers, children: dice });
  render(
    <Provide value={area}>
      <div style={{ display: 'flex' }}>
        {dice.map((die) => (
          <div key={die.title} style={{ width: 100, height: 100 }}>
            <DieDisplay die={die} detailed={false} />
          </div>
        ))}
      </div>
      <div
        data-testid="fab-place"
        style={{ position: 'fixed', left: 0, right: width ? undefined : 0, width, bottom: 0 }}
      >
        <DieFab area={area} />
      </div>
    </Provide>,
    { services: renderServices({ timers }) },
  );
  // Looked up by label because a role query skips hidden elements, and the closed menu has
  // `display: none`.
  const menu = () => screen.getByLabelText('Roll menu');
  // Found through the menu it controls, since its accessible name changes with the roll mode, from
  // 'Roll all dice' to 'Roll selected dice'.
  const fab = () => document.querySelector<HTMLElement>(`[aria-controls="${menu().id}"]`)!;
  const body = (die: DieCrate) => screen.getByRole('button', { name: new RegExp(`^${die.title}: `) });
  // A finished animation may no longer be listed, so tests that expect a spin hold the animations
  // before rolling.
  const spins = (die: DieCrate) => body(die).getAnimations().length > 0;
  const entry = (label: string) => screen.getByRole('button', { name: label });
  const shown = () => getComputedStyle(menu()).display !== 'none';
  // Waits for the display first: entries whose opening has not begun have no running animation
  // either and would pass too early. A paused animation also counts as settled, so resume it
  // before calling this.
  const menuSettled = async (open: boolean) => {
    await expect.poll(shown).toBe(open);
    await expect
      .poll(() =>
        [...menu().children].every((li) => li.getAnimations().every((a) => a.playState !== 'running')),
      )
      .toBe(true);
  };
  return { area, dice, timers, menu, fab, body, spins, entry, shown, menuSettled };
}

const rollCounts = (dice: DieCrate[]) => dice.map((die) => die.dieRoll.rollCount);

describe('DieFab', () => {
  // Both widths are far too small for the proportional size: 100 / 13 − 100 / 30 is about 4.4 and
  // 160 gives about 7, so the lower limit of 16 has to apply.
  it.each([100, 160])(
    'stays readable %d wide: named by what it rolls, glyphs of 16 or more, a 48 target, entries on one line',
    async (width) => {
      const { fab, timers, entry, menuSettled } = showDiceArea({ width });
      expect(screen.getByRole('button', { name: 'Roll all dice' })).toBe(fab());
      const term = screen.getByRole('img', { name: 'Roll all dice' });
      for (const glyph of term.children)
        expect(glyph.getBoundingClientRect().height).toBeGreaterThanOrEqual(16);
      // The touch target is the button's `::after`, which is larger than its painted box, so the
      // height is read from the pseudo-element.
      expect(parseFloat(getComputedStyle(fab(), '::after').height)).toBeGreaterThanOrEqual(48);

      await touchHold(fab(), timers);
      await menuSettled(true);
      for (const label of ['Roll All', 'Roll Selected', 'Roll Unselected']) {
        // One line of text beside its 24-pixel icon, padded 8 above and below.
        expect(entry(label).getBoundingClientRect().height, label).toBeLessThan(44);
      }
    },
  );

  it('sizes the button from the width it is given and starts closed', () => {
    // Without a `width` the strip spans the viewport, so these numbers need one 390 wide: 30 + 8 =
    // 38 for the box and 30 − 13 = 17 for the icons. `toBeCloseTo` with 0 digits allows less than
    // half a pixel.
    const { fab, shown } = showDiceArea();
    // W = 390: a box of W / 13 + 8, term icons of W / 13 − W / 30.
    expect(fab().getBoundingClientRect().height).toBeCloseTo(38, 0);
    expect(screen.getByLabelText('Roll all dice').getBoundingClientRect().height).toBeCloseTo(17, 0);
    expect(fab().getBoundingClientRect().right).toBeCloseTo(390, 0);
    expect(shown()).toBe(false);
  });

  it('rolls every die of the area on a press, each spinning, and logs one entry', async () => {
    const { area, dice, fab, spins } = showDiceArea();
    // The spins stay where they start, so they are still there to be seen.
    await holdAnimations();
    await touchTap(fab());
    // The counts have risen by the time the tap returns, while the spins and the log entry are
    // polled for. Comparing with a one-element list also fails if each die logs its own roll.
    expect(rollCounts(dice)).toEqual([1, 1, 1]);
    await expect.poll(() => dice.every(spins)).toBe(true);
    await expect
      .poll(() => area.logger.logs.map((log) => log.message))
      .toEqual([dice.map((d) => d.value()).join(', ')]);
  });

  it('leaves the space beside the button to the dice beneath', async () => {
    const { dice, body } = showDiceArea();
    const place = screen.getByTestId('fab-place');
    // `bottom` has to be released, or together with `top: 0` it would stretch the strip over the
    // whole height.
    place.style.bottom = 'auto';
    place.style.top = '0';
    await touchTap({ x: 50, y: 50 });
    expect(body(dice[0]!).getBoundingClientRect().top).toBeLessThan(50);
    expect(rollCounts(dice)).toEqual([1, 0, 0]);
  });

  it('gives the thin button of a narrow area a target of 48 for the finger', async () => {
    const { fab } = showDiceArea();
    // 195 / 13 − 195 / 30 is 8.5, below the limit of 16. The 100 pixels underneath keep the lower
    // part of the target inside the viewport, outside which `elementFromPoint` finds nothing.
    Object.assign(screen.getByTestId('fab-place').style, { width: '195px', bottom: '100px' });
    // Its glyphs at their smallest, 16, in a box 8 higher.
    await expect.poll(() => Math.round(fab().getBoundingClientRect().height)).toBe(24);
    const box = fab().getBoundingClientRect();
    const middle = box.left + box.width / 2;
    // Hit-tested as the page sees it: a browser that does not move a touch onto the nearest
    // button sends the touch to whatever is under it.
    // 48 high about the button's middle: 12 above and 12 below its 24.
    for (const y of [box.top - 11, box.bottom + 11])
      expect(fab().contains(document.elementFromPoint(middle, y))).toBe(true);
    // The target ends 12 pixels out, so 11 hits and 13 misses; this check keeps it from spreading
    // further over its surroundings.
    expect(fab().contains(document.elementFromPoint(middle, box.top - 13))).toBe(false);
  });

  it('opens by long press, in 260 ms ease-in-out, the entries sliding in from the left', async () => {
    const { timers, fab, menu, menuSettled } = showDiceArea();
    await touchHold(fab(), timers);
    await expect.poll(() => getComputedStyle(menu()).display).toBe('flex');
    const entries = [...menu().children];
    const [first] = entries[0]!.getAnimations();
    expect(first?.effect?.getTiming()).toMatchObject({
      duration: 260,
      easing: 'cubic-bezier(0.42, 0, 0.58, 1)',
    });
    // First keyframes only: upper entries start further out yet take the same 260 ms, so they move
    // faster.
    expect(
      entries.map((li) => (li.getAnimations()[0]?.effect as KeyframeEffect).getKeyframes()[0]?.transform),
    ).toEqual(['translateX(-75vw)', 'translateX(-50vw)', 'translateX(-25vw)']);
    // Measured only once settled, because a running `translateX` shifts the boxes that
    // `getBoundingClientRect` reports.
    await menuSettled(true);
    const boxes = entries.map((li) => li.getBoundingClientRect());
    expect(boxes.every((box) => Math.abs(box.right - 390) < 1)).toBe(true);
    expect(boxes[1]!.top - boxes[0]!.bottom).toBeCloseTo(9, 0);
    expect(entries.map((li) => getComputedStyle(li).opacity)).toEqual(['1', '1', '1']);
  });

  it('rolls only the selected dice after "Roll Selected"; the others neither change nor spin', async () => {
    const { area, dice, timers, fab, entry, spins, menuSettled } = showDiceArea();
    await touchHold(fab(), timers);
    await menuSettled(true);
    await touchTap(entry('Roll Selected'));
    expect(area.rollMode).toBe(RollMode.Selected);
    await expect.poll(() => screen.queryByLabelText('Roll selected dice')).not.toBeNull();
    // The closing has to finish before the animations are held below, or it could be held as well.
    await menuSettled(false);
    // The spin stays where it starts, so it is still there to be seen.
    await holdAnimations();
    await touchTap(fab());
    // Only the first die is selected. Its count of 1 also shows that choosing the entry set the
    // mode without rolling.
    expect(rollCounts(dice)).toEqual([1, 0, 0]);
    await expect.poll(() => spins(dice[0]!)).toBe(true);
    expect([spins(dice[1]!), spins(dice[2]!)]).toEqual([false, false]);
    expect(dice.slice(1).map((die) => die.value())).toEqual(['0', '0']);
  });

  it('only closes on a press while open, and rolls on a press while still opening', async () => {
    const { dice, timers, fab, menu, shown, menuSettled } = showDiceArea();
    await touchHold(fab(), timers);
    await menuSettled(true);
    // A press on the button while the menu is fully open is spent on closing it, hence the zero
    // counts.
    await touchTap(fab());
    await menuSettled(false);
    expect(rollCounts(dice)).toEqual([0, 0, 0]);

    // Hold the opening at its start: the menu is shown but not yet open, so a press rolls.
    const at = centre(fab());
    // The hold is spelled out step by step because the opening must be paused after the timer
    // fires and before the finger lifts.
    await commands.touch('touchStart', [at]);
    // `act` applies the state change at once, so the next line can check the menu without polling.
    act(() => timers.advance(LONG_PRESS_MS));
    expect(shown()).toBe(true);
    const opening = [...menu().children].flatMap((li) => li.getAnimations());
    for (const animation of opening) animation.pause();
    await commands.touch('touchEnd', []);
    // The release after the long press must not roll: counts of exactly 1 come from this tap
    // alone.
    await touchTap(fab());
    expect(rollCounts(dice)).toEqual([1, 1, 1]);
    for (const animation of opening) animation.play();
    await menuSettled(true);
  });

  it('closes on a long press of the open menu, keeping the roll mode', async () => {
    const { area, timers, fab, entry, menuSettled } = showDiceArea();
    await touchHold(fab(), timers);
    await menuSettled(true);
    // 'Roll Unselected' differs from the starting mode, All, so a long press that wrongly chose
    // the entry would show.
    await touchHold(entry('Roll Unselected'), timers);
    await menuSettled(false);
    expect(area.rollMode).toBe(RollMode.All);
  });

  it('works from the keyboard: Enter rolls, Shift+Enter opens the menu into the focus, and the focus comes back', async () => {
    const { area, dice, fab, menu, menuSettled } = showDiceArea();
    expect(fab().getAttribute('aria-description')).toMatch(/Shift\+Enter.*opens and closes the roll menu/);
    fab().focus();
    await userEvent.keyboard('{Enter}');
    expect(rollCounts(dice)).toEqual([1, 1, 1]);
    expect(fab().getAttribute('aria-expanded')).toBe('false');

    await userEvent.keyboard('{Shift>}{Enter}{/Shift}');
    await menuSettled(true);
    // Unchanged counts show that Shift+Enter does not also act as the plain Enter that rolls.
    expect(rollCounts(dice)).toEqual([1, 1, 1]);
    expect(fab().getAttribute('aria-expanded')).toBe('true');
    const entries = within(menu()).getAllByRole('button');
    expect(document.activeElement).toBe(entries[0]);

    // The focus starts on 'Roll All', so one Tab reaches 'Roll Selected', and Enter chooses it.
    await userEvent.keyboard('{Tab}{Enter}');
    expect(area.rollMode).toBe(RollMode.Selected);
    await menuSettled(false);
    // The focused entry is hidden as the menu closes, so the focus has to be handed back to the
    // button for the next key press to reach it.
    expect(document.activeElement).toBe(fab());

    await userEvent.keyboard('{Shift>}{Enter}{/Shift}');
    await menuSettled(true);
    await userEvent.keyboard('{Escape}');
    await menuSettled(false);
    expect(document.activeElement).toBe(fab());

    await userEvent.keyboard('{Shift>}{Enter}{/Shift}');
    await menuSettled(true);
    expect(entries[2]!.getAttribute('aria-description')).toMatch(/Shift\+Enter.*closes the menu/);
    // Two Tabs reach 'Roll Unselected', where Shift+Enter closes without choosing; the mode stays
    // Selected from the earlier step.
    await userEvent.keyboard('{Tab}{Tab}{Shift>}{Enter}{/Shift}');
    await menuSettled(false);
    expect(document.activeElement).toBe(fab());
    expect(area.rollMode).toBe(RollMode.Selected);
  });
});
