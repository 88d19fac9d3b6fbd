import type { IconGlyph } from '../../../model/icon/IconGlyph';
import { useDialogs } from '../../../ui/dialogs/DialogHost';
import { chooseColor } from './chooseColor';
import { SectionEditButton } from './SectionEditButton';

export interface EditIconColorSectionProps {
  label: string;
  /** The icon colour now, 0xAARRGGBB. */
  color: number;
  /** The sample: this icon on this background. */
  backgroundColor: number;
  icon: IconGlyph;
  onColor: (color: number) => void;
}

/** Shows the icon in its colour on its background; a press opens the colour dialog on the icon colour. */
export function EditIconColorSection({
  label,
  color,
  backgroundColor,
  icon,
  onColor,
}: EditIconColorSectionProps) {
  const dialogs = useDialogs();
  return (
    <SectionEditButton
      label={label}
      sampleColor={backgroundColor}
      sampleIcon={icon}
      sampleIconColor={color}
      onPress={() => void chooseColor(dialogs, color, onColor)}
    />
  );
}
