import { materialIcon, MaterialIcons, type IconGlyph } from '../icon/IconGlyph';

/** Which dice a roll of the whole area rolls. */
export enum RollMode {
  All = 'All',
  Selected = 'Selected',
  Unselected = 'Unselected',
}

const rollModeIcons: Record<RollMode, IconGlyph> = {
  [RollMode.All]: materialIcon(MaterialIcons.all_inclusive),
  [RollMode.Selected]: materialIcon(MaterialIcons.check_box),
  [RollMode.Unselected]: materialIcon(MaterialIcons.check_box_outline_blank),
};

/** The icon that stands for a roll mode, in the roll menu and on log entries. */
export function rollModeIcon(mode: RollMode): IconGlyph {
  return rollModeIcons[mode];
}
