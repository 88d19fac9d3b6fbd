import { rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** Removes this run's build of the app (see playwright.config.ts). */
export default async function teardown(): Promise<void> {
  const port = process.env.LUDORY_E2E_PORT;
  if (port) await rm(join(tmpdir(), `ludory-e2e-${port}`), { recursive: true, force: true });
}
