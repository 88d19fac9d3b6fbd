import { Observable } from '../model/Observable';
import { Game } from '../model/Game';
import type { LevelLogger } from '../platform/logger';

/**
 * The application state: owns the game being designed or played. Exactly one exists for
 * the whole run; the root view provides it, and the current game beneath it.
 */
export class CrateHandler extends Observable {
  private game = new Game('Game Design');

  /** Attached by the view root; until then every log call is skipped. */
  logger: LevelLogger | null = null;

  attachLogger(logger: LevelLogger): void {
    this.logger = logger;
  }

  get currentGame(): Game {
    return this.game;
  }

  /** Makes another game current; the previous one is dropped unsaved. */
  set currentGame(game: Game) {
    this.game = game;
    this.notifyListeners();
  }

  protected logVerbose(message: string): void {
    this.logger?.v(message);
  }

  protected logInfo(message: string): void {
    this.logger?.i(message);
  }

  protected logError(message: string, error?: unknown): void {
    this.logger?.e(message, error);
  }
}
