import { Fragment, type ReactNode } from 'react';
import { CardLayout } from '../../model/item/CardLayout';
import { classNames } from '../../ui/classNames';
import styles from './cardFace.module.css';

/** Corner boxes of a poker card, as shares of the face: square on a 9 : 14 face, to within rounding. */
export const CORNER_WIDTH_FACTOR = 0.26;
export const CORNER_HEIGHT_FACTOR = 0.26 * 0.6428571;

/** Where a layout puts one section: a box as shares of the face, aligned -1 (start), 0 (centre) or 1 (end). */
interface SlotBox {
  width: number;
  height: number;
  alignX: -1 | 0 | 1;
  alignY: -1 | 0 | 1;
}

const box = (width: number, height: number, alignX: -1 | 0 | 1, alignY: -1 | 0 | 1): SlotBox => ({
  width,
  height,
  alignX,
  alignY,
});

const ALIGNMENTS = [-1, 0, 1] as const;

const SLOTS: Partial<Record<CardLayout, readonly SlotBox[]>> = {
  [CardLayout.POKER_CARD]: [
    box(CORNER_WIDTH_FACTOR, CORNER_HEIGHT_FACTOR, -1, -1),
    box(1, 0.5, 0, 0),
    box(CORNER_WIDTH_FACTOR, CORNER_HEIGHT_FACTOR, 1, 1),
  ],
  [CardLayout.BIG_MIDDLE]: [box(1, 1, 0, 0)],
  [CardLayout.WIDE_MID]: [box(1, 0.16, 0, -1), box(1, 0.68, 0, 0), box(1, 0.16, 0, 1)],
  // Row by row: top-left, top-centre, top-right, centre-left, … bottom-right.
  [CardLayout.GRID]: ALIGNMENTS.flatMap((alignY) =>
    ALIGNMENTS.map((alignX) => box(0.33, 0.33, alignX, alignY)),
  ),
};

/** Layouts whose slots lie all but edge to edge: their texts keep a gap, or neighbouring words run together. */
const PACKED: ReadonlySet<CardLayout> = new Set([CardLayout.GRID]);

/** The slots of a layout, in section order; a layout without slots (BASIC) has none. */
function layoutSlots(layout: CardLayout): readonly SlotBox[] {
  return SLOTS[layout] ?? [];
}

const percent = (share: number) => `${+(share * 100).toFixed(4)}%`;
/** The start edge of an aligned box, as a share: the free space is split as the alignment says. */
const start = (size: number, align: -1 | 0 | 1) => ((1 - size) * (align + 1)) / 2;

/** Where a slot lies on the face, as one `inset` (top, right, bottom, left): one style to set rather than four. */
function slotInset({ width, height, alignX, alignY }: SlotBox): string {
  const left = start(width, alignX);
  const top = start(height, alignY);
  return [top, 1 - left - width, 1 - top - height, left].map(percent).join(' ');
}

/** The largest 9 : 14 box that fits the space given, centred in it. */
export function CardAspectBox({ children }: { children?: ReactNode }) {
  return (
    <div className={styles.space}>
      <div className={styles.face}>{children}</div>
    </div>
  );
}

export interface DetailedCardCrateDisplayProps {
  layout: CardLayout;
  /** The view of slot `index`, drawn to fill the slot's box. */
  sectionBuilder: (index: number) => ReactNode;
}

/**
 * Keeps the words of neighbouring sections apart for whatever reads the face as text (assistive
 * technology, accessibility checks): a space between the boxes, which takes no room among boxes
 * placed absolutely.
 */
export function apart(views: readonly ReactNode[]): ReactNode[] {
  return views.map((view, index) => (
    <Fragment key={index}>
      {index > 0 && ' '}
      {view}
    </Fragment>
  ));
}

/** One card face: each slot of the layout in its box, later slots over earlier ones. */
export function DetailedCardCrateDisplay({ layout, sectionBuilder }: DetailedCardCrateDisplayProps) {
  return (
    <CardAspectBox>
      {apart(
        layoutSlots(layout).map((slot, index) => (
          <div
            key={index}
            data-slot={index}
            className={classNames(styles.slot, PACKED.has(layout) && styles.packed)}
            style={{ inset: slotInset(slot) }}
          >
            {sectionBuilder(index)}
          </div>
        )),
      )}
    </CardAspectBox>
  );
}
