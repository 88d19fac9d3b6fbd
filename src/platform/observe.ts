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
