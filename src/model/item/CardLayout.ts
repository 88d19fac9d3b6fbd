import { ludoryIcon } from '../icon/IconGlyph';
import { LudoryGlyph } from '../icon/ludoryGlyphs';
import { IconDataSection, StringSection, type CrateSection } from '../section/CrateSection';

/** How a card face arranges its sections. The numbers are the ones saved designs store. */
export enum CardLayout {
  GRID = 0,
  WIDE_MID = 1,
  POKER_CARD = 2,
  BASIC = 3,
  BIG_MIDDLE = 4,
}

const FACE_ICON = LudoryGlyph.defaultCardIcon;
const BACK_ICON = LudoryGlyph.cardBackEmblem;

const icon = (codePoint: number) => new IconDataSection(ludoryIcon(codePoint));
const text = (value: string) => new StringSection(value);

const defaultSections: Record<CardLayout, () => CrateSection<unknown>[]> = {
  [CardLayout.GRID]: () => Array.from({ length: 9 }, () => icon(FACE_ICON)),
  [CardLayout.WIDE_MID]: () => [
    text('Power Card'),
    text('This is going to do some awesome stuff real soon!'),
    icon(FACE_ICON),
  ],
  [CardLayout.POKER_CARD]: () => [icon(FACE_ICON), text('Ace'), icon(FACE_ICON)],
  [CardLayout.BASIC]: () => [],
  [CardLayout.BIG_MIDDLE]: () => [icon(BACK_ICON)],
};

export const CardBackLayoutExtension = {
  /** Fresh default sections for a layout, for either face of a card. */
  buildSections(layout: CardLayout): CrateSection<unknown>[] {
    return defaultSections[layout]();
  },
};
