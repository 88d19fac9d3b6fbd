import { useCallback, useRef, useSyncExternalStore } from 'react';

export interface Listenable {
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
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

/** Re-renders on every announcement of `target`, and returns it. */
export function useListenable<T extends Listenable | null | undefined>(target: T): T {
  const version = useRef(0);
  const subscribe = useSubscribe(target);
  const subscribeCounting = useCallback(
    (onChange: () => void) =>
      subscribe(() => {
        version.current++;
        onChange();
      }),
    [subscribe],
  );
  useSyncExternalStore(
    subscribeCounting,
    () => version.current,
    () => version.current,
  );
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
