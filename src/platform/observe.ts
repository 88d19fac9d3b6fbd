import { useCallback, useRef, useSyncExternalStore } from 'react';

export interface Listenable {
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  /** Grows with every announcement. */
  readonly version: number;
}

function useSubscribe(target: Listenable | null | undefined) {
  return useCallback(
    (onChange: () => void) => {
      if (!target) return () => {};
      target.addListener(onChange);
      return () => target.removeListener(onChange);
    },
    [target],
  );
}

/**
 * Re-renders on every announcement of `target`, and returns it. The snapshot is the
 * target's announcement count, so one made between render and subscription is not lost.
 */
export function useListenable<T extends Listenable | null | undefined>(target: T): T {
  const subscribe = useSubscribe(target);
  const version = () => target?.version ?? 0;
  useSyncExternalStore(subscribe, version, version);
  return target;
}

/** For `useSelector`: two lists holding the same objects in the same order. */
export function sameEntries<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((entry, index) => entry === b[index]);
}

/**
 * Re-renders only when the selected value changes (by `equals`, `Object.is` unless
 * given). This is how a view is rebuilt only when the one thing it draws changes.
 */
export function useSelector<T extends Listenable, R>(
  target: T,
  select: (target: T) => R,
  equals: (a: R, b: R) => boolean = Object.is,
): R {
  const cache = useRef<{ value: R } | null>(null);
  const subscribe = useSubscribe(target);
  const getSnapshot = () => {
    const next = select(target);
    const previous = cache.current;
    if (previous && equals(previous.value, next)) return previous.value;
    cache.current = { value: next };
    return next;
  };
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/**
 * `select(target)` (or `none` without a target), re-read when the target or one of
 * `sourcesOf(target)` announces. The sources are looked up again whenever the target itself
 * announces, so a target that swaps the objects it is made of is followed through. Give a
 * `sourcesOf` that stays the same function.
 */
export function useSelectorAcross<T extends Listenable, R>(
  target: T | null,
  sourcesOf: (target: T) => readonly Listenable[],
  select: (target: T) => R,
  none: R,
): R {
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!target) return () => {};
      let sources: readonly Listenable[] = [];
      const stop = () => {
        for (const source of sources) source.removeListener(onChange);
      };
      const follow = () => {
        stop();
        sources = sourcesOf(target).filter((source) => source !== target);
        for (const source of sources) source.addListener(onChange);
      };
      const onTarget = () => {
        follow();
        onChange();
      };
      follow();
      target.addListener(onTarget);
      return () => {
        target.removeListener(onTarget);
        stop();
      };
    },
    [target, sourcesOf],
  );
  const snapshot = () => (target ? select(target) : none);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
