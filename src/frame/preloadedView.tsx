import {
  lazy,
  Suspense,
  useEffect,
  useState,
  type ComponentType,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';
import { nextTask } from '../platform/nextTask';

export interface PreloadedView<Props extends object> {
  /** Starts loading the view's code, once; call it when the view is likely to be wanted soon. */
  preload(): void;
  /** The view: drawn at once when its code is there, after `fallback` otherwise. */
  View: ComponentType<Props>;
}

/**
 * A view whose code loads apart from the screen that opens it, so that screen's first paint
 * carries none of it. Preloaded when its opener appears, it then opens without a wait; a load
 * that failed is tried again the next time the view is drawn.
 */
export function preloadedView<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  fallback: ReactNode,
  {
    apart = false,
  }: {
    /**
     * Drawn in a render of its own after the one that brings it, even once its code is there: a
     * view too large to draw in the same task as the change of page that shows it.
     */
    apart?: boolean;
  } = {},
): PreloadedView<Props> {
  let loaded: ComponentType<Props> | null = null;
  let pending: Promise<ComponentType<Props>> | null = null;
  const loading = () =>
    (pending ??= load().then(
      (view) => (loaded = view),
      (error: unknown) => {
        // A lazy view keeps its failure: the next attempt needs a new one.
        pending = null;
        Lazy = lazyView();
        throw error;
      },
    ));
  const lazyView = (): LazyExoticComponent<ComponentType<Props>> =>
    lazy(() => loading().then((view) => ({ default: view })));
  let Lazy = lazyView();

  function View(props: Props) {
    // Chosen once: a view drawn while its code loaded stays the one drawn when the code comes,
    // rather than being made anew, its state lost, at the next render.
    const [atHand] = useState(() => loaded);
    const [Shown, show] = useState(() => (apart ? null : atHand));
    useEffect(() => {
      if (Shown || !atHand) return;
      // Not through Suspense, which holds a fallback it has shown for a third of a second.
      let drawn = true;
      void nextTask().then(() => drawn && show(() => atHand));
      return () => {
        drawn = false;
      };
    }, [Shown, atHand]);
    if (Shown) return <Shown {...props} />;
    if (atHand) return fallback;
    const Loading = Lazy;
    return (
      <Suspense fallback={fallback}>
        <Loading {...props} />
      </Suspense>
    );
  }

  return {
    preload: () => {
      // A failed preload is no loss: the view tries again when it is drawn.
      loading().catch(() => {});
    },
    View,
  };
}
