/*
 * Pins down what Observable.batch promises: one announcement per observable, held back until the
 * outermost batch ends, even after a throw. `watched` gives each observable a listener that
 * records its index, so `heard` shows both how often and in what order they announced.
 */
import { describe, expect, it } from 'vitest';
import { Observable } from './Observable';

/** Records which observable announced, in order. */
function watched(count: number) {
  const heard: number[] = [];
  const observables = Array.from({ length: count }, (_, index) => {
    const observable = new Observable();
    observable.addListener(() => heard.push(index));
    return observable;
  });
  return { observables, heard };
}

describe('Observable.batch', () => {
  it('announces once per observable at the end, in the order they first announced', () => {
    const { observables, heard } = watched(2);
    const [first, second] = observables as [Observable, Observable];
    const result = Observable.batch(() => {
      second.notifyListeners();
      first.notifyListeners();
      second.notifyListeners();
      expect(heard).toEqual([]);
      return 'done';
    });
    expect(result).toBe('done');
    expect(heard).toEqual([1, 0]);
    // Two calls to `notifyListeners` inside the batch count as a single announcement, so the
    // version rises by one.
    expect(second.version).toBe(1);
  });

  it('lets only the outermost of nested batches announce', () => {
    const { observables, heard } = watched(1);
    const [only] = observables as [Observable];
    Observable.batch(() => {
      Observable.batch(() => only.notifyListeners());
      expect(heard).toEqual([]);
      // The inner batch has ended without announcing, and this repeat adds nothing to the set, so
      // `heard` ends as one 0.
      only.notifyListeners();
    });
    expect(heard).toEqual([0]);
  });

  it('still announces what changed before a throw, and then announces at once again', () => {
    const { observables, heard } = watched(1);
    const [only] = observables as [Observable];
    expect(() =>
      Observable.batch(() => {
        only.notifyListeners();
        throw new Error('half done');
      }),
    ).toThrow('half done');
    expect(heard).toEqual([0]);
    // Outside a batch again, so this is heard at once; a batch left marked as running after the
    // throw would swallow it.
    only.notifyListeners();
    expect(heard).toEqual([0, 0]);
  });

  it('announces a change made by a listener during the final announcements', () => {
    const { observables, heard } = watched(2);
    const [first, second] = observables as [Observable, Observable];
    // Added after the recording listener, so 0 is noted before this one sets off `second`. The
    // batch is already over by then, and `second` announces immediately, giving 0, 1.
    first.addListener(() => second.notifyListeners());
    Observable.batch(() => first.notifyListeners());
    expect(heard).toEqual([0, 1]);
  });
});
