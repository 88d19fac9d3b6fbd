import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Link from '@mui/material/Link';
import Typography, { type TypographyProps } from '@mui/material/Typography';
import { brown, grey } from '@mui/material/colors';
import { useMemo } from 'react';
import Markdown, { type Components } from 'react-markdown';
import remarkGfm from 'remark-gfm';

type HeadingTag = 'h2' | 'h3' | 'h4' | 'h5' | 'h6';
type Variant = NonNullable<TypographyProps['variant']>;

/** Type sizes from the largest down; a document's headings take them in turn. */
const HEADING_SIZES: readonly Variant[] = ['h4', 'h5', 'h6', 'subtitle1', 'subtitle2'];
/** The smallest sizes read as headings only when bold. */
const BOLD_SIZES: readonly Variant[] = ['subtitle1', 'subtitle2'];

export interface MarkdownViewProps {
  markdown: string;
  /** The HTML level of a top-level (`#`) heading: one below the heading the text sits under. */
  headingLevel: 2 | 3 | 4;
  /** The type size of a top-level heading; deeper headings take the next smaller sizes. */
  headingSize: 'h4' | 'h5' | 'h6';
  /** The type size of paragraphs and list items. */
  textSize: 'body1' | 'body2';
  /**
   * Close spacing, for a text inside a small box: even margins around headings and lists
   * indented by a fixed step. A document (the default) spaces headings more above than below.
   */
  compact?: boolean;
}

/** Space above and below the headings of levels 1 to 3, in theme spacing units. */
const HEADING_SPACE = {
  document: [
    [2, 1],
    [3, 1],
    [2, 0.5],
  ],
  compact: [
    [1, 1],
    [1, 1],
    [0.5, 0.5],
  ],
} as const;

function heading(tag: HeadingTag, size: Variant, [top, bottom]: readonly [number, number]): Components['h1'] {
  const bold = BOLD_SIZES.includes(size) ? { fontWeight: 700 } : {};
  return function MarkdownHeading({ children }) {
    return (
      <Typography variant={size} component={tag} sx={{ mt: top, mb: bottom, ...bold }}>
        {children}
      </Typography>
    );
  };
}

function componentsFor({
  headingLevel,
  headingSize,
  textSize,
  compact,
}: Omit<MarkdownViewProps, 'markdown'>) {
  const firstSize = HEADING_SIZES.indexOf(headingSize);
  const space = HEADING_SPACE[compact ? 'compact' : 'document'];
  const headings = ([0, 1, 2] as const).map((depth) =>
    heading(
      `h${Math.min(6, headingLevel + depth)}` as HeadingTag,
      HEADING_SIZES[Math.min(HEADING_SIZES.length - 1, firstSize + depth)]!,
      space[depth]!,
    ),
  );
  // In a small box the list's own markers stand outside the text, on the baseline of each item's first line.
  const list = compact ? { my: 1, pl: 3, listStylePosition: 'outside' } : {};
  const components: Components = {
    h1: headings[0],
    h2: headings[1],
    h3: headings[2],
    p: ({ children }) => (
      <Typography variant={textSize} component="p" sx={{ my: 1 }}>
        {children}
      </Typography>
    ),
    ul: ({ children }) => (
      <Box component="ul" sx={list}>
        {children}
      </Box>
    ),
    ol: ({ children }) => (
      <Box component="ol" sx={list}>
        {children}
      </Box>
    ),
    li: ({ children }) => (
      <Typography variant={textSize} component="li" sx={{ display: 'list-item', my: 0.5 }}>
        {children}
      </Typography>
    ),
    hr: () => <Divider sx={{ my: 1 }} />,
    // A link leaves the app in a tab of its own, which cannot reach back into this one.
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
    img: ({ src, alt }) => (
      <Box
        component="img"
        src={typeof src === 'string' ? src : undefined}
        alt={alt ?? ''}
        sx={{ maxWidth: '100%', verticalAlign: 'middle' }}
      />
    ),
    code: ({ children }) => (
      <Box
        component="code"
        sx={{ fontFamily: 'monospace', fontSize: '0.9em', bgcolor: grey[100], px: 0.5, borderRadius: 0.5 }}
      >
        {children}
      </Box>
    ),
    table: ({ children }) => (
      <Box
        component="table"
        sx={{
          width: '100%',
          borderCollapse: 'collapse',
          my: 1.5,
          typography: textSize,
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
  return components;
}

const plugins = [remarkGfm];

/**
 * Markdown (with tables and autolinks) drawn in the app's type. Raw HTML in the text is left
 * out, never drawn; links with unsafe addresses lose them (the renderer's own address filter).
 */
export function MarkdownView({
  markdown,
  headingLevel,
  headingSize,
  textSize,
  compact = false,
}: MarkdownViewProps) {
  const components = useMemo(
    () => componentsFor({ headingLevel, headingSize, textSize, compact }),
    [headingLevel, headingSize, textSize, compact],
  );
  return (
    <Markdown remarkPlugins={plugins} components={components} skipHtml>
      {markdown}
    </Markdown>
  );
}
