/*
 * Lays out a unit's sheet by building the header here and handing it, with the component's
 * descriptions and reminders, to DescriptionPanel, which does the scrolling and the Markdown.
 */
import AccessibilityIcon from '@mui/icons-material/Accessibility';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { Component } from '../common/Component';
import { ComponentPicture } from '../common/ComponentPicture';
import { DescriptionPanel } from '../common/DescriptionPanel';

/**
 * Width and height in pixels of the picture's box. The box must not shrink, so a long title wraps
 * instead of squeezing the picture.
 */
const PICTURE = 56;

/** A unit's sheet: a header row of its picture, its title and an emblem, then its rules and reminders. */
export function CharacterDescription({ component, title }: { component: Component; title: string }) {
  return (
    <DescriptionPanel
      header={
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1, py: 0.5 }}>
          <Box sx={{ width: PICTURE, height: PICTURE, flex: 'none' }}>
            <ComponentPicture component={component} />
          </Box>
          <Typography variant="h4" component="h2" sx={{ textAlign: 'center', minWidth: 0 }}>
            {title}
          </Typography>
          <AccessibilityIcon aria-hidden sx={{ color: 'secondary.dark', fontSize: 40 }} />
        </Box>
      }
      descriptions={component.descriptions}
      reminders={component.reminders}
    />
  );
}
