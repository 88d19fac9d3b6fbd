import { describe, expect, it } from 'vitest';
import { delay } from '../platform/timers';
import { CounterCrate } from '../model/item/CounterCrate';
import { DieCrate } from '../model/item/DieCrate';
import { Game } from '../model/Game';
import { GameArea } from '../model/area/GameArea';
import { GameAreaType } from '../model/area/GameAreaType';
import { RecordingLogger } from '../platform/logger';
import { CrateHandler } from './CrateHandler';
import { openInProcessConnection } from '../test/inProcessConnection';

/** A handler on a fresh in-memory database, with a logger attached. */
async function openHandler() {
  const handler = new CrateHandler({
    gamesPath: async () => ':memory:',
    openConnection: openInProcessConnection,
  });
  const logger = new RecordingLogger();
  handler.attachLogger(logger);
  expect(await handler.dbLoaded).toBe(true);
  return { handler, logger };
}

const nextTurn = () => delay(0);
const messages = (logger: RecordingLogger, level: 'v' | 'i' | 'e') =>
  logger.lines.filter((line) => line.level === level).map((line) => line.message);

function designWithEveryKind(): Game {
  const area = new GameArea({ title: 'Tray', rows: 2, columns: 3 });
  area.gameAreaType = GameAreaType.Die;
  area.addCrate(new DieCrate({ stringFaces: ['a', 'b'] }));
  area.addCrate(new CounterCrate({ value: -3 }));
  return new Game('Everything', [area]);
}

describe('CrateHandler saved games', () => {
  it('publishes an empty list for a fresh database', async () => {
    const { handler, logger } = await openHandler();
    await nextTurn(); // the list read once the database opened
    const published: Map<number, string>[] = [];
    handler.savedGamesFeed.subscribe((games) => published.push(games));
    expect(await handler.loadGames()).toEqual(new Map());
    expect(published).toEqual([]); // delivered on a later turn, not during the call
    await nextTurn();
    expect(published).toEqual([new Map()]);
    expect(messages(logger, 'v')).toContain('loaded db');
  });

  it('saves a new design under a new id, which the design then keeps, and saving again replaces it', async () => {
    const { handler, logger } = await openHandler();
    handler.currentGame = designWithEveryKind();

    const first = await handler.saveGameState('My dice', -1);
    expect(first).toBe(1);
    expect(handler.currentGame.id).toBe(1);
    const second = await handler.saveGameState('Renamed', handler.currentGame.id);
    expect(second).toBe(1);
    await nextTurn();
    expect(handler.savedGames).toEqual(new Map([[1, 'Renamed']]));
    expect(await handler.loadGames()).toEqual(new Map([[1, 'Renamed']]));

    const loaded = await handler.loadGame(1);
    expect(loaded.id).toBe(1);
    expect(loaded.name).toBe('Renamed');
    expect(loaded.gameAreas[0]!.children.map((item) => item.key)).toEqual(
      handler.currentGame.gameAreas[0]!.children.map((item) => item.key),
    );
    expect(messages(logger, 'i')).toEqual([
      'saved game: 1 with name: My dice',
      'saved game: 1 with name: Renamed',
    ]);
    expect(messages(logger, 'v').find((line) => line.startsWith('protobuf id: -1 tabulo: ['))).toMatch(
      /^protobuf id: -1 tabulo: \[\d+(, \d+)*\] with name: My dice$/,
    );
  });

  it('deletes a design and republishes the list, also for an id it does not hold', async () => {
    const { handler } = await openHandler();
    await handler.saveGameState('Keep', -1);
    handler.currentGame = new Game('Other');
    await handler.saveGameState('Drop', -1);
    await handler.delete(2);
    await handler.delete(99);
    await nextTurn();
    expect(handler.savedGames).toEqual(new Map([[1, 'Keep']]));
    expect(await handler.loadGames()).toEqual(new Map([[1, 'Keep']]));
    await expect(handler.loadGame(2)).rejects.toThrow('failed to load item 2 from db');
  });

  it('without a database path it keeps running and saves yield -1', async () => {
    const handler = new CrateHandler({
      gamesPath: async () => {
        throw new Error('no private file system');
      },
    });
    const logger = new RecordingLogger();
    handler.attachLogger(logger);
    expect(await handler.dbLoaded).toBe(false);
    expect(await handler.saveGameState('Lost?', -1)).toBe(-1);
    expect(messages(logger, 'e')).toEqual([
      'failed to find path to load DB',
      expect.stringMatching(/^Failed to save game: \[[\d, ]+\] with name: Lost\?$/),
    ]);
    expect(() => handler.sqlLite).toThrow();
    await expect(handler.loadGames()).rejects.toThrow('Saved designs are not available on this device');
  });

  it('skips every log call while no logger is attached', async () => {
    const handler = new CrateHandler({
      gamesPath: async () => ':memory:',
      openConnection: openInProcessConnection,
    });
    expect(await handler.dbLoaded).toBe(true);
    expect(await handler.saveGameState('Quiet', -1)).toBe(1);
  });
});
