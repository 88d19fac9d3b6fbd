import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { amber } from '@mui/material/colors';
import type { Ref } from 'react';
import { MarkdownView } from '../markdown/MarkdownView';

export interface SetupStepPageProps {
  /** The step's place, counted from 1. */
  number: number;
  /** How many steps there are. */
  count: number;
  markdown: string;
  /** The page shown: the others take no focus and are not read. */
  current: boolean;
  ref?: Ref<HTMLDivElement>;
}

const unselectable = { userSelect: 'none', WebkitUserSelect: 'none' } as const;

/**
 * One page of the set-up carousel: an amber box with the step's number and its text. A long
 * text scrolls within the page, which takes focus so that the keys can scroll it too.
 */
export function SetupStepPage({ number, count, markdown, current, ref }: SetupStepPageProps) {
  return (
    <Box
      sx={{ flex: '0 0 80%', minWidth: 0, height: '100%', px: '5px', boxSizing: 'border-box' }}
      inert={!current}
    >
      <Box
        ref={ref}
        role="group"
        aria-roledescription="slide"
        aria-label={`Step ${number} of ${count}`}
        tabIndex={current ? 0 : -1}
        sx={{
          height: '100%',
          px: 2,
          py: 1,
          boxSizing: 'border-box',
          bgcolor: amber[500],
          color: '#000000',
          overflowY: 'auto',
          overscrollBehavior: 'contain',
          '&:focus-visible': { outline: '3px solid #000000', outlineOffset: -3 },
        }}
      >
        <Typography variant="h4" component="h3" sx={unselectable}>
          {`Step ${number}`}
        </Typography>
        {/* A step sits under its own heading, so the step's headings rank below it. */}
        <Box sx={{ ...unselectable, overflowWrap: 'break-word' }}>
          <MarkdownView markdown={markdown} headingLevel={4} headingSize="h6" textSize="body1" compact />
        </Box>
      </Box>
    </Box>
  );
}
