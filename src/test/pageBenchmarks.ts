import type { CrateHandler } from '../io/CrateHandler';
import { fromMap, gameToProto } from '../io/recordMapping';
import { encodeTabulo } from '../io/recordMappingBytes';
import type { Game } from '../model/Game';
import { largeDesign, standardDeckDesign } from './benchmarkDesigns';

export interface BenchmarkFigure {
  name: string;
  medianMs: number;
  maxMs: number;
  runs: number;
  bytes: number;
}

const ignore = () => {};

async function measure(
  runs: number,
  step: () => Promise<void> | void,
): Promise<{ median: number; max: number }> {
  const times: number[] = [];
  await step(); // warm-up
  for (let run = 0; run < runs; run++) {
    const start = performance.now();
    await step();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return { median: times[Math.floor(times.length / 2)]!, max: times[times.length - 1]! };
}

/** Runs in the browser: the record round trip, and a save and a load through the storage worker. */
export async function runPageBenchmarks(handler: CrateHandler, runs = 15): Promise<BenchmarkFigure[]> {
  await handler.dbLoaded;
  const designs: [string, () => Game][] = [
    ['52-card design', standardDeckDesign],
    ['2,000-item design', () => largeDesign()],
  ];
  const figures: BenchmarkFigure[] = [];
  for (const [label, make] of designs) {
    const game = make();
    const bytes = encodeTabulo(gameToProto(game, ignore)).length;
    const codec = await measure(runs, () => {
      fromMap(game.name, encodeTabulo(gameToProto(game, ignore)), null, ignore);
    });
    figures.push({
      name: `${label}: encode + decode`,
      medianMs: codec.median,
      maxMs: codec.max,
      runs,
      bytes,
    });

    handler.currentGame = game;
    let id = -1;
    const store = await measure(runs, async () => {
      id = await handler.saveGameState(label, id);
      await handler.loadGame(id);
    });
    figures.push({
      name: `${label}: save + load via worker`,
      medianMs: store.median,
      maxMs: store.max,
      runs,
      bytes,
    });
    await handler.delete(id);
  }
  return figures;
}
