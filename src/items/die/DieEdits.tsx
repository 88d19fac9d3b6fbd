/*
 * Lays out the die's editing form and connects it to the die found by lookup. The title, colour
 * and face count sections and the grid of face fields all work on that one die, and its
 * notifications redraw the form. A new face count therefore adds or removes fields at the end of
 * the grid without any state kept here.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { DieCrate } from '../../model/item/DieCrate';
import { useRead } from '../../platform/lookup';
import { useListenable } from '../../platform/observe';
import { CrateTitleEditWidget } from '../edit/CrateTitleEditWidget';
import { EditorForm } from '../edit/EditorForm';
import { RESTORE_COLOR_SAMPLE } from '../edit/sampleIcons';
import { EditBackgroundColorSection } from '../edit/sections/EditBackgroundColorSection';
import { FaceField } from './FaceField';
import { FacesSlider } from './FacesSlider';

/** The die's editing form: title, colour, number of faces and the text of each face. */
export function DieEdits() {
  // Without this subscription the grid would not follow the slider, because the number of fields
  // comes from the die's faces on each render.
  const die = useListenable(useRead(DieCrate));
  // Ties the visible heading to the slider as its accessible name; useId keeps the id unique on
  // the page.
  const facesHeadingId = useId();
  return (
    <EditorForm>
      <CrateTitleEditWidget item={die} />
      <EditBackgroundColorSection
        label="Background Color"
        color={die.backgroundColor}
        icon={RESTORE_COLOR_SAMPLE}
        onColor={(color) => (die.backgroundColor = color)}
      />
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Typography id={facesHeadingId}>Number of Die Faces</Typography>
        <Box sx={{ alignSelf: 'stretch', px: 2 }}>
          <FacesSlider die={die} labelledBy={facesHeadingId} />
        </Box>
        <Divider flexItem />
        <Box sx={{ alignSelf: 'stretch', display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))' }}>
          {die.faces.map((_, index) => (
            // Keyed by index: a face's field keeps its focus while faces come and go after it.
            <Box key={index} sx={{ aspectRatio: '1' }}>
              <FaceField die={die} index={index} />
            </Box>
          ))}
        </Box>
      </Box>
    </EditorForm>
  );
}
