import { styled } from '@mui/material/styles';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { GameArea } from '../../model/area/GameArea';
import type { Crate } from '../../model/item/Crate';
import { sameEntries, useSelector } from '../../platform/observe';
import { ObjectKeys } from '../../ui/ObjectKeys';
import { useBuiltRows } from '../../ui/useBuiltRows';
import { listedCrates } from './crateListActions';
import { CrateListRow, DIVIDER_HEIGHT, ROW_HEIGHT } from './CrateListRow';

/** Rows are kept built this far beyond the visible part of the list, both ways. */
export const CACHE_EXTENT = 500;
/** Every row takes its height and a divider's, the last one's divider left blank. */
const ROW_EXTENT = ROW_HEIGHT + DIVIDER_HEIGHT;
const OVERSCAN_ROWS = Math.ceil(CACHE_EXTENT / ROW_EXTENT);

const Scroller = styled('div')({ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' });
const Rows = styled('div')({ position: 'relative', width: '100%' });

export interface CrateItemsListProps {
  area: GameArea;
  /** Told when the last row has been deleted: the focus then goes outside the list. */
  onEmptied?: () => void;
}

/**
 * The area's free items, the last added first, one row each. It is redrawn only when the
 * listed items change; each row follows its own item.
 */
export function CrateItemsList({ area, onEmptied }: CrateItemsListProps) {
  const items = useSelector(area, listedCrates, sameEntries);
  const scroller = useRef<HTMLDivElement>(null);
  const [rowKeys] = useState(() => new ObjectKeys<Crate>());
  const menuButtons = useRef(new Map<Crate, HTMLButtonElement>());
  /** The place of a row just deleted, until the list without it has been drawn. */
  const deletedAt = useRef<number | null>(null);
  const shownItems = useRef(items);
  // Kept the same from render to render, so that rows left as they were are not drawn again.
  const noteDeleted = useCallback((item: Crate) => {
    deletedAt.current = shownItems.current.indexOf(item);
  }, []);
  const noteMenuButton = useCallback((item: Crate, button: HTMLButtonElement | null) => {
    if (button) menuButtons.current.set(item, button);
    else menuButtons.current.delete(item);
  }, []);

  // The virtualizer hands out fresh functions each render; nothing here memoises them.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => ROW_EXTENT,
    overscan: OVERSCAN_ROWS,
    getItemKey: (index) => rowKeys.of(items[index]!),
  });

  // A newly added item comes in at the top: bring it into view.
  useLayoutEffect(() => {
    const before = shownItems.current;
    shownItems.current = items;
    const first = items[0];
    if (first !== undefined && !before.includes(first)) virtualizer.scrollToOffset(0);
  }, [items, virtualizer]);

  // After a delete the focus goes to the row now in the deleted one's place (or the one above it).
  useLayoutEffect(() => {
    const deleted = deletedAt.current;
    if (deleted === null) return;
    deletedAt.current = null;
    if (items.length === 0) {
      onEmptied?.();
      return;
    }
    const index = Math.min(deleted, items.length - 1);
    virtualizer.scrollToIndex(index);
    menuButtons.current.get(items[index]!)?.focus();
  }, [items, onEmptied, virtualizer]);

  const reach = virtualizer.getVirtualItems();
  const { range } = virtualizer;
  const [first, last] = useBuiltRows({
    reach: [reach[0]?.index ?? 0, reach.at(-1)?.index ?? -1],
    inView: range && [range.startIndex, range.endIndex],
    scrolling: virtualizer.isScrolling,
    direction: virtualizer.scrollDirection,
  });
  const rows = [];
  for (let index = first; index <= Math.min(last, items.length - 1); index++)
    rows.push(virtualizer.measurementsCache[index]!);

  return (
    <Scroller ref={scroller}>
      {items.length > 0 && (
        <Rows role="list" aria-label="Items" style={{ height: virtualizer.getTotalSize() }}>
          {rows.map((row) => (
            <CrateListRow
              key={row.key}
              item={items[row.index]!}
              area={area}
              index={row.index}
              count={items.length}
              start={row.start}
              onDeleted={noteDeleted}
              onMenuButton={noteMenuButton}
            />
          ))}
        </Rows>
      )}
    </Scroller>
  );
}
