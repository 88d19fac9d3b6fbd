import { expect, test, type Page } from '@playwright/test';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview, type PreviewServer } from 'vite';
import type {} from './pages/storeProbe';

// The game store in a real browser, below the app: the storage worker, the private file system
// and two tabs of one origin, on a page of its own built by Vite with the app's configuration.

const root = new URL('..', import.meta.url).pathname;
let outDir = '';
let server: PreviewServer | null = null;
let storePage = '';

// One build and one server for this file's tests in each project.
test.describe.configure({ mode: 'default' });

test.beforeAll(async () => {
  outDir = await mkdtemp(join(tmpdir(), 'ludory-store-page-'));
  const configFile = join(root, 'vite.config.ts');
  await build({
    root,
    configFile,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, rolldownOptions: { input: join(root, 'e2e/pages/store.html') } },
  });
  // Port 0 lets the system pick a free port, so the address is known only once the server listens
  // and has to be read back from it.
  server = await preview({ root, configFile, logLevel: 'warn', build: { outDir }, preview: { port: 0 } });
  const address = server.resolvedUrls?.local[0];
  if (!address) throw new Error('the store page has no address');
  storePage = new URL('e2e/pages/store.html', address).href;
});

test.afterAll(async () => {
  // Both guards cover a set-up that stopped part way, with `server` still null or `outDir` still
  // empty.
  await server?.close();
  if (outDir) await rm(outDir, { recursive: true, force: true });
});

async function openStorePage(page: Page): Promise<string[]> {
  const errors: string[] = [];
  // Registered before the navigation so that errors thrown while loading count too. The returned
  // array keeps filling afterwards, so tests check it at the end.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(storePage);
  await expect.poll(() => page.evaluate(() => window.storeProbe !== undefined)).toBe(true);
  return errors;
}

/**
 * The callbacks run inside the browser and can't close over test variables, so values travel as
 * the extra argument of `evaluate`.
 */
const probe = (page: Page) => ({
  open: () => page.evaluate(() => window.storeProbe!.open()),
  save: (bytes: number[], id: number, name: string) =>
    page.evaluate(([b, i, n]) => window.storeProbe!.save(b, i, n), [bytes, id, name] as const),
  list: () => page.evaluate(() => window.storeProbe!.list()),
  load: (id: number) => page.evaluate((i) => window.storeProbe!.load(i), id),
  remove: (id: number) => page.evaluate((i) => window.storeProbe!.remove(i), id),
  tabState: () => page.evaluate(() => window.storeProbe!.tabState()),
  waitingChanges: () => page.evaluate(() => window.storeProbe!.waitingChanges),
});

const everyByte = Array.from({ length: 256 }, (_, i) => i);

test('keeps saved games in games.db on the private file system, across a reload', async ({ page }) => {
  const errors = await openStorePage(page);
  const store = probe(page);
  expect(await page.evaluate(() => window.storeProbe!.path())).toBe('/databases/games.db');
  await store.open();
  expect(await store.tabState()).toBe('owner');
  expect(await store.list()).toEqual([]);

  // Id -1 asks for a new row, and an existing id overwrites its row: below, saving to 2 leaves two
  // games, not three.
  expect(await store.save(everyByte, -1, 'Dice 🎲')).toEqual({ id: 1, callerBytes: everyByte });
  // This name would end a quoted SQL string if it were pasted into a statement; the later calls
  // show the table is still there.
  expect((await store.save([2], -1, `'); DROP TABLE Game; --`)).id).toBe(2);
  expect((await store.save([3, 3], 2, 'Chess')).id).toBe(2);
  expect(await store.remove(7)).toBe(0);

  await page.reload();
  // The reload discards the page's script state, so the probe must appear and be opened again.
  await expect.poll(() => page.evaluate(() => window.storeProbe !== undefined)).toBe(true);
  await store.open();
  expect(await store.list()).toEqual([
    [1, 'Dice 🎲'],
    [2, 'Chess'],
  ]);
  expect(await store.load(1)).toEqual({ id: 1, name: 'Dice 🎲', bytes: everyByte });
  await expect(store.load(7)).rejects.toThrow('failed to load item 7 from db');
  expect(await store.remove(1)).toBe(1);
  expect(await store.list()).toEqual([[2, 'Chess']]);
  expect(await store.waitingChanges()).toEqual([]);
  expect(errors).toEqual([]);
});

test('a second tab waits for the first to close, then opens the same saved games', async ({ context }) => {
  const firstPage = await context.newPage();
  const firstErrors = await openStorePage(firstPage);
  const first = probe(firstPage);
  await first.open();
  await first.save([1], -1, 'From the first tab');

  const secondPage = await context.newPage();
  const secondErrors = await openStorePage(secondPage);
  const second = probe(secondPage);
  // Deliberately not awaited: it settles only after the first tab closes, so awaiting it here
  // would hang the test.
  const secondOpened = second.open();
  await expect.poll(() => second.tabState()).toBe('waiting');
  expect(await second.waitingChanges()).toEqual([true]);

  // The first tab keeps working while the second waits.
  expect((await first.save([2], -1, 'Saved while another tab waits')).id).toBe(2);
  expect(firstErrors).toEqual([]);

  await firstPage.close();
  await secondOpened;
  expect(await second.tabState()).toBe('owner');
  // One entry per change: true when the wait began, false when it ended.
  expect(await second.waitingChanges()).toEqual([true, false]);
  expect(await second.list()).toEqual([
    [1, 'From the first tab'],
    [2, 'Saved while another tab waits'],
  ]);
  expect((await second.save([3], -1, 'From the second tab')).id).toBe(3);
  expect(secondErrors).toEqual([]);
});

/** Sets how many bytes the store page's origin may keep, as a device with that much free would. */
async function quotaSetter(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const origin = new URL(storePage).origin;
  return (quotaSize: number) => cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize });
}

/** Opens the store and saves in it on this visit and on the next, after a reload; both are kept. */
async function expectSavesOnTwoVisits(page: Page) {
  const store = probe(page);
  for (const visit of [1, 2]) {
    if (visit > 1) await page.reload();
    await expect.poll(() => page.evaluate(() => window.storeProbe !== undefined)).toBe(true);
    await store.open();
    expect((await store.save([visit], -1, `Visit ${visit}`)).id).toBe(visit);
  }
  expect(await store.list()).toEqual([
    [1, 'Visit 1'],
    [2, 'Visit 2'],
  ]);
}

test('a first start on a full device does not leave the file pool too small once there is room', async ({
  page,
}) => {
  await openStorePage(page);
  const setQuota = await quotaSetter(page);
  // Room for the pool's first file and no more: the engine's own start makes a pool of one.
  await setQuota(9000);
  const store = probe(page);
  await expect(store.open()).rejects.toThrow(/QuotaExceededError|storage is full/);

  // The next visits find room again: the pool grows and saves go through, visit after visit.
  await setQuota(50 * 1024 * 1024);
  await page.reload();
  await expectSavesOnTwoVisits(page);
});

test('a pool made with one file grows as saves need files, visit after visit', async ({ page }) => {
  await openStorePage(page);
  // What a first start with almost no room leaves behind: the engine never grows it by itself.
  expect(await page.evaluate(() => window.storeProbe!.makeSmallPool())).toBe(1);
  await expectSavesOnTwoVisits(page);
});

test('a save the device has no room for is refused as a full device, and goes through once freed', async ({
  page,
}) => {
  await openStorePage(page);
  const setQuota = await quotaSetter(page);
  const store = probe(page);
  await store.open();
  const usage = await page.evaluate(async () => (await navigator.storage.estimate()).usage ?? 0);
  await setQuota(usage + 20_000);
  const design = Array.from({ length: 300_000 }, (_, i) => i % 256);
  await expect(store.save(design, -1, 'Too big')).rejects.toThrow('the device storage is full');

  await setQuota(50 * 1024 * 1024);
  expect((await store.save(design, -1, 'Fits now')).id).toBe(1);
});
