import { pointInBox, type DragPoint } from '../ui/gestures/dragGesture';
import { DragSession } from '../ui/gestures/DragSession';
import type { AreaSize } from './tablePlacement';

/** Where the areas carried from the panel land. */
export interface SourceDropTarget {
  /** The table's visible box: a source released over it drops its area. */
  viewport(): HTMLElement | null;
  /** The card that follows the finger; hidden while nothing is carried. */
  preview(): HTMLElement | null;
  /** Adds an area of `size` centred on `at` (viewport coordinates). */
  addAreaAt(at: DragPoint, size: AreaSize): void;
  /** Screen pixels per table pixel: the preview shows the area at the size it will have on the screen. */
  scale(): number;
}

interface Carried {
  readonly size: AreaSize;
  /** The preview's size on the screen. */
  readonly shown: AreaSize;
  /** From the finger to the point the preview is centred on: the source tile's top-left corner. */
  readonly offset: DragPoint;
}

/**
 * One table's drags of area sources. The preview of the new area rides along by its style alone,
 * once a display frame, centred on the tile's top-left corner as that corner keeps its distance
 * from the finger; the game changes only when the finger is lifted over the table.
 */
export class SourceDrag {
  private _target: SourceDropTarget | null = null;
  private readonly session = new DragSession<Carried>({
    draw: (carried, at) => {
      const preview = this._target?.preview();
      if (!preview) return;
      const anchor = anchorOf(carried, at);
      const x = anchor.x - carried.shown.width / 2;
      const y = anchor.y - carried.shown.height / 2;
      preview.style.transform = `translate3d(${x}px, ${y}px, 0)`;
    },
    drop: (carried, at) => {
      const target = this._target;
      if (!target || !isOver(target.viewport(), at)) return;
      target.addAreaAt(anchorOf(carried, at), carried.size);
    },
    finish: () => {
      const preview = this._target?.preview();
      if (preview) preview.style.visibility = 'hidden';
    },
  });

  /** The table as it is now; set after each of its renders. */
  set target(target: SourceDropTarget) {
    this._target = target;
  }

  /** A drag began at `from` on a tile whose top-left corner is `corner`. */
  start(size: AreaSize, from: DragPoint, corner: DragPoint): void {
    const scale = this._target?.scale() ?? 1;
    const shown = { width: size.width * scale, height: size.height * scale };
    const preview = this._target?.preview();
    if (preview) {
      preview.style.width = `${shown.width}px`;
      preview.style.height = `${shown.height}px`;
      preview.style.visibility = 'visible';
    }
    this.session.start({ size, shown, offset: { x: corner.x - from.x, y: corner.y - from.y } }, from);
  }

  move(at: DragPoint): void {
    this.session.move(at);
  }

  /** Lifted at `at`: over the table, the area is added where its preview was. */
  end(at: DragPoint): void {
    this.session.end(at);
  }

  cancel(): void {
    this.session.cancel();
  }

  /** The table goes away: no frame may run after it. */
  dispose(): void {
    this.session.dispose();
  }
}

function anchorOf({ offset }: Carried, at: DragPoint): DragPoint {
  return { x: at.x + offset.x, y: at.y + offset.y };
}

function isOver(element: HTMLElement | null, at: DragPoint): boolean {
  return element !== null && pointInBox(at, element.getBoundingClientRect());
}
