/** The load page's own words for it: the list follows once this tab has the designs. */
export const LOAD_PAGE_OTHER_TAB_TEXT =
  'Your saved designs are open in another tab. They show here once that tab is closed.';

export const NO_SAVES_TEXT = 'No Save Games Found';

export const NAME_REQUIRED = 'Please enter a name';

export const savedText = (name: string) => `Saved "${name}"`;

export const copySavedText = (name: string) => `Saved a copy as "${name}"`;

/** Under the name field, when saving would give a stored design another name. */
export const renameHint = (storedName: string) => `This renames "${storedName}"`;

/** Under the name field, for a save that failed for no reason the user can act on. */
export const saveFailedText = (name: string) =>
  `Couldn't save "${name}". Your design is still here; try again.`;

/** Under the name field, for a save refused because the device has no room left. */
export const storageFullText = (name: string) =>
  `Couldn't save "${name}": this device's storage is full. Your design is still here; free some space and save again.`;

/** Under the name field, for a save refused while another tab holds the saved designs. */
export const saveInOtherTabText = (name: string) =>
  `Couldn't save "${name}" here while another tab has your saved designs. Your design is still here; close that tab and save again.`;
