/*
 * Checks that rolling changes the dice at once, while the area's log gathers the results and shows
 * them after a merge window. Scripted draws fix which side comes up, and manual timers hold the
 * window open until a test advances them. A test therefore builds dice, puts them in an area,
 * rolls, and advances the clock before it reads finished log entries. Reading earlier finds the
 * rolls in the logger's pending list.
 */
import { describe, expect, it } from 'vitest';
import { CardCrate } from '../item/CardCrate';
import { CounterCrate } from '../item/CounterCrate';
import type { Crate } from '../item/Crate';
import { materialIcon, MaterialIcons } from '../icon/IconGlyph';
import { DieCrate } from '../item/DieCrate';
import { GameArea } from '../area/GameArea';
import { GameAreaLogger } from '../area/GameAreaLogger';
import { RollMode } from '../area/RollMode';
import { ScriptedRandom } from '../../platform/random';
import { ManualTimers } from '../../platform/timers';
import { RollDieCommand } from './RollDieCommand';

/**
 * Advancing the manual clock by this much closes the window, so pending rolls become a finished
 * entry.
 */
const merge = GameAreaLogger.mergeWindowMilliseconds;

/**
 * No faces are given, so the die gets the default six, whose texts run from "0" to "5"; a draw of
 * 3 therefore reads as '3'.
 */
function die(title: string, selected = false): DieCrate {
  const made = new DieCrate({ title });
  made.selected = selected;
  return made;
}

/**
 * The area gets manual timers, so no real time passes and the log stays pending until the test
 * moves the clock.
 */
function table(children: Crate[], rollMode = RollMode.All) {
  const timers = new ManualTimers();
  const area = new GameArea({ children, timers });
  area.rollMode = rollMode;
  return { area, timers };
}

const rollCounts = (dice: DieCrate[]) => dice.map((each) => each.dieRoll.rollCount);
const messages = (area: GameArea) => area.logger.logs.map((log) => log.message);

describe('RollDieCommand.rollAll', () => {
  // a and c are selected; b is not. The scripted draws land on the rolled dice in item order.
  it.each<[RollMode, number[], string, number]>([
    [RollMode.All, [1, 1, 1], '3, 5, 1', MaterialIcons.all_inclusive],
    [RollMode.Selected, [1, 0, 1], '3, 5', MaterialIcons.check_box],
    [RollMode.Unselected, [0, 1, 0], '3', MaterialIcons.check_box_outline_blank],
  ])('in mode %s rolls the chosen dice and logs them as one entry', async (mode, counts, message, icon) => {
    const dice = [die('a', true), die('b'), die('c', true)];
    // The card and the counter lie between the dice to show that they use up no draw: in Selected
    // mode 3 goes to a and 5 to c, giving '3, 5'.
    const { area, timers } = table([dice[0]!, new CardCrate(), dice[1]!, new CounterCrate(), dice[2]!], mode);
    await new RollDieCommand(new ScriptedRandom([3, 5, 1])).rollAll(area);
    expect(rollCounts(dice)).toEqual(counts);
    expect(area.logger.logs).toHaveLength(0);
    timers.advance(merge);
    expect(messages(area)).toEqual([message]);
    expect(area.logger.logs[0]?.icon).toEqual(materialIcon(icon));
  });

  it.each<[string, Crate[], RollMode]>([
    ['Selected with no die selected', [die('a'), die('b')], RollMode.Selected],
    ['an area of cards and counters', [new CardCrate(), new CounterCrate()], RollMode.All],
    ['an empty area', [], RollMode.All],
  ])('rolls and logs nothing for %s', async (_name, children, mode) => {
    const { area, timers } = table(children, mode);
    const announced: Crate[] = [];
    // A roll announces the die, so an empty list shows that nothing was rolled.
    for (const child of children) child.addListener(() => announced.push(child));
    await new RollDieCommand(new ScriptedRandom([2])).rollAll(area);
    timers.advance(merge);
    expect(announced).toEqual([]);
    expect(area.logger.logs).toEqual([]);
    expect(area.logger.pending).toEqual([]);
  });

  it('is complete when it returns', () => {
    const dice = [die('a'), die('b')];
    const { area } = table(dice);
    // The promise is not awaited, so the values read next show that the rolls were finished before
    // the call returned.
    const done = new RollDieCommand(new ScriptedRandom([4, 2])).rollAll(area);
    expect(done).toBeInstanceOf(Promise);
    expect(dice.map((each) => each.value())).toEqual(['4', '2']);
    // The window is still open here, so the two rolls have not been merged into '4, 2'.
    expect(area.logger.pending.map((log) => log.message)).toEqual(['4', '2']);
  });
});

describe('RollDieCommand.roll', () => {
  it('rolls the die and logs its face in the area', async () => {
    const rolled = die('a');
    const { area, timers } = table([rolled]);
    await new RollDieCommand(new ScriptedRandom([5])).roll(rolled, area);
    timers.advance(merge);
    expect([rolled.value(), rolled.dieRoll.rollCount]).toEqual(['5', 1]);
    expect(area.logger.logs.map((log) => [log.title, log.message])).toEqual([[' 1', '5']]);
  });

  it('changes the die but logs nothing without an area', async () => {
    const rolled = die('a');
    const { area, timers } = table([rolled]);
    // The die lies in an area, yet logging depends on the argument alone, so null keeps that
    // area's log empty.
    await new RollDieCommand(new ScriptedRandom([3])).roll(rolled, null);
    timers.advance(merge);
    expect([rolled.value(), rolled.dieRoll.rollCount]).toEqual(['3', 1]);
    expect(area.logger.logs).toEqual([]);
  });

  it('always shows the only face of a one-faced die and still counts the roll', async () => {
    const single = new DieCrate({ stringFaces: ['x'] });
    // Draws 4 and 9 lie beyond the single face, and the side must still come out as 0.
    const command = new RollDieCommand(new ScriptedRandom([0, 4, 9]));
    for (let roll = 0; roll < 3; roll++) await command.roll(single, null);
    expect([single.currentSide, single.value(), single.dieRoll.rollCount]).toEqual([0, 'x', 3]);
  });
});
