// `npm test`: every test — unit and store tests in Vitest, then the browser tests in
// Debian's Chromium — and one closing line with the totals.
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ensureChromium, ensureDependencies, ensureProtoc, run } from './setup.mjs';

const root = new URL('..', import.meta.url).pathname;
const reports = join(root, 'test-reports');
mkdirSync(reports, { recursive: true });

ensureDependencies();
const chromium = ensureChromium();
const protoc = ensureProtoc();
/**
 * Both runs get the tool paths found above, so the Vitest config and the protoc wrapper use these
 * binaries instead of their own defaults.
 */
const env = { ...process.env, CHROME_PATH: chromium, PROTOC: protoc };

const unitReport = join(reports, 'unit.json');
/**
 * The status is kept rather than acted on, so the browser tests still run after a unit failure.
 */
const unitStatus = run(
  'npx',
  ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${unitReport}`],
  { env },
);

const browserReport = join(reports, 'browser.json');
const browserStatus = run('npx', ['playwright', 'test'], {
  env: { ...env, PLAYWRIGHT_JSON_OUTPUT_NAME: browserReport },
});

/**
 * Gives null for a report that is absent or not valid JSON, so the totals below fall back to 0
 * instead of throwing.
 */
function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

const unit = readJson(unitReport);
const browser = readJson(browserReport);
const passed = (unit?.numPassedTests ?? 0) + (browser?.stats?.expected ?? 0);
/**
 * A flaky test, one that passed only on a retry, counts as failed: 1 unexpected and 2 flaky add 3.
 */
const failed = (unit?.numFailedTests ?? 0) + (browser?.stats?.unexpected ?? 0) + (browser?.stats?.flaky ?? 0);
const skipped = (unit?.numPendingTests ?? 0) + (browser?.stats?.skipped ?? 0);
const ok = unitStatus === 0 && browserStatus === 0 && unit !== null && browser !== null;

console.log(`\ntests: ${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(ok ? 0 : 1);
