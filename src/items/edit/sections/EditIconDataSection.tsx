/*
 * Lays out three buttons in a row, each editing one property of the provided IconDataSection. The
 * section is the only state: a choice is assigned to it, and its new values come back to the
 * buttons as samples.
 */
import Box from '@mui/material/Box';
import { IconDataSection } from '../../../model/section/CrateSection';
import { useRead } from '../../../platform/lookup';
import { useListenable } from '../../../platform/observe';
import { EditBackgroundColorSection } from './EditBackgroundColorSection';
import { EditIconColorSection } from './EditIconColorSection';
import { EditIconSection } from './EditIconSection';

/**
 * The strip keeps this height; buttons that do not fit are reached by scrolling sideways.
 */
const STRIP_HEIGHT = 60;

/** Edits the icon section provided above it: its icon, its icon colour and its background colour. */
export function EditIconDataSection() {
  // Listening is what redraws the samples after the callbacks below assign to the section, even
  // behind an open dialog.
  const section = useListenable(useRead(IconDataSection));
  return (
    <Box
      sx={{
        height: STRIP_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 0.5,
        overflowX: 'auto',
        overflowY: 'hidden',
      }}
    >
      <EditIconSection onIcon={(icon) => (section.value = icon)} />
      <EditIconColorSection
        label="Icon Color"
        color={section.color}
        backgroundColor={section.backgroundColor}
        icon={section.value}
        onColor={(color) => (section.color = color)}
      />
      <EditBackgroundColorSection
        label="Background Color"
        color={section.backgroundColor}
        icon={section.value}
        onColor={(color) => (section.backgroundColor = color)}
      />
    </Box>
  );
}
