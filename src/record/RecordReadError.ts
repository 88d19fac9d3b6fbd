/**
 * Why a stored design could not be read. Reading a record throws nothing else, so a caller
 * can tell a damaged design from a fault of its own.
 */
export class RecordReadError extends Error {
  override readonly name = 'RecordReadError';

  /** `error` as a read error: itself when it is one, else its message with it as the cause. */
  static from(error: unknown): RecordReadError {
    if (error instanceof RecordReadError) return error;
    const message = error instanceof Error ? error.message : String(error);
    return new RecordReadError(message, { cause: error });
  }
}
