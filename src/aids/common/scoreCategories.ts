import type { Score } from './Score';

/** One line of the score calculator: how many of something, and what each is worth. */
export interface ScoreCategory {
  readonly label: string;
  readonly unit: string;
  readonly pointsPerItem: number;
  readonly min: number;
  readonly max: number;
}

// The goods and the first two factors stop at 8096 (not 8192): a limit no game reaches.
const counted = (label: string, pointsPerItem: number): ScoreCategory => ({
  label,
  unit: 'VP',
  pointsPerItem,
  min: 0,
  max: 8096,
});

/** The goods, summed as they are. */
export const GOODS_CATEGORIES: readonly ScoreCategory[] = [
  counted('Brocade', 5),
  counted('Wool', 4),
  counted('Wine', 3),
  counted('Cheese', 2),
  counted('Grain', 1),
];

export const DEVELOPMENT_STATUS: ScoreCategory = {
  label: 'Development Status',
  unit: 'VP',
  pointsPerItem: 1,
  min: 1,
  max: 5,
};

/** The two counts the Development Status multiplies, and the status itself. */
export const FACTOR_CATEGORIES: readonly ScoreCategory[] = [
  counted('Trading Station', 1),
  counted('Citizen Tile', 1),
  DEVELOPMENT_STATUS,
];

/** A score as a calculator starts it: the Development Status at its lowest, so its count is in range. */
export const STARTING_POINTS: Readonly<Record<string, number>> = {
  [DEVELOPMENT_STATUS.label]: DEVELOPMENT_STATUS.min * DEVELOPMENT_STATUS.pointsPerItem,
};

/** The count a category's stored points stand for. */
export function countOf(score: Score, category: ScoreCategory): number {
  return Math.round(score.getAmount(category.label) / category.pointsPerItem);
}

/** Stores one more (`by` 1) or one fewer (`by` -1) of the category, kept within its limits. */
export function step(score: Score, category: ScoreCategory, by: 1 | -1): void {
  const count = countOf(score, category);
  // The left arrow does nothing at the lowest count, even on a count read back out of range.
  if (by < 0 && count <= category.min) return;
  const next = Math.min(category.max, Math.max(category.min, count + by));
  score.setAmount(category.label, next * category.pointsPerItem);
}
