/*
 * Supplies the list that the layout drop-down maps into its menu entries and searches again to
 * draw the layout in force. Two entries take their icon from a ludory glyph through one helper,
 * the others use Material icons as they come.
 */
import AcUnitSharpIcon from '@mui/icons-material/AcUnitSharp';
import HourglassEmptyIcon from '@mui/icons-material/HourglassEmpty';
import SurroundSoundIcon from '@mui/icons-material/SurroundSound';
import type { ReactNode } from 'react';
import { ludoryIcon } from '../../model/icon/IconGlyph';
import { LudoryGlyph } from '../../model/icon/ludoryGlyphs';
import { CardLayout } from '../../model/item/CardLayout';
import { IconGlyphView } from '../../ui/IconGlyphView';

export interface CardLayoutChoice {
  /**
   * Used as both React key and value of a menu entry, so no two choices may share a layout.
   */
  layout: CardLayout;
  label: string;
  icon: ReactNode;
}

const ICON_SIZE = 24;
/**
 * Alpha comes first: 0x8a of 0xff is about 0.54, a translucent black.
 */
const ICON_COLOR = 0x8a000000;

const ludory = (codePoint: number) => (
  <IconGlyphView icon={ludoryIcon(codePoint)} color={ICON_COLOR} size={ICON_SIZE} />
);

/** The layouts a card side can take, in the order the layout chooser offers them. */
export const cardLayoutChoices: readonly CardLayoutChoice[] = [
  { layout: CardLayout.BASIC, label: 'Empty Layout', icon: <HourglassEmptyIcon /> },
  { layout: CardLayout.BIG_MIDDLE, label: 'Big Icon Layout', icon: ludory(LudoryGlyph.bigIconLayout) },
  { layout: CardLayout.POKER_CARD, label: 'Poker Layout', icon: ludory(LudoryGlyph.pokerLayout) },
  { layout: CardLayout.GRID, label: 'Icon Grid Layout', icon: <AcUnitSharpIcon /> },
  { layout: CardLayout.WIDE_MID, label: 'Icons & Text Layout', icon: <SurroundSoundIcon /> },
];
