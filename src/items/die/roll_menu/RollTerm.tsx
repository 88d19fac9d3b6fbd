import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import type { ReactNode } from 'react';
import { ludoryIcon } from '../../../model/icon/IconGlyph';
import { IconGlyphView } from '../../../ui/IconGlyphView';
import { LudoryGlyph } from '../../../model/icon/ludoryGlyphs';
import { rollModeIcon, type RollMode } from '../../../model/area/RollMode';

const DIE = ludoryIcon(LudoryGlyph.die);
const BLACK = 0xff000000;

/** "Die → mode": what the roll button rolls, as three icons of side `size`. */
export function RollTerm({ mode, size }: { mode: RollMode; size: number }) {
  const padded = (icon: ReactNode) => (
    <span style={{ display: 'inline-flex', paddingLeft: size / 10 }}>{icon}</span>
  );
  return (
    // One picture named by what it rolls, which names the button it labels: not "Roll All", the
    // menu entry that chooses the mode.
    <span
      role="img"
      aria-label={`Roll ${mode.toLowerCase()} dice`}
      style={{ display: 'inline-flex', alignItems: 'center' }}
    >
      {padded(<IconGlyphView icon={DIE} color={BLACK} size={size} />)}
      {padded(<ArrowForwardIcon sx={{ fontSize: size }} />)}
      {padded(<IconGlyphView icon={rollModeIcon(mode)} color={BLACK} size={size} />)}
    </span>
  );
}
