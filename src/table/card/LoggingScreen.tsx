/*
 * Draws a log as a scrolling list with a round button floating over its lower right corner. The
 * component subscribes to the logger it finds above it, so adding or clearing entries there
 * redraws the list; the button just calls the logger and changes nothing locally. Rows take their
 * text and icon from the entry, with a stand-by icon for entries that have none.
 */
import ClearAllIcon from '@mui/icons-material/ClearAll';
import { Box, Card, Fab, Tooltip, Typography } from '@mui/material';
import { materialIcon, MaterialIcons } from '../../model/icon/IconGlyph';
import { IconGlyphView } from '../../ui/IconGlyphView';
import { GameAreaLogger } from '../../model/area/GameAreaLogger';
import { useListenable } from '../../platform/observe';
import { useRead } from '../../platform/lookup';
import type { Log } from '../../model/area/Log';
import { useCardOverflow } from '../../ui/resizable/UnderHandles';

const CLEAR_BUTTON_COLOR = '#FF6E40';
/**
 * Black at 0x8a of 0xff, about 54 % opacity.
 */
const ICON_COLOR = 0x8a000000;
const ICON_SIZE = 24;
/** Entries made without an area (board moves) carry no icon of their own. */
const NO_ICON = materialIcon(MaterialIcons.info);

/** The nearest area log, newest entry first, with a button that clears it. */
export function LoggingScreen() {
  const logger = useListenable(useRead(GameAreaLogger));
  // Copied first because reverse works in place and would turn the logger's own list around. The
  // row keys below count from the oldest entry: three entries get 3, 2, 1, and a fourth gets 4
  // while the others keep theirs, so a new row on top does not make React reuse the wrong ones.
  const newestFirst = [...logger.logs].reverse();
  // The bottom padding of 88 below is the button's 56 plus 16 on either side, so the last entry
  // can be scrolled clear of it.
  const overflowY = useCardOverflow();
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
      <Box
        component="ul"
        aria-label="Log"
        sx={{
          m: 0,
          p: '4px',
          pb: '88px',
          listStyle: 'none',
          height: '100%',
          overflowY,
          boxSizing: 'border-box',
        }}
      >
        {newestFirst.map((entry, index) => (
          <LogRow key={newestFirst.length - index} entry={entry} />
        ))}
      </Box>
      <Tooltip title="Clear All" slotProps={{ popper: { disablePortal: true } }}>
        <Fab
          aria-label="Clear All"
          onClick={() => logger.clearLogs()}
          sx={{
            position: 'absolute',
            right: 16,
            bottom: 16,
            width: 56,
            height: 56,
            bgcolor: CLEAR_BUTTON_COLOR,
            '&:hover': { bgcolor: CLEAR_BUTTON_COLOR },
          }}
        >
          <ClearAllIcon />
        </Fab>
      </Tooltip>
    </Box>
  );
}

/** One entry as a dense row: its title, its message, its icon. */
function LogRow({ entry }: { entry: Log }) {
  // The title keeps its leading spaces, which pad the number, because of whiteSpace 'pre'. The
  // message takes the remaining width; minWidth 0 and breaking anywhere let a long unbroken word
  // wrap and not push the icon out.
  return (
    <Card component="li" sx={{ m: '4px', px: 2, py: 1, display: 'flex', alignItems: 'center', gap: 2 }}>
      <Typography variant="body2" component="span" sx={{ whiteSpace: 'pre' }}>
        {entry.title}
      </Typography>
      <Typography variant="body2" component="span" sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
        {entry.message}
      </Typography>
      <IconGlyphView icon={entry.icon ?? NO_ICON} color={ICON_COLOR} size={ICON_SIZE} />
    </Card>
  );
}
