import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A screen whose code loads when it is first shown, so that the first screen carries only
 * what it needs. Until the code is there the page stays empty; offline, the installed app
 * has it at hand.
 */
export function lazyScreen<Props extends object>(load: () => Promise<ComponentType<Props>>) {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  return function LazyScreen(props: Props) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
