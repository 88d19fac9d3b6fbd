import { Observable } from '../../base/Observable';
import type { RandomSource } from '../../platform/random';

/** A die's roll state, observable on its own so a roll can be followed without the die. */
export class DieRoll extends Observable {
  private _rollCount = 0;
  private _currentSide = 0;

  /** Rolls made so far. */
  get rollCount(): number {
    return this._rollCount;
  }

  /** Index of the face shown. */
  get currentSide(): number {
    return this._currentSide;
  }

  set currentSide(side: number) {
    this._currentSide = side;
    this.notifyListeners();
  }

  roll(random: RandomSource, count: number): void {
    this._rollCount += 1;
    this._currentSide = random.nextInt(count);
    this.notifyListeners();
  }
}
