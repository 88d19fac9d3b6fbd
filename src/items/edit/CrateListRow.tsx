import MoreVertIcon from '@mui/icons-material/MoreVert';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { memo, useCallback, useId, useState, type MouseEvent } from 'react';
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
/** The thin line between two rows. */
export const DIVIDER_HEIGHT = 1.25;

const MENU_ENTRIES: readonly { selection: CrateListSelection; text: string }[] = [
  { selection: CrateListSelection.copy, text: 'Copy to New' },
  { selection: CrateListSelection.delete, text: 'Delete' },
];

// Made once: a row is built each time it scrolls into reach, and styles given per element
// would be worked out again for every one.
const Placed = styled('div')({ position: 'absolute', top: 0, left: 0, width: '100%' });
const Line = styled('div')(({ theme }) => ({
  height: ROW_HEIGHT,
  display: 'flex',
  alignItems: 'center',
  gap: theme.spacing(2),
  paddingLeft: theme.spacing(2),
  paddingRight: theme.spacing(1),
}));
const Middle = styled('div')({
  flex: 1,
  minWidth: 0,
  height: '100%',
  display: 'flex',
  alignItems: 'center',
});
const ViewSlot = styled('div')(({ theme }) => ({
  width: 22,
  height: 32,
  flex: 'none',
  marginRight: theme.spacing(1),
}));
const TitleButton = styled(ButtonBase)({
  flex: 1,
  minWidth: 0,
  height: '100%',
  justifyContent: 'flex-start',
});
const Divider = styled('div')(({ theme }) => ({
  height: DIVIDER_HEIGHT,
  backgroundColor: theme.palette.divider,
}));
const Entry = styled(MenuItem)({ minHeight: 48 });

/** How controls name the item: its title, or its kind when it has none. */
function itemName(item: Crate): string {
  return item.title.trim() === '' ? `untitled ${itemViewOf(item)?.name.toLowerCase() ?? 'item'}` : item.title;
}

export interface CrateListRowProps {
  item: Crate;
  area: GameArea;
  /** The row's place in the list, from 0, and the list's length. */
  index: number;
  count: number;
  /** How far below the list's top the row stands, in pixels. */
  start: number;
  /** Told after `item` has been deleted, so the list can put the focus where it belongs. */
  onDeleted?: (item: Crate) => void;
  /**
   * Told of the row's menu button as it comes and goes (null): it takes the focus when the row
   * takes a deleted row's place.
   */
  onMenuButton?: (item: Crate, button: HTMLButtonElement | null) => void;
}

/**
 * One item of the editing list, placed at `start`: its kind chip and title open its editor, its
 * small live view plays as on the table, and its menu copies or deletes it. A row whose props are
 * unchanged is not drawn again while the list scrolls, so the list's callbacks must keep their
 * identity.
 */
export const CrateListRow = memo(function CrateListRow({
  item,
  area,
  index,
  count,
  start,
  onDeleted,
  onMenuButton,
}: CrateListRowProps) {
  useListenable(item);
  const navigator = useNavigator();
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  // The menu is built the first time it opens, not with every row that scrolls into reach.
  const [menuBuilt, setMenuBuilt] = useState(false);
  const menuId = useId();
  const name = itemName(item);
  const edit = () => openEditor(navigator, item);
  const menuButtonRef = useCallback(
    (button: HTMLButtonElement | null) => onMenuButton?.(item, button),
    [item, onMenuButton],
  );
  const openMenu = (event: MouseEvent<HTMLElement>) => {
    setMenuBuilt(true);
    setMenuAnchor(event.currentTarget);
  };

  const choose = (selection: CrateListSelection) => {
    setMenuAnchor(null);
    applyCrateListSelection(selection, area, item);
    if (selection === CrateListSelection.delete) onDeleted?.(item);
  };

  return (
    <Placed
      role="listitem"
      aria-setsize={count}
      aria-posinset={index + 1}
      style={{ transform: `translateY(${start}px)` }}
    >
      <Line>
        <HeaderCrate item={item} onClick={edit} label={`Edit ${name}`} />
        <Middle>
          <ViewSlot>
            <Provide value={item}>{CrateWidgetFactory.from(item)}</Provide>
          </ViewSlot>
          <TitleButton onClick={edit} aria-label={item.title.trim() === '' ? `Edit ${name}` : undefined}>
            <Typography variant="body1" noWrap dir="auto">
              {item.title}
            </Typography>
          </TitleButton>
        </Middle>
        <IconButton
          ref={menuButtonRef}
          aria-label={`Actions for ${name}`}
          aria-haspopup="menu"
          aria-controls={menuAnchor ? menuId : undefined}
          aria-expanded={menuAnchor ? true : undefined}
          onClick={openMenu}
        >
          <MoreVertIcon />
        </IconButton>
        {menuBuilt && (
          <Menu
            id={menuId}
            anchorEl={menuAnchor}
            open={menuAnchor !== null}
            onClose={() => setMenuAnchor(null)}
          >
            {MENU_ENTRIES.map(({ selection, text }) => (
              <Entry key={selection} aria-label={`${text}: ${name}`} onClick={() => choose(selection)}>
                {text}
              </Entry>
            ))}
          </Menu>
        )}
      </Line>
      {index < count - 1 && <Divider aria-hidden />}
    </Placed>
  );
});
