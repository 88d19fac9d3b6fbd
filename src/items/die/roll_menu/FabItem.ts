import type { IconGlyph } from '../../../model/icon/IconGlyph';

/** One entry of an expanding button's menu. */
export interface FabItem {
  readonly icon: IconGlyph;
  readonly onPress: () => void;
  readonly label: string;
}
