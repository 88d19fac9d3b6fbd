import { DesignsInAnotherTabError } from '../store/DesignsInAnotherTabError';

/** What a tab that waits for the database tells the user, wherever the saved designs are asked for. */
export const OTHER_TAB_TEXT = 'Your saved designs are open in another tab. Close that tab to use them here.';

/** The brief message for a storage operation that failed: `failed` says what, the error why. */
export function storageFailureText(failed: string, error: unknown): string {
  if (error instanceof DesignsInAnotherTabError) return OTHER_TAB_TEXT;
  return `${failed}: ${error instanceof Error ? error.message : String(error)}`;
}
