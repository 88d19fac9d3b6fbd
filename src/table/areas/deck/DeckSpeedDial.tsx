import FlipIcon from '@mui/icons-material/Flip';
import VerticalAlignBottomIcon from '@mui/icons-material/VerticalAlignBottom';
import VerticalAlignTopIcon from '@mui/icons-material/VerticalAlignTop';
import SpeedDial, { type CloseReason, type OpenReason } from '@mui/material/SpeedDial';
import SpeedDialAction from '@mui/material/SpeedDialAction';
import SpeedDialIcon from '@mui/material/SpeedDialIcon';
import type SvgIcon from '@mui/material/SvgIcon';
import { useId, useRef, useState } from 'react';
import type { DeckAction, DeckActionName } from './deckActions';

const actionIcons: Record<DeckActionName, typeof SvgIcon> = {
  draw: VerticalAlignTopIcon,
  discard: VerticalAlignBottomIcon,
  shuffle: FlipIcon,
};

const NAME = 'Deck actions';
/** Room to keep beside an entry's label: the dial's inset, the entry and its gap on the right, 4 on the left. */
const LABEL_INSET = 84;
/** Where the labels wrap: smaller there, and the entries further apart, so wrapped labels never meet. */
const NARROW = '@container (max-width: 280px)';

/**
 * The deck's floating button: a press opens its menu upwards, the first entry nearest the
 * button; choosing an entry runs it and closes the menu. Only a press opens it, not a passing
 * pointer or the focus, so the focus can come back to the button after an entry. Each entry's
 * label stays inside the area (a container for its width): in a narrow one it wraps.
 */
export function DeckSpeedDial({ actions }: { actions: readonly DeckAction[] }) {
  const [open, setOpen] = useState(false);
  const button = useRef<HTMLButtonElement>(null);
  // The menu's element ids are made from its name: each menu needs one of its own.
  const ids = `${NAME} ${useId()}`;

  const onOpen = (_event: unknown, reason: OpenReason) => {
    if (reason === 'toggle') setOpen(true);
  };
  const onClose = (_event: unknown, reason: CloseReason) => {
    if (reason !== 'mouseLeave') setOpen(false);
  };
  const choose = (action: DeckAction) => {
    action.run();
    setOpen(false);
    button.current?.focus();
  };

  return (
    <SpeedDial
      ariaLabel={ids}
      FabProps={{ 'aria-label': NAME, ref: button }}
      icon={<SpeedDialIcon />}
      direction="up"
      open={open}
      onOpen={onOpen}
      onClose={onClose}
      sx={{ position: 'absolute', right: 16, bottom: 16 }}
    >
      {actions.map((action) => {
        const Icon = actionIcons[action.name];
        return (
          <SpeedDialAction
            key={action.name}
            // A closed menu's entries are only faded out: keep them from the focus and from readers.
            inert={!open}
            sx={{ [NARROW]: { my: 1 } }}
            icon={<Icon sx={{ color: '#ffffff' }} />}
            slotProps={{
              tooltip: { title: action.label, open: true },
              fab: {
                'aria-label': action.label,
                onClick: () => choose(action),
                sx: { bgcolor: 'splash', '&:hover': { bgcolor: 'splash' } },
              },
              staticTooltipLabel: {
                sx: {
                  fontWeight: 500,
                  bgcolor: 'secondary.main',
                  color: 'secondary.contrastText',
                  // On one line where the area has room; in a narrow one, wrapped within it.
                  width: 'max-content',
                  boxSizing: 'border-box',
                  maxWidth: `calc(100cqw - ${LABEL_INSET}px)`,
                  px: 1,
                  whiteSpace: 'normal',
                  overflowWrap: 'break-word',
                  textAlign: 'right',
                  [NARROW]: { fontSize: 12 },
                },
              },
            }}
          />
        );
      })}
    </SpeedDial>
  );
}
