import { Observable } from '../../base/Observable';

/** The labels whose points are summed as they are. */
const GOODS = ['Brocade', 'Wool', 'Wine', 'Cheese', 'Grain'] as const;

/** A player's end-game points by scoring category; announces every change. */
export class Score extends Observable {
  private readonly points = new Map<string, number>();

  /** `initial` seeds categories without announcing, as a score that starts from them. */
  constructor(initial: Readonly<Record<string, number>> = {}) {
    super();
    for (const [label, points] of Object.entries(initial)) this.points.set(label, points);
  }

  /** The points stored for `label`; 0 when none are. */
  getAmount(label: string): number {
    return this.points.get(label) ?? 0;
  }

  setAmount(label: string, points: number): void {
    this.points.set(label, points);
    this.notifyListeners();
  }

  /** The goods, plus the Development Status times the Citizen Tiles and Trading Stations. */
  get total(): number {
    const goods = GOODS.reduce((sum, label) => sum + this.getAmount(label), 0);
    return (
      goods +
      this.getAmount('Development Status') *
        (this.getAmount('Citizen Tile') + this.getAmount('Trading Station'))
    );
  }
}
