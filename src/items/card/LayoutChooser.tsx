import Box from '@mui/material/Box';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useTheme } from '@mui/material/styles';
import { useId } from 'react';
import type { CardCrate } from '../../model/item/CardCrate';
import type { CardLayout } from '../../model/item/CardLayout';
import { useSelector } from '../../platform/observe';
import { FitText } from '../../ui/FitText';
import { cardLayoutChoices, type CardLayoutChoice } from './cardLayoutChoices';

export interface LayoutChooserProps {
  card: CardCrate;
  /** Edits the front's layout when true, the back's when false. */
  front: boolean;
}

/** A theme font size in CSS pixels: the theme gives its sizes in rem. */
function pixels(size: string | number | undefined, remPixels: number): number {
  if (typeof size === 'number') return size;
  const value = Number.parseFloat(size ?? '1rem');
  return size?.endsWith('rem') ? value * remPixels : value;
}

function ChoiceView({ choice }: { choice: CardLayoutChoice }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <ListItemIcon sx={{ minWidth: 36, display: 'flex' }}>{choice.icon}</ListItemIcon>
      <ListItemText primary={choice.label} sx={{ my: 0 }} />
    </Box>
  );
}

/**
 * The layout drop-down of one card side. Choosing a layout, also the one shown, gives that side
 * the layout's default sections: what its sections held before is gone.
 */
export function LayoutChooser({ card, front }: LayoutChooserProps) {
  const theme = useTheme();
  const labelId = useId();
  const layout = useSelector(card, (c) => (front ? c.cardFrontLayout : c.cardBackLayout));
  const choose = (chosen: CardLayout) => {
    if (front) card.cardFrontLayout = chosen;
    else card.cardBackLayout = chosen;
  };
  const subtitle = theme.typography.subtitle1;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
      <Box id={labelId} sx={{ flex: 1, minWidth: 0, height: 48 }}>
        <FitText
          text={front ? 'Front Card Layout:' : 'Back Card Layout:'}
          maxFontSize={pixels(subtitle.fontSize, theme.typography.htmlFontSize)}
          minFontSize={12}
          overflow="ellipsis"
          textAlign="left"
          fontWeight={subtitle.fontWeight}
        />
      </Box>
      <Select
        variant="standard"
        labelId={labelId}
        value={layout}
        renderValue={(value) => {
          const choice = cardLayoutChoices.find((entry) => entry.layout === value);
          return choice ? <ChoiceView choice={choice} /> : null;
        }}
      >
        {cardLayoutChoices.map((choice) => (
          // The drop-down reports only a change of value; a click on the entry shown resets too.
          <MenuItem key={choice.layout} value={choice.layout} onClick={() => choose(choice.layout)}>
            <ChoiceView choice={choice} />
          </MenuItem>
        ))}
      </Select>
    </Box>
  );
}
