import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AidMarkdown } from './AidMarkdown';

export interface DescriptionPanelProps {
  /** What the panel opens with: the character's name, drawn as the sheet's h2. */
  header: ReactNode;
  /** What comes before the descriptions, such as the character's notes. */
  notes?: ReactNode;
  descriptions: readonly string[];
  reminders: readonly string[];
}

/**
 * A character's sheet: a white panel with rounded top corners, scrolling through the header,
 * the notes and descriptions, and the rules reminders.
 */
export function DescriptionPanel({ header, notes, descriptions, reminders }: DescriptionPanelProps) {
  return (
    <Box
      sx={{
        width: '100%',
        height: '100%',
        minHeight: 0,
        overflowY: 'auto',
        bgcolor: '#ffffff',
        color: '#000000',
        borderTopLeftRadius: 10,
        borderTopRightRadius: 10,
        px: 2,
        py: 1,
        boxSizing: 'border-box',
      }}
    >
      {header}
      <Divider />
      {notes}
      {descriptions.map((description, index) => (
        <AidMarkdown key={index} markdown={description} />
      ))}
      <Divider />
      {reminders.map((reminder) => (
        <Typography key={reminder} variant="caption" component="p" sx={{ fontStyle: 'italic', my: 0.5 }}>
          {`Note: ${reminder}`}
        </Typography>
      ))}
    </Box>
  );
}
