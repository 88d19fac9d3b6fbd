/*
 * Shows the current icon on a button and, on a press, waits for the icon dialog's answer. It reads
 * the section but never writes it; storing the choice is left to `onIcon`.
 */
import type { IconGlyph } from '../../../model/icon/IconGlyph';
import { IconDataSection } from '../../../model/section/CrateSection';
import { useRead } from '../../../platform/lookup';
import { useListenable } from '../../../platform/observe';
import { useDialogs } from '../../../ui/dialogs/DialogHost';
import { chooseIcon } from '../../pickers/IconDialog';
import { SectionEditButton } from './SectionEditButton';

/**
 * Fixed colours, so this sample shows the icon's shape and not the section's colours.
 */
const WHITE = 0xffffffff;
const BLACK = 0xff000000;

/** Shows the icon section's icon; a press offers the app's icons and hands the one chosen to `onIcon`. */
export function EditIconSection({ onIcon }: { onIcon: (icon: IconGlyph) => void }) {
  const section = useListenable(useRead(IconDataSection));
  const dialogs = useDialogs();
  const press = async () => {
    const icon = await chooseIcon(dialogs);
    // A dismissed dialog gives undefined, which changes nothing.
    if (icon) onIcon(icon);
  };
  return (
    <SectionEditButton
      label="Icon"
      sampleColor={WHITE}
      sampleIcon={section.value}
      sampleIconColor={BLACK}
      onPress={() => void press()}
    />
  );
}
