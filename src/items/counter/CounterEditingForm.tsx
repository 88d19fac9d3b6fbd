import Box from '@mui/material/Box';
import { CounterCrate } from '../../model/item/CounterCrate';
import { Provide, useRead } from '../../platform/lookup';
import { useListenable } from '../../platform/observe';
import { CrateTitleEditWidget } from '../edit/CrateTitleEditWidget';
import { EditorForm } from '../edit/EditorForm';
import { ITEM_COLOR_SAMPLE } from '../edit/sampleIcons';
import { EditBackgroundColorSection } from '../edit/sections/EditBackgroundColorSection';
import { EditIconDataSection } from '../edit/sections/EditIconDataSection';

/**
 * The counter's editing form: title, colour, and the editors of its icon. The icon's editors come
 * last, so no "Section" line follows them.
 */
export function CounterEditingForm() {
  const counter = useListenable(useRead(CounterCrate));
  return (
    <EditorForm>
      <CrateTitleEditWidget item={counter} />
      <EditBackgroundColorSection
        label="Background Color"
        color={counter.backgroundColor}
        icon={ITEM_COLOR_SAMPLE}
        onColor={(color) => (counter.backgroundColor = color)}
      />
      <Box role="group" aria-label="Section 1">
        <Provide value={counter.primaryIcon}>
          <EditIconDataSection />
        </Provide>
      </Box>
    </EditorForm>
  );
}
