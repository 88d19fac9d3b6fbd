import log from 'loglevel';
import { lookupToken } from './lookup';

/** The leveled logger: verbose, info and error. */
export interface LevelLogger {
  /** A costly message may be given as a function; it is built only when verbose lines are kept. */
  v(message: string | (() => string)): void;
  i(message: string): void;
  e(message: string, error?: unknown): void;
}

/** A named logger over `loglevel`; verbose goes out at debug level. Levels are set through `loglevel`. */
export function createLogger(name: string): LevelLogger {
  const logger = log.getLogger(name);
  return {
    v: (message) => {
      if (logger.getLevel() <= log.levels.DEBUG)
        logger.debug(typeof message === 'function' ? message() : message);
    },
    i: (message) => logger.info(message),
    e: (message, error) => (error === undefined ? logger.error(message) : logger.error(message, error)),
  };
}

export const LoggerToken = lookupToken<LevelLogger>('LevelLogger');

export interface LogLine {
  readonly level: 'v' | 'i' | 'e';
  readonly message: string;
  readonly error?: unknown;
}

/** Test double: keeps every line. */
export class RecordingLogger implements LevelLogger {
  readonly lines: LogLine[] = [];

  v(message: string | (() => string)): void {
    this.lines.push({ level: 'v', message: typeof message === 'function' ? message() : message });
  }

  i(message: string): void {
    this.lines.push({ level: 'i', message });
  }

  e(message: string, error?: unknown): void {
    this.lines.push(error === undefined ? { level: 'e', message } : { level: 'e', message, error });
  }
}
