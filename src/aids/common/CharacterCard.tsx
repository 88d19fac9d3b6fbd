import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { FitText } from '../../ui/FitText';

export interface CharacterCardProps {
  name: string;
  picture: ReactNode;
  /** Short lines under the picture, such as how many there are. */
  lines?: readonly string[];
  onOpen: () => void;
}

const CAPTION = 12;

/** A tappable tile of a character: its name, its picture between equal spaces, and a few lines. */
export function CharacterCard({ name, picture, lines = [], onOpen }: CharacterCardProps) {
  return (
    <Card role="listitem" sx={{ display: 'flex' }}>
      <CardActionArea
        onClick={onOpen}
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', p: 0.5, minWidth: 0 }}
      >
        <Box sx={{ height: CAPTION * 1.5, fontStyle: 'italic', flex: 'none' }}>
          <FitText text={name} maxFontSize={CAPTION} minFontSize={CAPTION} />
        </Box>
        <Box sx={{ flex: 1 }} />
        <Box sx={{ flex: 8, minHeight: 0 }}>{picture}</Box>
        <Box sx={{ flex: 1 }} />
        {lines.map((line) => (
          <Typography key={line} variant="caption" sx={{ fontStyle: 'italic', textAlign: 'center' }}>
            {line}
          </Typography>
        ))}
      </CardActionArea>
    </Card>
  );
}
