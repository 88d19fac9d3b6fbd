import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { Fragment } from 'react';
import { IconDataSection, StringSection, type CrateSection } from '../../model/section/CrateSection';
import { Provide } from '../../platform/lookup';
import { EditIconDataSection } from '../edit/sections/EditIconDataSection';
import { EditTextSection } from '../edit/sections/EditTextSection';

/** Keys that follow a section object: a side given new sections gets new editors, read afresh. */
const sectionIds = new WeakMap<CrateSection<unknown>, number>();
let lastSectionId = 0;
function sectionKey(section: CrateSection<unknown>): number {
  let id = sectionIds.get(section);
  if (id === undefined) sectionIds.set(section, (id = ++lastSectionId));
  return id;
}

function SectionEditor({ section }: { section: CrateSection<unknown> }) {
  if (section instanceof StringSection) {
    return (
      <Provide value={section}>
        <EditTextSection />
      </Provide>
    );
  }
  if (section instanceof IconDataSection) {
    return (
      <Provide value={section}>
        <EditIconDataSection />
      </Provide>
    );
  }
  throw new Error('Unexpected type');
}

/** The line after a section's editor: "Section " and its number, over a divider. */
function SectionSeparator({ number }: { number: number }) {
  return (
    // The editors' groups carry their numbers for screen readers already.
    <Box aria-hidden>
      <Typography variant="subtitle1" component="p">
        {`Section ${number}`}
      </Typography>
      <Divider sx={{ borderBottomWidth: 1.5, mx: '1px', mt: 1 }} />
    </Box>
  );
}

/** One editor per section of a card side, in order, with a numbered separator between two. */
export function CardSectionEditors({ sections }: { sections: ReadonlyArray<CrateSection<unknown>> }) {
  return sections.map((section, index) => (
    <Fragment key={sectionKey(section)}>
      {index > 0 && <SectionSeparator number={index} />}
      <Box role="group" aria-label={`Section ${index + 1}`}>
        <SectionEditor section={section} />
      </Box>
    </Fragment>
  ));
}
