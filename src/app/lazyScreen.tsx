import { lazy, Suspense, useState, type ComponentType } from 'react';

/** A screen whose code loads when it is first shown, or before when asked (`preload`). */
export interface LazyScreen<Props extends object> {
  (props: Props): React.JSX.Element;
  /** Loads the screen's code now, so that it shows at once when it is first opened. */
  preload(): Promise<unknown>;
}

/**
 * A screen whose code loads when it is first shown, so that the first screen carries only
 * what it needs. Until the code is there the page stays empty; offline, the installed app
 * has it at hand. Once its code is in, the screen is drawn in the same render as the page.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): LazyScreen<Props> {
  let loaded: ComponentType<Props> | null = null;
  let loading: Promise<ComponentType<Props>> | null = null;
  const preload = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A load that failed (offline before the app was installed) is tried again next time.
        loading = null;
        throw error;
      },
    ));
  const Suspended = lazy(() => preload().then((component) => ({ default: component })));

  function Screen(props: Props) {
    // Chosen once, so that a screen shown while its code loaded is not made anew when it comes.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={null}>
        <Suspended {...props} />
      </Suspense>
    );
  }
  return Object.assign(Screen, { preload });
}
