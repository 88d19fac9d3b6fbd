import AllInclusiveIcon from '@mui/icons-material/AllInclusive';
import CheckBoxIcon from '@mui/icons-material/CheckBox';
import CheckBoxOutlineBlankIcon from '@mui/icons-material/CheckBoxOutlineBlank';
import type { SvgIconComponent } from '@mui/icons-material';
import { RollMode } from '../../../model/area/RollMode';

/** The icon of each roll mode, on the roll button and in its menu. */
export const rollModeIcons: Readonly<Record<RollMode, SvgIconComponent>> = {
  [RollMode.All]: AllInclusiveIcon,
  [RollMode.Selected]: CheckBoxIcon,
  [RollMode.Unselected]: CheckBoxOutlineBlankIcon,
};
