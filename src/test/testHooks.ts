import type { CrateHandler } from '../store/CrateHandler';
import type { LocalServices } from '../platform/services';

export interface TestHooks {
  services: LocalServices;
  handler: CrateHandler;
}

interface ExposedHooks extends TestHooks {
  /** Measures the save format and the store in this browser (see `npm run bench`). */
  benchmarks(): Promise<import('./pageBenchmarks').BenchmarkFigure[]>;
  /** Stores the table benchmark's design under `name`, for timing its opening; yields its row. */
  storeTableDesign(name: string): Promise<number>;
}

declare global {
  interface Window {
    __ludory?: ExposedHooks;
  }
}

/**
 * Lets the browser tests read what the local services recorded (screen views, crash
 * reports). Only the test build's entry calls it.
 */
export function exposeForTests(hooks: TestHooks): void {
  window.__ludory = {
    ...hooks,
    benchmarks: () => import('./pageBenchmarks').then((m) => m.runPageBenchmarks(hooks.handler)),
    storeTableDesign: (name) =>
      import('./pageBenchmarks').then((m) => m.storeTableDesign(hooks.handler, name)),
  };
}
