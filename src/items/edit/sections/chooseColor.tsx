import type { Dialogs } from '../../../ui/dialogs/DialogHost';
import { ColorSelector } from '../../../ui/color_picker/ColorSelector';

/** Shows the colour dialog on `color`; each colour tapped goes to `onColor` at once. */
export function chooseColor(
  dialogs: Dialogs,
  color: number,
  onColor: (color: number) => void,
): Promise<void> {
  return dialogs
    .show<void>((close) => <ColorSelector color={color} onColor={onColor} onClose={() => close()} />)
    .then(() => {});
}
