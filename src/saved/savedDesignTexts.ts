/** The load page's own words for it: the list follows once this tab has the designs. */
export const LOAD_PAGE_OTHER_TAB_TEXT =
  'Your saved designs are open in another tab. They show here once that tab is closed.';

export const NO_SAVES_TEXT = 'No Save Games Found';

export const NAME_REQUIRED = 'Please enter a name';

export const savedText = (name: string) => `Saved "${name}"`;

export const copySavedText = (name: string) => `Saved a copy as "${name}"`;

/** Under the name field, when saving would give a stored design another name. */
export const renameHint = (storedName: string) => `This renames "${storedName}"`;
