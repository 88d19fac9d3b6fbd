import { DesignsInAnotherTabError } from '../store/DesignsInAnotherTabError';

/** What a tab that waits for the database tells the user, wherever the saved designs are asked for. */
export const OTHER_TAB_TEXT = 'Your saved designs are open in another tab. Close that tab to use them here.';

/** The load page's own words for it: the list follows once this tab has the designs. */
export const LOAD_PAGE_OTHER_TAB_TEXT =
  'Your saved designs are open in another tab. They show here once that tab is closed.';

export const NO_SAVES_TEXT = 'No Save Games Found';

export const NAME_REQUIRED = 'Please enter a name';

export const savedText = (name: string) => `Saved "${name}"`;

/** Under the name field, when saving would give a stored design another name. */
export const renameHint = (storedName: string) => `This renames "${storedName}"`;

/** The brief message for a storage operation that failed: `failed` says what, the error why. */
export function storageFailureText(failed: string, error: unknown): string {
  if (error instanceof DesignsInAnotherTabError) return OTHER_TAB_TEXT;
  return `${failed}: ${error instanceof Error ? error.message : String(error)}`;
}
