/*
 * Lays out one component in the shared DescriptionPanel: its name becomes the header, its note is
 * fetched by location and leaves the slot empty when that is null, and its descriptions and
 * reminders pass through unchanged.
 */
import Typography from '@mui/material/Typography';
import type { Component } from '../common/Component';
import { DescriptionPanel } from '../common/DescriptionPanel';
import { MarkdownAssetWidget } from './MarkdownAssetWidget';

/** A character's description sheet: its name, its notes, its descriptions and its reminders. */
export function CharacterDescription({ component }: { component: Component }) {
  return (
    <DescriptionPanel
      header={
        <Typography variant="h4" component="h2" sx={{ textAlign: 'center' }}>
          {component.name}
        </Typography>
      }
      notes={<MarkdownAssetWidget location={component.markdownLocation} />}
      descriptions={component.descriptions}
      reminders={component.reminders}
    />
  );
}
