/*
 * Lays out the controls for editing one card, which it takes from the surrounding lookup instead
 * of from props. It keeps no state of its own: a colour callback writes to the live card, the card
 * announces the change, and the form renders again with the new values.
 */
import Typography from '@mui/material/Typography';
import { CardCrate } from '../../model/item/CardCrate';
import { useRead } from '../../platform/lookup';
import { useListenable } from '../../platform/observe';
import { CrateTitleEditWidget } from '../edit/CrateTitleEditWidget';
import { EditorForm } from '../edit/EditorForm';
import { ITEM_COLOR_SAMPLE, RESTORE_COLOR_SAMPLE } from '../edit/sampleIcons';
import { EditBackgroundColorSection } from '../edit/sections/EditBackgroundColorSection';
import { CardSectionEditors } from './CardSectionEditors';
import { LayoutChooser } from './LayoutChooser';

/**
 * Looks like an h4 but is an h2 in the document's outline. The form shows it only for a side that
 * has sections, so an empty layout leaves no heading behind.
 */
function SidesHeading({ text }: { text: string }) {
  return (
    <Typography variant="h4" component="h2" align="center">
      {text}
    </Typography>
  );
}

/**
 * The card's editing form: title, layouts and colours of both sides, then an editor for every
 * section of the front and of the back. It is rebuilt from the card at every change.
 */
export function CardEditingForm() {
  // Needs a provided `CardCrate` above it; without the subscription, new layouts and colours would
  // not reach the controls.
  const card = useListenable(useRead(CardCrate));
  return (
    <EditorForm>
      <CrateTitleEditWidget item={card} />
      <LayoutChooser card={card} front />
      <LayoutChooser card={card} front={false} />
      <EditBackgroundColorSection
        label="Front Background Color"
        color={card.backgroundColor}
        icon={ITEM_COLOR_SAMPLE}
        onColor={(color) => (card.backgroundColor = color)}
      />
      <EditBackgroundColorSection
        label="Back Background Color"
        color={card.backBackgroundColor}
        icon={RESTORE_COLOR_SAMPLE}
        onColor={(color) => (card.backBackgroundColor = color)}
      />
      {card.sections.length > 0 && <SidesHeading text="Front Sections" />}
      <CardSectionEditors sections={card.sections} />
      {card.backSections.length > 0 && <SidesHeading text="Back Sections" />}
      <CardSectionEditors sections={card.backSections} />
    </EditorForm>
  );
}
