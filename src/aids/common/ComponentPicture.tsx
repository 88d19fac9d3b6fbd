import Box from '@mui/material/Box';
import type { Component } from './Component';

/**
 * A character's picture, as large as fits its box and centred. A picture that cannot be
 * fetched shows as the browser draws a broken picture; the rest of the sheet is unaffected.
 * Decoration unless `alt` names it: beside it, the character's name says what it shows.
 */
export function ComponentPicture({ component, alt = '' }: { component: Component; alt?: string }) {
  return (
    <Box
      component="img"
      src={component.imagePath}
      alt={alt}
      draggable={false}
      sx={{ display: 'block', width: '100%', height: '100%', minHeight: 0, objectFit: 'contain' }}
    />
  );
}
