import MoreVertIcon from '@mui/icons-material/MoreVert';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import { useId, useState, type Ref } from 'react';
import type { GameArea } from '../../model/area/GameArea';
import type { Crate } from '../../model/item/Crate';
import { Provide } from '../../platform/lookup';
import { useNavigator } from '../../platform/navigator/Navigator';
import { useListenable } from '../../platform/observe';
import { CrateWidgetFactory } from '../CrateWidgetFactory';
import { HeaderCrate } from '../HeaderCrate';
import { itemViewOf } from '../itemViews';
import { applyCrateListSelection, CrateListSelection } from './crateListActions';
import { openEditor } from './openEditor';

export const ROW_HEIGHT = 56;

const MENU_ENTRIES: readonly { selection: CrateListSelection; text: string }[] = [
  { selection: CrateListSelection.copy, text: 'Copy to New' },
  { selection: CrateListSelection.delete, text: 'Delete' },
];

/** How controls name the item: its title, or its kind when it has none. */
function itemName(item: Crate): string {
  return item.title.trim() === '' ? `untitled ${itemViewOf(item)?.name.toLowerCase() ?? 'item'}` : item.title;
}

export interface CrateListRowProps {
  item: Crate;
  area: GameArea;
  /** Told after the row's item has been deleted, so the list can put the focus where it belongs. */
  onDeleted?: () => void;
  /** The row's menu button, which takes the focus when the row takes a deleted row's place. */
  menuButtonRef?: Ref<HTMLButtonElement>;
}

/**
 * One item of the editing list: its kind chip and title open its editor, its small live view
 * plays as on the table, and its menu copies or deletes it.
 */
export function CrateListRow({ item, area, onDeleted, menuButtonRef }: CrateListRowProps) {
  useListenable(item);
  const navigator = useNavigator();
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  const menuId = useId();
  const name = itemName(item);
  const edit = () => openEditor(navigator, item);

  const choose = (selection: CrateListSelection) => {
    setMenuAnchor(null);
    applyCrateListSelection(selection, area, item);
    if (selection === CrateListSelection.delete) onDeleted?.();
  };

  return (
    <Box sx={{ height: ROW_HEIGHT, display: 'flex', alignItems: 'center', gap: 2, pl: 2, pr: 1 }}>
      <HeaderCrate item={item} onClick={edit} label={`Edit ${name}`} />
      <Box sx={{ flex: 1, minWidth: 0, height: '100%', display: 'flex', alignItems: 'center' }}>
        <Box sx={{ width: 22, height: 32, flex: 'none', mr: 1 }}>
          <Provide value={item}>{CrateWidgetFactory.from(item)}</Provide>
        </Box>
        <ButtonBase
          onClick={edit}
          aria-label={item.title.trim() === '' ? `Edit ${name}` : undefined}
          sx={{ flex: 1, minWidth: 0, height: '100%', justifyContent: 'flex-start' }}
        >
          <Typography variant="body1" noWrap dir="auto">
            {item.title}
          </Typography>
        </ButtonBase>
      </Box>
      <IconButton
        ref={menuButtonRef}
        aria-label={`Actions for ${name}`}
        aria-haspopup="menu"
        aria-controls={menuAnchor ? menuId : undefined}
        aria-expanded={menuAnchor ? true : undefined}
        onClick={(event) => setMenuAnchor(event.currentTarget)}
      >
        <MoreVertIcon />
      </IconButton>
      <Menu id={menuId} anchorEl={menuAnchor} open={menuAnchor !== null} onClose={() => setMenuAnchor(null)}>
        {MENU_ENTRIES.map(({ selection, text }) => (
          <MenuItem
            key={selection}
            aria-label={`${text}: ${name}`}
            onClick={() => choose(selection)}
            sx={{ minHeight: 48 }}
          >
            {text}
          </MenuItem>
        ))}
      </Menu>
    </Box>
  );
}
