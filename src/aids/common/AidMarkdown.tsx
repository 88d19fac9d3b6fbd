import Box from '@mui/material/Box';
import { MarkdownView } from '../../ui/markdown/MarkdownView';

/**
 * A text of an aid's sheet in Markdown. The sheet's title is its h2, so the text's headings
 * rank below it; pictures in the text stand in the line, the height of a few lines of it.
 */
export function AidMarkdown({ markdown }: { markdown: string }) {
  return (
    <Box sx={{ overflowWrap: 'break-word', '& img': { height: 56 } }}>
      <MarkdownView markdown={markdown} headingLevel={3} headingSize="h5" textSize="body1" compact />
    </Box>
  );
}
