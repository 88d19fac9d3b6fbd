import ButtonBase from '@mui/material/ButtonBase';
import { materialIcon, MaterialIcons, type IconGlyph } from '../../model/icon/IconGlyph';
import { IconGlyphView } from '../IconGlyphView';
import { cssColor } from '../color';
import { markColorOn } from '../../model/color/luminance';

export const CIRCLE_SIZE = 45;
const CHECK_SIZE = 24;

export interface CircleColorProps {
  color: number;
  /** What the circle is called for assistive technology ("Blue 500"). */
  name: string;
  selected: boolean;
  onTap: () => void;
  circleSize?: number;
  selectionIcon?: IconGlyph;
}

/** One colour of the picker: a raised filled circle, with a check mark while it is the chosen one. */
export function CircleColor({
  color,
  name,
  selected,
  onTap,
  circleSize = CIRCLE_SIZE,
  selectionIcon = materialIcon(MaterialIcons.check),
}: CircleColorProps) {
  return (
    <ButtonBase
      aria-label={name}
      aria-pressed={selected}
      onClick={onTap}
      sx={(theme) => ({
        width: circleSize,
        height: circleSize,
        borderRadius: '50%',
        backgroundColor: cssColor(color),
        boxShadow: theme.shadows[4],
        transition: theme.transitions.create('box-shadow', { duration: 200 }),
        // The round ring keeps the focus mark on the circle's edge.
        '&.Mui-focusVisible': { outlineOffset: 2, borderRadius: '50%' },
      })}
    >
      {selected && <IconGlyphView icon={selectionIcon} color={markColorOn(color)} size={CHECK_SIZE} />}
    </ButtonBase>
  );
}
