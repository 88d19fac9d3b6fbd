/** Gives each object a key of its own for as long as this lives: a list keyed by it keeps each row's state with its object. */
export class ObjectKeys<T extends object> {
  private readonly keys = new WeakMap<T, number>();
  private next = 0;

  of(item: T): number {
    let key = this.keys.get(item);
    if (key === undefined) this.keys.set(item, (key = this.next++));
    return key;
  }
}
