import type { Crate } from '../item/Crate';
import type { GameArea } from './GameArea';
import type { RandomSource } from '../../platform/random';
import { shuffled } from './shuffled';

/**
 * The two piles of a stack deck: a closed draw pile and the pile of drawn items, whose front is
 * the one last drawn. Both are double-ended queues of the area's own items, front first. They
 * are held by the views, not by the area or its items, and are never saved; an action that
 * changes them announces on the area, so every view sharing them redraws. They follow the
 * area's items: one added since joins the draw pile at a random place, one removed leaves
 * whichever pile held it.
 */
export class StackDeckPiles {
  private toDraw: Crate[];
  private drawnItems: Crate[] = [];
  /** The area's announcement the piles last followed. */
  private followed: number;

  /** Every item of the area, shuffled into the draw pile. */
  constructor(
    private readonly area: GameArea,
    private readonly random: RandomSource,
  ) {
    this.toDraw = shuffled(area.expandedChildren, random);
    this.followed = area.version;
  }

  /** Front first: the next item to be drawn leads. */
  get drawPile(): ReadonlyArray<Crate> {
    this.follow();
    return this.toDraw;
  }

  /** Front first: the item last drawn leads. */
  get drawnPile(): ReadonlyArray<Crate> {
    this.follow();
    return this.drawnItems;
  }

  /** The item last drawn, the one the view shows; null before any draw. */
  get top(): Crate | null {
    return this.drawnPile[0] ?? null;
  }

  /** Moves the draw pile's front onto the drawn pile; null, changing nothing, when it is empty. */
  draw(): Crate | null {
    this.follow();
    const drawn = this.toDraw.shift();
    if (!drawn) return null;
    this.drawnItems.unshift(drawn);
    this.area.notifyListeners();
    return drawn;
  }

  /**
   * Shuffles the drawn items and puts them under the draw pile, so the items never drawn come
   * first. Returns whether anything moved.
   */
  gather(): boolean {
    this.follow();
    if (this.drawnItems.length === 0) return false;
    const gathered = shuffled(this.drawnItems, this.random);
    this.drawnItems.length = 0;
    while (gathered.length > 0) this.toDraw.push(gathered.pop()!);
    this.area.notifyListeners();
    return true;
  }

  /** Takes in the items the area gained and lets go of those it lost since the piles last looked. */
  private follow(): void {
    const { area } = this;
    if (this.followed === area.version) return;
    this.followed = area.version;
    const held = new Set(area.expandedChildren);
    this.toDraw = this.toDraw.filter((item) => held.has(item));
    this.drawnItems = this.drawnItems.filter((item) => held.has(item));
    const piled = new Set([...this.toDraw, ...this.drawnItems]);
    for (const item of area.expandedChildren) {
      if (!piled.has(item)) this.toDraw.splice(this.random.nextInt(this.toDraw.length + 1), 0, item);
    }
  }
}
