import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import { useTheme } from '@mui/material/styles';
import { useRead } from '../platform/lookup';
import { CrateHandler } from '../store/CrateHandler';
import { FitText } from '../ui/FitText';
import type { OpenDesign } from './useOpenDesign';

interface CurrentDesignProps {
  name: string;
  /** The saved design's key in the store. */
  id: number;
  open: OpenDesign;
}

/** A saved design in the "Your Designs" carousel; tapping it opens the design. */
export function CurrentDesign({ name, id, open }: CurrentDesignProps) {
  const handler = useRead(CrateHandler);
  const { palette } = useTheme();
  return (
    <Card sx={{ width: '100%', height: '100%', bgcolor: palette.primary.light }}>
      <CardActionArea
        onClick={() => void open(() => handler.loadGame(id), name)}
        sx={{ height: '100%', p: 0.5, font: 'inherit' }}
      >
        <FitText text={name} maxFontSize={18} minFontSize={12} maxLines={4} overflow="ellipsis" />
      </CardActionArea>
    </Card>
  );
}
