/*
 * Measures encoding a design to bytes and decoding it back as separate benchmarks, for a small and
 * a large design built before timing starts.
 */
import { bench, describe } from 'vitest';
import { fromMap, gameToProto } from '../src/record/recordMapping';
import { encodeTabulo } from '../src/record/recordMappingBytes';
import { largeDesign, standardDeckDesign } from '../src/test/benchmarkDesigns';
import { uiTimers } from '../src/platform/timers';

const ignore = () => {};

describe.each([
  ['52-card design', standardDeckDesign()],
  ['2,000-item design', largeDesign()],
])('%s', (_label, game) => {
  // Encoded once, outside the timed callbacks, so the decode figure holds no encoding work.
  const bytes = encodeTabulo(gameToProto(game, ignore));
  bench('encode', () => {
    encodeTabulo(gameToProto(game, ignore));
  });
  bench('decode', () => {
    fromMap(game.name, bytes, { timers: uiTimers, logger: null, report: ignore });
  });
});
