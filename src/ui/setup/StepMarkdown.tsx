import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import Markdown, { type Components } from 'react-markdown';
import remarkGfm from 'remark-gfm';

// A step sits under its own heading, so the step's headings rank below it.
const components: Components = {
  h1: ({ children }) => (
    <Typography variant="h6" component="h4" sx={{ my: 1 }}>
      {children}
    </Typography>
  ),
  h2: ({ children }) => (
    <Typography variant="subtitle1" component="h5" sx={{ my: 1, fontWeight: 700 }}>
      {children}
    </Typography>
  ),
  h3: ({ children }) => (
    <Typography variant="subtitle2" component="h6" sx={{ my: 0.5, fontWeight: 700 }}>
      {children}
    </Typography>
  ),
  p: ({ children }) => (
    <Typography variant="body1" component="p" sx={{ my: 1 }}>
      {children}
    </Typography>
  ),
  // The list's own markers stand outside the text, on the baseline of each item's first line.
  ul: ({ children }) => (
    <Box component="ul" sx={{ my: 1, pl: 3, listStylePosition: 'outside' }}>
      {children}
    </Box>
  ),
  ol: ({ children }) => (
    <Box component="ol" sx={{ my: 1, pl: 3, listStylePosition: 'outside' }}>
      {children}
    </Box>
  ),
  li: ({ children }) => (
    <Typography variant="body1" component="li" sx={{ display: 'list-item', my: 0.5 }}>
      {children}
    </Typography>
  ),
};

/** A set-up step's Markdown (with tables and autolinks), as tall as its text; raw HTML is left out. */
export function StepMarkdown({ markdown }: { markdown: string }) {
  return (
    <Box sx={{ userSelect: 'none', WebkitUserSelect: 'none', overflowWrap: 'break-word' }}>
      <Markdown remarkPlugins={[remarkGfm]} components={components} skipHtml>
        {markdown}
      </Markdown>
    </Box>
  );
}
