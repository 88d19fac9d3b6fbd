import EditIcon from '@mui/icons-material/Edit';
import SwapHorizIcon from '@mui/icons-material/SwapHoriz';
import Avatar from '@mui/material/Avatar';
import Chip from '@mui/material/Chip';
import { CounterCrate } from '../model/item/CounterCrate';
import { DieCrate } from '../model/item/DieCrate';
import { IconGlyphView } from '../ui/IconGlyphView';
import type { Crate } from '../model/item/Crate';
import { ludoryIcon } from '../model/icon/IconGlyph';
import { LudoryGlyph } from '../model/icon/ludoryGlyphs';

const DIE_GLYPH = LudoryGlyph.die;
const CARD_GLYPH = LudoryGlyph.card;
const AVATAR_COLOR = '#424242';
const KIND_ICON_SIZE = 18;

function KindIcon({ item }: { item: Crate }) {
  if (item instanceof CounterCrate) return <SwapHorizIcon sx={{ fontSize: KIND_ICON_SIZE }} />;
  const glyph = item instanceof DieCrate ? DIE_GLYPH : CARD_GLYPH;
  return <IconGlyphView icon={ludoryIcon(glyph)} color={0xffffffff} size={KIND_ICON_SIZE} />;
}

function kindName(item: Crate): string {
  if (item instanceof DieCrate) return 'Die';
  if (item instanceof CounterCrate) return 'Counter';
  return 'Card';
}

export interface HeaderCrateProps {
  item: Crate;
  onClick?: () => void;
}

/** A small chip showing an item's kind, with a pencil: the way into the item's editor. */
export function HeaderCrate({ item, onClick }: HeaderCrateProps) {
  return (
    <Chip
      aria-label={kindName(item)}
      onClick={onClick}
      avatar={
        <Avatar sx={{ bgcolor: AVATAR_COLOR, color: '#ffffff' }}>
          <KindIcon item={item} />
        </Avatar>
      }
      label={<EditIcon sx={{ fontSize: 16, display: 'block' }} />}
    />
  );
}
