import Box from '@mui/material/Box';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState } from 'react';
import type { GameArea } from '../../model/area/GameArea';
import type { Crate } from '../../model/item/Crate';
import { useSelector } from '../../platform/observe';
import { listedCrates } from './crateListActions';
import { CrateListRow, ROW_HEIGHT } from './CrateListRow';

/** The thin line between two rows. */
export const DIVIDER_HEIGHT = 1.25;
/** Rows are kept built this far beyond the visible part of the list, both ways. */
export const CACHE_EXTENT = 500;
/** Every row takes its height and a divider's, the last one's divider left blank. */
const ROW_EXTENT = ROW_HEIGHT + DIVIDER_HEIGHT;
const OVERSCAN_ROWS = Math.ceil(CACHE_EXTENT / ROW_EXTENT);

/** Gives each item a row key of its own for as long as the list lives. */
class RowKeys {
  private readonly keys = new WeakMap<Crate, number>();
  private next = 0;

  of(item: Crate): number {
    let key = this.keys.get(item);
    if (key === undefined) this.keys.set(item, (key = this.next++));
    return key;
  }
}

const sameItems = (a: readonly Crate[], b: readonly Crate[]) =>
  a.length === b.length && a.every((item, index) => item === b[index]);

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
  const items = useSelector(area, listedCrates, sameItems);
  const scroller = useRef<HTMLDivElement>(null);
  const [rowKeys] = useState(() => new RowKeys());
  const menuButtons = useRef(new Map<Crate, HTMLButtonElement>());
  /** The place of a row just deleted, until the list without it has been drawn. */
  const deletedAt = useRef<number | null>(null);
  const shownItems = useRef(items);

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

  return (
    <Box ref={scroller} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
      {items.length > 0 && (
        <Box
          role="list"
          aria-label="Items"
          sx={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}
        >
          {virtualizer.getVirtualItems().map((row) => {
            const item = items[row.index]!;
            return (
              <Box
                key={row.key}
                role="listitem"
                aria-setsize={items.length}
                aria-posinset={row.index + 1}
                sx={{ position: 'absolute', top: 0, left: 0, width: '100%' }}
                style={{ transform: `translateY(${row.start}px)` }}
              >
                <CrateListRow
                  item={item}
                  area={area}
                  onDeleted={() => {
                    deletedAt.current = row.index;
                  }}
                  menuButtonRef={(button) => {
                    if (button) menuButtons.current.set(item, button);
                    else menuButtons.current.delete(item);
                  }}
                />
                {row.index < items.length - 1 && (
                  <Box aria-hidden sx={{ height: DIVIDER_HEIGHT, bgcolor: 'divider' }} />
                )}
              </Box>
            );
          })}
        </Box>
      )}
    </Box>
  );
}
