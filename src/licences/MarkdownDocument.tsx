/*
 * Maps Markdown elements to the app's typography, so a document takes on the look of its
 * surroundings. `MarkdownDocument` parses the text and hands each element to its entry in
 * `components`; elements without an entry keep the renderer's plain output.
 */
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { brown, grey } from '@mui/material/colors';
import Markdown, { type Components } from 'react-markdown';
import remarkGfm from 'remark-gfm';

// The page's title bar holds its one h1, so the document's headings start a level lower.
const components: Components = {
  // `variant` sets the look and `component` the element, so a top-level heading is an h2 in h5
  // style.
  h1: ({ children }) => (
    <Typography variant="h5" component="h2" sx={{ mt: 2, mb: 1 }}>
      {children}
    </Typography>
  ),
  h2: ({ children }) => (
    <Typography variant="h6" component="h3" sx={{ mt: 3, mb: 1 }}>
      {children}
    </Typography>
  ),
  h3: ({ children }) => (
    <Typography variant="subtitle1" component="h4" sx={{ mt: 2, mb: 0.5, fontWeight: 700 }}>
      {children}
    </Typography>
  ),
  p: ({ children }) => (
    <Typography variant="body2" component="p" sx={{ my: 1 }}>
      {children}
    </Typography>
  ),
  li: ({ children }) => (
    <Typography variant="body2" component="li" sx={{ my: 0.5 }}>
      {children}
    </Typography>
  ),
  // Opens in a new tab, so the app stays where it is. `anywhere` lets a long unbroken address wrap
  // on a narrow screen.
  a: ({ href, children }) => (
    <Link
      href={href}
      target="_blank"
      rel="noopener noreferrer"
      sx={{ color: brown[700], textDecorationColor: 'currentColor', overflowWrap: 'anywhere' }}
    >
      {children}
    </Link>
  ),
  code: ({ children }) => (
    <Box
      component="code"
      sx={{ fontFamily: 'monospace', fontSize: '0.9em', bgcolor: grey[100], px: 0.5, borderRadius: 0.5 }}
    >
      {children}
    </Box>
  ),
  // Cells have no entries of their own; they are styled from here through the nested selectors.
  table: ({ children }) => (
    <Box
      component="table"
      sx={{
        width: '100%',
        borderCollapse: 'collapse',
        my: 1.5,
        typography: 'body2',
        '& th, & td': {
          border: 1,
          borderColor: grey[300],
          px: 1,
          py: 0.5,
          textAlign: 'left',
          verticalAlign: 'top',
        },
        '& th': { bgcolor: grey[100], fontWeight: 700 },
        '& td': { overflowWrap: 'break-word' },
      }}
    >
      {children}
    </Box>
  ),
};

/** A Markdown document (with tables and autolinks) drawn in the app's type; never raw HTML. */
export function MarkdownDocument({ markdown }: { markdown: string }) {
  // Tables and bare addresses aren't core Markdown: without the plugin they would come out as
  // ordinary text.
  return (
    <Markdown remarkPlugins={[remarkGfm]} components={components}>
      {markdown}
    </Markdown>
  );
}
