import { Log } from './Log';
import { uiTimers, type TimerHandle, type Timers } from '../../platform/timers';
import { Observable } from '../../base/Observable';
import type { GameArea } from './GameArea';
import { rollModeIcon } from './RollMode';

/**
 * An area's event log. Messages that follow one another within the merge window become
 * one numbered entry, so rolling several dice at once gives one line.
 */
export class GameAreaLogger extends Observable {
  static readonly mergeWindowMilliseconds = 25;

  private readonly _timers: Timers;
  private _logs: Log[] = [];
  private _pending: Log[] = [];
  private _timer: TimerHandle | null = null;

  constructor(timers: Timers = uiTimers) {
    super();
    this._timers = timers;
  }

  /** The entries, oldest first; a new list after every change, so a view can compare by identity. */
  get logs(): ReadonlyArray<Log> {
    return this._logs;
  }

  /** Messages received since the last entry was made. */
  get pending(): ReadonlyArray<Log> {
    return this._pending;
  }

  /** Receives one message; `gameArea` names where it came from and so gives the entry its icon. */
  addLog(log: Log, gameArea?: GameArea): void {
    this._pending.push(log);
    this._timer?.cancel();
    const merged = this._pending.map((pending) => pending.message).join(', ');
    this._timer = this._timers.start(GameAreaLogger.mergeWindowMilliseconds, () =>
      this.makeEntry(merged, gameArea),
    );
  }

  /** Removes the entries; pending messages still become an entry, numbered afresh. */
  clearLogs(): void {
    this._logs = [];
    this.notifyListeners();
  }

  private makeEntry(message: string, gameArea: GameArea | undefined): void {
    const title = ` ${this._logs.length + 1}`;
    // Read now, not when the message came: the entry shows the mode in force when it is made.
    const icon = gameArea ? rollModeIcon(gameArea.rollMode) : null;
    this._logs = [...this._logs, new Log(message, title, icon)];
    this._pending = [];
    this._timer = null;
    this.notifyListeners();
  }
}
