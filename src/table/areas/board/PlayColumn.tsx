import ButtonBase from '@mui/material/ButtonBase';
import type { Ref } from 'react';
import { ludoryIcon } from '../../../model/icon/IconGlyph';
import { LudoryGlyph } from '../../../model/icon/ludoryGlyphs';
import { IconGlyphView } from '../../../ui/IconGlyphView';

const BLACK = 0xff000000;

/** The small tile beside a board in play mode: a tap brings the edit column back. */
export function PlayColumn({ onPressed, ref }: { onPressed(): void; ref?: Ref<HTMLButtonElement> }) {
  return (
    <ButtonBase
      ref={ref}
      aria-label="Edit pieces"
      onClick={onPressed}
      sx={{
        alignSelf: 'flex-start',
        flexShrink: 0,
        m: '1px',
        // Room around the glyph, so the tile is large enough for a finger.
        p: '3px',
        bgcolor: 'background.default',
        border: '1px solid #000',
        borderRadius: '3.6px',
      }}
    >
      <IconGlyphView icon={ludoryIcon(LudoryGlyph.chessPawn)} color={BLACK} size={16} />
    </ButtonBase>
  );
}
