import { describe, expect, it } from 'vitest';
import type { Game } from '../model/Game';
import { DieCrate } from '../model/item/DieCrate';
import { SeededRandom, type RandomSource } from '../platform/random';
import { largeDesign, standardDeckDesign } from '../test/benchmarkDesigns';
import { gameSnapshot } from '../test/fixtures/gameSnapshot';
import { sampleGame } from '../test/fixtures/sampleGame';
import { fromMap, gameToProto } from './recordMapping';
import { encodeTabulo } from './recordMappingBytes';
import { RecordReadError } from './RecordReadError';
import { uiTimers } from '../platform/timers';

/** Change it to explore other damage; a failure names it, so the run can be replayed. */
const SEED = 20_250_611;
const MUTATED_RECORDS = 3000;

const ignoreReports = () => {};
const save = (game: Game) => encodeTabulo(gameToProto(game, ignoreReports));
const load = (bytes: Uint8Array) =>
  fromMap('Fuzzed', bytes, { timers: uiTimers, logger: null, report: ignoreReports });

const designs = [sampleGame(), standardDeckDesign(), largeDesign(2, 4)].map(save);

/** Values a damaged number most often turns into, and those a reader most often mishandles. */
const oddDoubles = [NaN, Infinity, -Infinity, -0, -1, 1e308, Number.MIN_VALUE];

const randomBytes = (random: RandomSource, count: number) =>
  Array.from({ length: count }, () => random.nextInt(256));

/** One kind of damage each: overwrite, drop, insert or repeat bytes, or spoil a stored double. */
const mutations: ((bytes: number[], random: RandomSource) => void)[] = [
  (bytes, random) => {
    bytes[random.nextInt(bytes.length)] = random.nextInt(256);
  },
  (bytes, random) => {
    bytes.splice(random.nextInt(bytes.length), 1 + random.nextInt(8));
  },
  (bytes, random) => {
    bytes.splice(random.nextInt(bytes.length + 1), 0, ...randomBytes(random, 1 + random.nextInt(8)));
  },
  (bytes, random) => {
    const start = random.nextInt(bytes.length);
    const repeated = bytes.slice(start, start + 1 + random.nextInt(32));
    bytes.splice(random.nextInt(bytes.length + 1), 0, ...repeated);
  },
  (bytes, random) => {
    // A byte whose low three bits are 1 may be the tag of a 64-bit field: the 8 bytes after it.
    const tags = bytes.flatMap((byte, at) => ((byte & 7) === 1 ? [at] : []));
    const tag = tags[random.nextInt(tags.length)];
    if (tag === undefined) return;
    const value = oddDoubles[random.nextInt(oddDoubles.length)]!;
    bytes.splice(tag + 1, 8, ...new Uint8Array(new Float64Array([value]).buffer));
  },
];

function mutated(random: RandomSource): Uint8Array {
  const bytes = Array.from(designs[random.nextInt(designs.length)]!);
  const count = 1 + random.nextInt(3);
  for (let step = 0; step < count; step++) mutations[random.nextInt(mutations.length)]!(bytes, random);
  return Uint8Array.from(bytes);
}

/** What makes a loaded game unfit to draw, play or save; empty for a whole game. */
function flaws(game: Game): string[] {
  return game.gameAreas.flatMap((area) => {
    const { left, top, right, bottom } = area.position;
    const found: string[] = [];
    if (![left, top, right, bottom].every(Number.isFinite)) found.push(`${area.title}: position`);
    if (!(Number.isFinite(area.childAspectRatio) && area.childAspectRatio > 0)) {
      found.push(`${area.title}: aspect ratio ${area.childAspectRatio}`);
    }
    for (const item of area.children) {
      if (item instanceof DieCrate && item.faces.length === 0) found.push(`${item.title}: no faces`);
      try {
        void item.key;
      } catch (error) {
        found.push(`${item.title}: key (${(error as Error).message})`);
      }
    }
    return found;
  });
}

/** Everything a save keeps except positions, which may round differently once stored again. */
function contents(game: Game) {
  return gameSnapshot(game).areas.map(({ position: _position, ...area }) => area);
}

describe('loading damaged designs', () => {
  it(`reads ${MUTATED_RECORDS} mutated records of seed ${SEED} as whole games or read errors`, () => {
    const random = new SeededRandom(SEED);
    const unexpected: string[] = [];
    let loaded = 0;
    for (let attempt = 0; attempt < MUTATED_RECORDS; attempt++) {
      let game: Game;
      try {
        game = load(mutated(random));
      } catch (error) {
        const readable = error instanceof RecordReadError && error.message !== '';
        if (!readable || /call stack/.test(error.message)) {
          unexpected.push(`#${attempt} threw ${String(error)}`);
        }
        continue;
      }
      loaded++;
      const problems = flaws(game);
      try {
        const again = load(save(game));
        if (JSON.stringify(contents(again)) !== JSON.stringify(contents(game))) {
          problems.push('changes when saved and loaded again');
        }
      } catch (error) {
        problems.push(`does not save and load again: ${String(error)}`);
      }
      if (problems.length > 0) unexpected.push(`#${attempt} loaded with ${problems.join('; ')}`);
    }
    expect(unexpected).toEqual([]);
    // Damage that misses every field leaves a whole game, so both outcomes are exercised.
    expect(loaded).toBeGreaterThan(MUTATED_RECORDS / 100);
  }, 30_000);
});
