/*
 * Draws a row with one player-count select and two buttons. It keeps no state: the count comes in
 * as `players`, a choice goes out through `onPlayers`, and the new value shows only once the owner
 * passes it back. The buttons just call back too, so opening the sheets is left to the owner.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { ludoryIcon } from '../../model/icon/IconGlyph';
import { LudoryGlyph } from '../../model/icon/ludoryGlyphs';
import { IconGlyphView } from '../../ui/IconGlyphView';

/**
 * The counts on offer. `players` has to be one of them, as the select has no item to show for
 * another value.
 */
const PLAYER_COUNTS = [2, 3, 4, 5] as const;
/**
 * Packed with the alpha byte first: 0xde is 222 of 255, so black at about 87% opacity.
 */
const ICON_COLOUR = 0xde000000;
/** The buttons' words as they are written, not in capitals. */
const asWritten = { textTransform: 'none' } as const;

export interface OrleansBarProps {
  players: number;
  /**
   * Gets a number, not the menu's raw value: choosing 4 gives 4, and a value that converts to 0 or
   * NaN gives 2.
   */
  onPlayers: (players: number) => void;
  onScore: () => void;
  onSetup: () => void;
}

/** The bar under the Orleans cards: the number of players, the score calculator and the set-up steps. */
export function OrleansBar({ players, onPlayers, onScore, onSetup }: OrleansBarProps) {
  return (
    <Box
      sx={{
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        flexWrap: 'wrap',
        gap: 1,
        p: 1,
        bgcolor: 'background.paper',
        boxShadow: 4,
      }}
    >
      <TextField
        select
        size="small"
        label="Players"
        value={players}
        // An empty choice counts as the fewest players.
        onChange={(event) => onPlayers(Number(event.target.value) || 2)}
        sx={{ minWidth: 130 }}
      >
        {PLAYER_COUNTS.map((count) => (
          <MenuItem key={count} value={count}>
            {`${count} Players`}
          </MenuItem>
        ))}
      </TextField>
      <Button
        variant="contained"
        onClick={onScore}
        sx={asWritten}
        startIcon={<IconGlyphView icon={ludoryIcon(LudoryGlyph.score)} color={ICON_COLOUR} size={20} />}
      >
        Score
      </Button>
      <Button
        variant="contained"
        onClick={onSetup}
        sx={asWritten}
        startIcon={<IconGlyphView icon={ludoryIcon(LudoryGlyph.setUp)} color={ICON_COLOUR} size={20} />}
      >
        Setup
      </Button>
    </Box>
  );
}
