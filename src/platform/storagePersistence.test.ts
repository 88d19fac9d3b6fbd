/*
 * Drives `StoragePersistence` with a fake storage and a recording logger, checking both the
 * yielded boolean and the logged line. A refusal, a rejected request and a missing API all resolve
 * to false and differ only in what is logged. Each case builds its own instance, because the
 * answer is remembered per instance and would otherwise carry over into the next case.
 */
import { describe, expect, it } from 'vitest';
import { RecordingLogger } from './logger';
import { StoragePersistence } from './storagePersistence';

/** The browser's answer to `persist()`, counted. */
function storageAnswering(answer: () => Promise<boolean>) {
  const storage = {
    calls: 0,
    persist() {
      storage.calls += 1;
      return answer();
    },
  };
  return storage;
}

describe('StoragePersistence', () => {
  it.each([
    ['granted', () => Promise.resolve(true), true, { level: 'v', message: 'storage is persistent' }],
    [
      'refused',
      () => Promise.resolve(false),
      false,
      { level: 'i', message: 'persistent storage was refused; the browser may evict saved games' },
    ],
    [
      'failing',
      () => Promise.reject(new DOMException('denied', 'InvalidStateError')),
      false,
      { level: 'e', message: 'asking for persistent storage failed', error: expect.any(DOMException) },
    ],
  ])('asks once when the browser answers %s, and logs the answer', async (_, answer, persisted, line) => {
    const storage = storageAnswering(answer);
    const logger = new RecordingLogger();
    const persistence = new StoragePersistence(() => storage, logger);
    // Both calls are made before the browser answers, so they have to share one pending promise;
    // remembering only the finished answer would ask twice.
    expect(await Promise.all([persistence.requestOnce(), persistence.requestOnce()])).toEqual([
      persisted,
      persisted,
    ]);
    // A failure is remembered like an answer: after a rejected `persist()` this call yields false
    // again without a second try.
    expect(await persistence.requestOnce()).toBe(persisted);
    expect(storage.calls).toBe(1);
    expect(logger.lines).toEqual([line]);
  });

  it('yields false where the browser offers no persistent storage', async () => {
    const logger = new RecordingLogger();
    expect(await new StoragePersistence(() => undefined, logger).requestOnce()).toBe(false);
    expect(logger.lines).toEqual([
      { level: 'i', message: 'persistent storage is not offered by this browser' },
    ]);
  });
});
