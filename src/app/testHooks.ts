import type { CrateHandler } from '../io/CrateHandler';
import type { LocalServices } from '../platform/services';

export interface TestHooks {
  services: LocalServices;
  handler: CrateHandler;
}

declare global {
  interface Window {
    __ludory?: TestHooks;
  }
}

/**
 * Lets the browser tests read what the local services recorded (screen views, crash
 * reports). Only builds made with `--mode e2e` include it; production builds drop it.
 */
export function exposeForTests(hooks: TestHooks): void {
  if (import.meta.env.VITE_TEST_HOOKS === 'true') window.__ludory = hooks;
}
