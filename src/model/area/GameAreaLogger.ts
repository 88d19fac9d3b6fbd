import { Observable } from '../../base/Observable';
import type { TimerHandle, Timers } from '../../platform/timers';
import { Log } from './Log';
import { rollModeIcon, type RollMode } from './RollMode';

/** What an entry needs of the area a message came from. */
export interface LogSource {
  readonly rollMode: RollMode;
}

/**
 * An area's event log. Messages that follow one another within the merge window become
 * one numbered entry, so rolling several dice at once gives one line.
 */
export class GameAreaLogger extends Observable {
  static readonly mergeWindowMilliseconds = 25;

  private _logs: Log[] = [];
  private _pending: Log[] = [];
  private _timer: TimerHandle | null = null;

  /** `timers` drive the merge window: the model starts no timer of its own. */
  constructor(private readonly timers: Timers) {
    super();
  }

  /** The entries, oldest first; a new list after every change, so a view can compare by identity. */
  get logs(): ReadonlyArray<Log> {
    return this._logs;
  }

  /** Messages received since the last entry was made. */
  get pending(): ReadonlyArray<Log> {
    return this._pending;
  }

  /** Receives one message; `source` names where it came from and so gives the entry its icon. */
  addLog(log: Log, source?: LogSource): void {
    this._pending.push(log);
    this._timer?.cancel();
    const merged = this._pending.map((pending) => pending.message).join(', ');
    this._timer = this.timers.start(GameAreaLogger.mergeWindowMilliseconds, () =>
      this.makeEntry(merged, source),
    );
  }

  /** Removes the entries; pending messages still become an entry, numbered afresh. */
  clearLogs(): void {
    this._logs = [];
    this.notifyListeners();
  }

  private makeEntry(message: string, source: LogSource | undefined): void {
    const title = ` ${this._logs.length + 1}`;
    // Read now, not when the message came: the entry shows the mode in force when it is made.
    const icon = source ? rollModeIcon(source.rollMode) : null;
    this._logs = [...this._logs, new Log(message, title, icon)];
    this._pending = [];
    this._timer = null;
    this.notifyListeners();
  }
}
