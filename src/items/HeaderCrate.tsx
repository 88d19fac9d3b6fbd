import EditIcon from '@mui/icons-material/Edit';
import Avatar from '@mui/material/Avatar';
import Chip from '@mui/material/Chip';
import { styled } from '@mui/material/styles';
import type { Crate } from '../model/item/Crate';
import { itemViewOf } from './itemViews';

const AVATAR_COLOR = '#424242';
const KIND_ICON_SIZE = 18;

// Made once: a chip stands in every row of a long list, and styles given per element would be
// worked out again for each.
const KindAvatar = styled(Avatar)({ backgroundColor: AVATAR_COLOR, color: '#ffffff' });
const Pencil = styled(EditIcon)({ fontSize: 16, display: 'block' });

export interface HeaderCrateProps {
  item: Crate;
  onClick?: () => void;
  /** Said after the kind's name, where several chips stand together ("Die: Edit Attack"). */
  label?: string;
}

/** A small chip showing an item's kind, with a pencil: the way into the item's editor. */
export function HeaderCrate({ item, onClick, label }: HeaderCrateProps) {
  const kind = itemViewOf(item);
  if (!kind) throw new Error('Crate is of unknown type');
  return (
    <Chip
      aria-label={label === undefined ? kind.name : `${kind.name}: ${label}`}
      onClick={onClick}
      avatar={<KindAvatar>{kind.chipGlyph(KIND_ICON_SIZE)}</KindAvatar>}
      label={<Pencil aria-label="Edit" />}
    />
  );
}
