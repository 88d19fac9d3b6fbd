/*
 * Checks the score and its categories together, mostly by pressing arrows through step as the
 * calculator does. The score holds points by label, and countOf turns them back into a count, so
 * the tests look at both sides.
 */
import { describe, expect, it } from 'vitest';
import { Score } from './Score';
import { DEVELOPMENT_STATUS, FACTOR_CATEGORIES, GOODS_CATEGORIES, countOf, step } from './scoreCategories';

/**
 * Looks in both lists; a label found in neither would come back undefined despite the "!", and
 * step would then get no category.
 */
const category = (label: string) =>
  [...GOODS_CATEGORIES, ...FACTOR_CATEGORIES].find((c) => c.label === label)!;

/** Presses an arrow `times` times. */
function press(score: Score, label: string, by: 1 | -1, times = 1) {
  for (let i = 0; i < times; i++) step(score, category(label), by);
}

describe('Score', () => {
  it('reads 0 for a label it holds nothing for', () => {
    expect(new Score().getAmount('Brocade')).toBe(0);
    expect(new Score().getAmount('no such label')).toBe(0);
    expect(new Score().total).toBe(0);
  });

  it('adds the goods to the development status times the stations and citizens', () => {
    const score = new Score();
    press(score, 'Brocade', 1, 2);
    press(score, 'Wine', 1);
    press(score, 'Trading Station', 1, 3);
    press(score, 'Citizen Tile', 1);
    press(score, 'Development Status', 1, 2);
    // Two Brocade at 5 make 10 and one Wine makes 3; status 2 times 3 stations plus 1 citizen
    // makes 8, so 21 in all.
    expect(score.total).toBe(10 + 3 + 2 * (1 + 3));
  });

  it('announces each change', () => {
    const score = new Score();
    let heard = 0;
    score.addListener(() => heard++);
    score.setAmount('Wool', 8);
    expect(heard).toBe(1);
    expect(score.getAmount('Wool')).toBe(8);
  });
});

describe('the score categories', () => {
  it('keep the development status between 1 and 5', () => {
    const score = new Score({ [DEVELOPMENT_STATUS.label]: 1 });
    press(score, 'Development Status', -1);
    expect(countOf(score, DEVELOPMENT_STATUS)).toBe(1);
    // Six presses from 1 would reach 7; the count stops at 5.
    press(score, 'Development Status', 1, 6);
    expect(countOf(score, DEVELOPMENT_STATUS)).toBe(5);
    press(score, 'Development Status', -1);
    expect(countOf(score, DEVELOPMENT_STATUS)).toBe(4);
  });

  it('read a count back from the points, whatever each is worth', () => {
    const score = new Score();
    press(score, 'Brocade', 1, 3);
    expect(score.getAmount('Brocade')).toBe(15);
    expect(countOf(score, category('Brocade'))).toBe(3);
    // Five presses down from a count of 3 end at 0, not below it.
    press(score, 'Brocade', -1, 5);
    expect(score.getAmount('Brocade')).toBe(0);
  });

  it('stop the goods at 8096', () => {
    const score = new Score({ Grain: 8095 });
    // The first press goes from 8095 to 8096 and the second changes nothing.
    press(score, 'Grain', 1, 2);
    expect(score.getAmount('Grain')).toBe(8096);
  });

  // An empty score reads 0, which lies under the lowest count of 1. Down leaves it at 0, and up
  // lands on 1.
  it('step an empty development status up to its lowest count', () => {
    const score = new Score();
    press(score, 'Development Status', -1);
    expect(score.getAmount('Development Status')).toBe(0);
    press(score, 'Development Status', 1);
    expect(score.getAmount('Development Status')).toBe(1);
  });
});
