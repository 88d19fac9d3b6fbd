import type { GameArea } from '../../../model/area/GameArea';
import type { Crate } from '../../../model/item/Crate';
import { CrateTemplateProxyProvider } from '../../../items/CrateTemplateProxyProvider';
import { useSelector } from '../../../platform/observe';
import { AreaGrid } from './AreaGrid';

export interface GridCountLayoutProps {
  /** The area whose items are shown; for a deck pile, an area derived from the deck's. */
  area: GameArea;
}

interface GridDraw {
  columns: number;
  aspectRatio: number;
  detailMode: boolean;
  items: ReadonlyArray<Crate>;
}

const SPACING = 2;

// A number for each item object, so that a host keeps its view when items before it come or go
// (a card drawn from the deck pile moves every later card up one cell).
const itemIds = new WeakMap<Crate, number>();
let nextItemId = 0;
function idOf(item: Crate): number {
  let id = itemIds.get(item);
  if (id === undefined) itemIds.set(item, (id = nextItemId++));
  return id;
}

function drawOf(area: GameArea): GridDraw {
  return {
    columns: area.columns,
    aspectRatio: area.childAspectRatio,
    // Dice read it through their host when the grid draws them.
    detailMode: area.detailMode,
    items: [...area.expandedChildren],
  };
}

function sameDraw(a: GridDraw, b: GridDraw): boolean {
  return (
    a.columns === b.columns &&
    a.aspectRatio === b.aspectRatio &&
    a.detailMode === b.detailMode &&
    a.items.length === b.items.length &&
    a.items.every((item, index) => item === b.items[index])
  );
}

/**
 * The plain grid of an area's items, each in its own host, scrolling when they fill more than its box. It redraws when the area's
 * layout or item list changes, not when an item does: each host follows its own item.
 */
export function GridCountLayout({ area }: GridCountLayoutProps) {
  const { columns, aspectRatio, detailMode, items } = useSelector(area, drawOf, sameDraw);
  const cells = items.map((item) => {
    // An item whose visible state changed since the last draw gets a fresh view; the item's own
    // number tells two items of the same look apart, and follows the item when it moves up.
    // Dice take another form in detail mode: the key says which.
    const key = `${item.key}#${idOf(item)}${detailMode ? '#detailed' : ''}`;
    return { key, content: <CrateTemplateProxyProvider crate={item} viewKey={key} /> };
  });
  return <AreaGrid columns={columns} aspectRatio={aspectRatio} spacing={SPACING} cells={cells} />;
}
