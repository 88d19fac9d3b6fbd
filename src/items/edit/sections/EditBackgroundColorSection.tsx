import type { IconGlyph } from '../../../model/icon/IconGlyph';
import { useDialogs } from '../../../ui/dialogs/DialogHost';
import { chooseColor } from './chooseColor';
import { SectionEditButton } from './SectionEditButton';

/** The sample icon, faint on the colour it shows: black at 12 % opacity. */
const FAINT_BLACK = 0x1f000000;

export interface EditBackgroundColorSectionProps {
  label: string;
  /** The background colour now, 0xAARRGGBB. */
  color: number;
  icon: IconGlyph;
  onColor: (color: number) => void;
}

/** Shows a background colour; a press opens the colour dialog on it. */
export function EditBackgroundColorSection({ label, color, icon, onColor }: EditBackgroundColorSectionProps) {
  const dialogs = useDialogs();
  return (
    <SectionEditButton
      label={label}
      sampleColor={color}
      sampleIcon={icon}
      sampleIconColor={FAINT_BLACK}
      onPress={() => void chooseColor(dialogs, color, onColor)}
    />
  );
}
