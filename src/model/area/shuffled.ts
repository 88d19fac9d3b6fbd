import type { RandomSource } from '../../platform/random';

/** A copy of `items` in a uniformly random order (Fisher–Yates). */
export function shuffled<T>(items: Iterable<T>, random: RandomSource): T[] {
  const result = [...items];
  for (let last = result.length - 1; last > 0; last--) {
    const pick = random.nextInt(last + 1);
    [result[last], result[pick]] = [result[pick]!, result[last]!];
  }
  return result;
}
