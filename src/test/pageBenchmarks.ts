/*
 * Times how long designs take to encode, decode, save and load, and stores a design for other
 * timings. For each design a game is built and encoded once, then every step runs through one
 * timing helper, which turns its runs into a median and a maximum. The save steps share a row id,
 * so their order matters: the combined save and load sets it, the bare store calls reuse it, and
 * the delete comes last.
 */
import type { CrateHandler } from '../store/CrateHandler';
import { fromMap, gameToProto } from '../record/recordMapping';
import { encodeTabulo } from '../record/recordMappingBytes';
import type { Game } from '../model/Game';
import { largeDesign, standardDeckDesign, tableDesign } from './benchmarkDesigns';
import { uiTimers } from '../platform/timers';

export interface BenchmarkFigure {
  name: string;
  medianMs: number;
  maxMs: number;
  runs: number;
  /**
   * Length of the encoded design, the same in each figure of one design, whatever the step moves.
   */
  bytes: number;
  /** A share of the figure before it, measured on its own to show where that one's time goes. */
  part?: boolean;
}

interface Timing {
  median: number;
  max: number;
}

const ignore = () => {};

/**
 * Awaits each run before the next starts, so runs never overlap. `runs` must be at least 1, or
 * there is no time to pick from.
 */
async function measure(runs: number, step: () => Promise<void> | void): Promise<Timing> {
  const times: number[] = [];
  await step(); // warm-up
  for (let run = 0; run < runs; run++) {
    const start = performance.now();
    await step();
    times.push(performance.now() - start);
  }
  // Sorted by number, as the default sort compares text and would put 10 before 9. With 15 runs
  // the median is index 7; an even count takes the upper of the middle two.
  times.sort((a, b) => a - b);
  return { median: times[Math.floor(times.length / 2)]!, max: times[times.length - 1]! };
}

/** Runs in the browser: the record round trip, and a save and a load through the storage worker. */
export async function runPageBenchmarks(handler: CrateHandler, runs = 15): Promise<BenchmarkFigure[]> {
  await handler.dbLoaded;
  const store = await handler.sqlLite.getDb();
  const designs: [string, () => Game][] = [
    ['52-card design', standardDeckDesign],
    ['2,000-item design', () => largeDesign()],
  ];
  const figures: BenchmarkFigure[] = [];
  for (const [label, make] of designs) {
    const game = make();
    const data = encodeTabulo(gameToProto(game, ignore));
    const add = (name: string, { median, max }: Timing, part = false) =>
      figures.push({
        name: `${label}: ${name}`,
        medianMs: median,
        maxMs: max,
        runs,
        bytes: data.length,
        part,
      });

    add(
      'encode + decode',
      await measure(runs, () => {
        fromMap(game.name, encodeTabulo(gameToProto(game, ignore)), {
          timers: uiTimers,
          logger: null,
          report: ignore,
        });
      }),
    );
    add(
      'encode',
      await measure(runs, () => {
        encodeTabulo(gameToProto(game, ignore));
      }),
      true,
    );
    add(
      'decode',
      await measure(runs, () => {
        fromMap(game.name, data, { timers: uiTimers, logger: null, report: ignore });
      }),
      true,
    );

    // Set before saving, because `saveGameState` is passed only a label and an id.
    handler.currentGame = game;
    let id = -1;
    add(
      'save + load via worker',
      await measure(runs, async () => {
        // The untimed warm-up passes -1; each timed save passes the id the previous one returned.
        id = await handler.saveGameState(label, id);
        await handler.loadGame(id);
      }),
    );
    // The store's share: its calls through the worker with the data already encoded.
    add(
      'store write through the worker',
      await measure(runs, async () => {
        await store.saveGame(data, id, label);
      }),
      true,
    );
    add(
      'store read through the worker',
      await measure(runs, async () => {
        await store.loadRow(id);
      }),
      true,
    );
    await handler.delete(id);
  }
  return figures;
}

/** Stores the table benchmark's design (20 areas of 16 cards) under `name`; yields its row. */
export async function storeTableDesign(handler: CrateHandler, name: string): Promise<number> {
  await handler.dbLoaded;
  const store = await handler.sqlLite.getDb();
  return store.saveGame(encodeTabulo(gameToProto(tableDesign(), ignore)), -1, name);
}
