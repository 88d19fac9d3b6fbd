/*
 * Drives the navigator as a user and a browser would, with pages rendered under StrictMode, and
 * checks the stack, the DOM, the address bar and the observers against each other. A shared helper
 * renders three named pages and hands back the navigator object, a wrapper that applies changes
 * inside `act`, and a reader of the route names. Each page shows a click counter and its own place
 * in the stack, so its text tells a page kept alive from one built anew. The window's history
 * outlives a test, so its address is reset before each one and its length is compared only with a
 * value read earlier in the same test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useEffect, useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingAnalytics } from '../analytics';
import { analyticsObserver } from './analyticsObserver';
import {
  StackNavigator,
  useCurrentRoute,
  useIsTopRoute,
  useNavigator,
  type NavigatorApi,
  type NavigatorObserver,
  type PageRoute,
} from './Navigator';

/**
 * The count lives in component state: "guide 1" can only be a page that stayed mounted after a
 * click, while a page built again starts at "guide 0".
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount((value) => value + 1)}>{`${label} ${count}`}</button>;
}

/**
 * `useCurrentRoute` runs first, so outside a page its error is the one thrown, before
 * `useIsTopRoute` is reached.
 */
function Place() {
  const route = useCurrentRoute();
  return <span>{`${route.settings.name ?? 'unnamed'} is ${useIsTopRoute() ? 'on top' : 'covered'}`}</span>;
}

/**
 * Hands the navigator out from an effect, so the caller has it only once the page is mounted.
 * StrictMode may run the effect twice, which is harmless because the same object is passed again.
 */
function NavigatorProbe({ onNavigator }: { onNavigator: (navigator: NavigatorApi) => void }) {
  const navigator = useNavigator();
  useEffect(() => {
    onNavigator(navigator);
  }, [navigator, onNavigator]);
  return null;
}

/**
 * Returns a builder rather than an element, the form a route table holds, so each push of the name
 * builds its page afresh.
 */
function page(label: string) {
  return () => (
    <>
      <Counter label={label} />
      <Place />
    </>
  );
}

/** Three named pages, each with a counter, under StrictMode; returns the navigator. */
function renderNavigator(observers: readonly NavigatorObserver[] = []) {
  let navigator: NavigatorApi | null = null;
  const grab = (found: NavigatorApi) => (navigator = found);
  const routes = {
    '/': () => (
      <>
        <NavigatorProbe onNavigator={grab} />
        {page('home')()}
      </>
    ),
    '/guide': page('guide'),
    '/design': page('design'),
  };
  render(
    <StrictMode>
      <StackNavigator routes={routes} initialRoute="/" observers={observers} />
    </StrictMode>,
  );
  // The cast undoes TypeScript's narrowing: the only assignment happens inside the `grab`
  // callback, so the compiler still takes the variable to be `null` here.
  const api = navigator as NavigatorApi | null;
  if (!api) throw new Error('The navigator was not reached');
  // `go` discards the result of the change with `void`, so `act` gets a synchronous callback
  // whatever the navigator method returns. `names` reads `routes` at each call, so it shows the
  // stack as it stands then.
  return {
    navigator: api,
    /** Runs a navigation the way an event handler would. */
    go: (change: (navigator: NavigatorApi) => unknown) => act(() => void change(api)),
    names: () => api.routes.map((route) => route.settings.name),
  };
}

/**
 * A query by role skips inaccessible elements, so null means either covered or unmounted; the
 * lookup by text below tells the two apart.
 */
const visibleButton = (name: string) => screen.queryByRole('button', { name });
// Text is found whether or not its page is visible.
const mountedButton = (name: string) => screen.queryByText(name, { selector: 'button' });

beforeEach(() => {
  history.replaceState(null, '', '/');
});

describe('StackNavigator pages', () => {
  it('keeps a covered page mounted with its state, and shows only the top page', () => {
    const { go } = renderNavigator();
    fireEvent.click(screen.getByRole('button', { name: 'home 0' }));
    // The first click has changed the button's name, so it must be looked up again as "home 1";
    // the count then stands at 2.
    fireEvent.click(screen.getByRole('button', { name: 'home 1' }));

    go((navigator) => navigator.pushNamed('/guide'));
    expect(visibleButton('home 2')).toBeNull();
    expect(mountedButton('home 2')).not.toBeNull();
    expect(visibleButton('guide 0')).not.toBeNull();
    expect(screen.getByText('/ is covered')).toBeTruthy();
    expect(screen.getByText('/guide is on top')).toBeTruthy();

    go((navigator) => navigator.pop());
    expect(visibleButton('home 2')).not.toBeNull();
    expect(mountedButton('guide 0')).toBeNull();
    expect(screen.getByText('/ is on top')).toBeTruthy();
  });

  it('makes covered pages inert and hidden from assistive technology', () => {
    const { go } = renderNavigator();
    go((navigator) => navigator.pushNamed('/guide'));
    // Pages are rendered from the bottom of the stack to the top, so the first match is the
    // covered one. Both carry a `data-route` because both are named.
    const [covered, top] = Array.from(document.querySelectorAll<HTMLElement>('[data-route]'));
    expect(covered?.dataset.route).toBe('/');
    expect(covered?.inert).toBe(true);
    expect(covered?.getAttribute('aria-hidden')).toBe('true');
    expect(top?.inert).toBe(false);
    // The attribute is left out on the top page, not set to "false".
    expect(top?.hasAttribute('aria-hidden')).toBe(false);
  });

  it('replaces the top page with a fresh one', () => {
    const { go, names } = renderNavigator();
    go((navigator) => navigator.pushNamed('/guide'));
    // Raises the count to 1, so that looking for "guide 1" later would find the old page if it
    // were still mounted under the new one.
    fireEvent.click(screen.getByRole('button', { name: 'guide 0' }));
    go((navigator) => navigator.pushReplacementNamed('/design'));
    expect(names()).toEqual(['/', '/design']);
    expect(mountedButton('guide 1')).toBeNull();
    expect(visibleButton('design 0')).not.toBeNull();
  });

  it('pushNamedAndRemoveAll leaves the new route alone, and pop on the last route is refused', () => {
    const { navigator, go, names } = renderNavigator();
    go((api) => api.pushNamed('/guide'));
    go((api) => api.pushNamed('/design'));
    go((api) => api.pushNamedAndRemoveAll('/guide'));
    expect(names()).toEqual(['/guide']);
    expect(navigator.canPop()).toBe(false);

    // Starts as true so that the false expected below can only have come from `pop`.
    let popped = true;
    go((api) => (popped = api.pop()));
    expect(popped).toBe(false);
    expect(names()).toEqual(['/guide']);
    expect(visibleButton('guide 0')).not.toBeNull();
  });

  it('refuses a name that is not in the route table and leaves the stack as it was', () => {
    const { navigator, names } = renderNavigator();
    // An `Error` object makes `toThrow` compare the whole message, while a string only has to be
    // contained in it. `toString` is tried because every plain object inherits it: a lookup that
    // did not keep to the table's own keys would find a function there.
    expect(() => navigator.pushNamed('/nowhere')).toThrow(new Error('Could not find a route named /nowhere'));
    expect(() => navigator.pushNamed('toString')).toThrow('Could not find a route named toString');
    expect(names()).toEqual(['/']);
  });

  it('throws when its hooks are used outside a navigator', () => {
    // React logs errors thrown while rendering; this keeps the expected ones out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<NavigatorProbe onNavigator={() => {}} />)).toThrow(
      'useNavigator must be used inside a StackNavigator',
    );
    expect(() => render(<Place />)).toThrow('useCurrentRoute must be used inside a page of a StackNavigator');
  });
});

describe('StackNavigator and the browser history', () => {
  it('starts at the initial route whatever address the page was opened at', () => {
    // "/design" is a name in the route table, so a navigator that took its start from the address
    // would open that page instead of "/".
    history.replaceState(null, '', '/design?from=somewhere');
    const { names } = renderNavigator();
    expect(names()).toEqual(['/']);
    expect(location.pathname).toBe('/');
    expect(location.search).toBe('');
  });

  it('adds one entry per push, showing the top named route in the address bar', () => {
    const { go } = renderNavigator();
    // Read after mounting, so only entries added by the pushes below are counted.
    const start = history.length;
    go((navigator) => navigator.pushNamed('/guide'));
    expect(location.pathname).toBe('/guide');
    expect(history.length).toBe(start + 1);
    go((navigator) => navigator.push(() => <p>Loading</p>));
    // An unnamed page keeps the address of the named one beneath it.
    expect(location.pathname).toBe('/guide');
    expect(history.length).toBe(start + 2);
  });

  it('pops the top page on the browser back button', () => {
    const { go, names } = renderNavigator();
    // Leaves the home counter at 1, which shows after the back button that the page was uncovered
    // and not rebuilt.
    fireEvent.click(screen.getByRole('button', { name: 'home 0' }));
    go((navigator) => navigator.pushNamed('/guide'));
    act(() => history.back());
    expect(names()).toEqual(['/']);
    expect(location.pathname).toBe('/');
    expect(visibleButton('home 1')).not.toBeNull();
  });

  it('follows a pop made in code, so the next back button pops the next page and no page twice', () => {
    const { go, names } = renderNavigator();
    go((navigator) => navigator.pushNamed('/guide'));
    go((navigator) => navigator.pushNamed('/design'));
    go((navigator) => navigator.pop());
    expect(location.pathname).toBe('/guide');

    // Of three pages one is already popped in code, so this step must take off "/guide" and leave
    // "/" alone.
    act(() => history.back());
    expect(names()).toEqual(['/']);
    expect(location.pathname).toBe('/');
  });

  it('does not grow the history when a page is replaced or the stack is cleared', () => {
    const { go, names } = renderNavigator();
    go((navigator) => navigator.pushNamed('/guide'));
    const withGuide = history.length;
    go((navigator) => navigator.pushReplacementNamed('/design'));
    expect(history.length).toBe(withGuide);
    expect(location.pathname).toBe('/design');

    go((navigator) => navigator.pushNamed('/guide'));
    go((navigator) => navigator.pushNamedAndRemoveAll('/'));
    expect(location.pathname).toBe('/');
    // The next push starts over from the bottom entry.
    go((navigator) => navigator.pushNamed('/guide'));
    act(() => history.back());
    expect(names()).toEqual(['/']);
  });

  it('goes back several pages at once (from the history menu) in one change', () => {
    const analytics = new RecordingAnalytics();
    const { go, names } = renderNavigator([analyticsObserver(analytics)]);
    go((navigator) => navigator.pushNamed('/guide'));
    go((navigator) => navigator.pushNamed('/design'));
    const entries = history.length;
    act(() => history.go(-2));
    expect(names()).toEqual(['/']);
    expect(location.pathname).toBe('/');
    // Going back keeps the entries ahead, so the length stays the same although two pages are
    // gone.
    expect(history.length).toBe(entries);
    // Three pushes, the initial route included, give the first three views. The jump over two
    // pages adds a single "/", with no view of "/guide" on the way down.
    expect(analytics.screenViews).toEqual(['/', '/guide', '/design', '/']);
  });

  it('stays on the top page when a link goes to a fragment of it', () => {
    const { go, names } = renderNavigator();
    go((navigator) => navigator.pushNamed('/guide'));
    act(() => {
      // What a browser does for a link to "#dice": a new entry, then a popstate without state.
      history.pushState(null, '', '#dice');
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    expect(names()).toEqual(['/', '/guide']);
    // This step only leaves the fragment's entry, which lies above that of "/guide"; the second
    // one pops the page.
    act(() => history.back());
    expect(names()).toEqual(['/', '/guide']);
    act(() => history.back());
    expect(names()).toEqual(['/']);
  });

  it('refuses to go forward onto a page that was popped', () => {
    const { go, names } = renderNavigator();
    go((navigator) => navigator.pushNamed('/guide'));
    go((navigator) => navigator.pop());
    act(() => history.forward());
    expect(names()).toEqual(['/']);
    expect(location.pathname).toBe('/');
    // The history is still in step: back pops the next page pushed.
    go((navigator) => navigator.pushNamed('/design'));
    act(() => history.back());
    expect(names()).toEqual(['/']);
  });
});

describe('StackNavigator observers', () => {
  function recordingObserver(calls: string[]): NavigatorObserver {
    // "none" stands for no route at all, "unnamed" for a route whose name is null.
    const name = (route: PageRoute | null) => (route ? (route.settings.name ?? 'unnamed') : 'none');
    return {
      didPush: (route, previous) => calls.push(`push ${name(route)} over ${name(previous)}`),
      didPop: (route, previous) => calls.push(`pop ${name(route)} to ${name(previous)}`),
      // The parameters come new route first, but the text puts the old one first.
      didReplace: (route, old) => calls.push(`replace ${name(old)} by ${name(route)}`),
      didRemove: (route, previous) => calls.push(`remove ${name(route)} over ${name(previous)}`),
    };
  }

  it('are told of each change exactly once, after the stack has changed', () => {
    const calls: string[] = [];
    const observer = recordingObserver(calls);
    const seenOnTop: boolean[] = [];
    let rendered: ReturnType<typeof renderNavigator> | null = null;
    const checking: NavigatorObserver = {
      // During the initial push `rendered` is still null, because `renderNavigator` has not
      // returned, so the first value is false. That is why the check at the end drops it with
      // `slice(1)` and expects four values, one for each later push.
      didPush: (route) => seenOnTop.push(rendered?.navigator.routes.at(-1) === route),
    };
    rendered = renderNavigator([observer, checking]);
    const { go } = rendered;

    go((api) => api.pushNamed('/guide'));
    go((api) => api.push(() => <p>Loading</p>));
    go((api) => api.pushReplacementNamed('/design'));
    go((api) => api.pop());
    act(() => history.back());
    go((api) => api.pushNamed('/guide'));
    go((api) => api.pushNamedAndRemoveAll('/design'));

    // The last three calls belong to one `pushNamedAndRemoveAll`: the push is told first, over the
    // old top "/guide", then the removals from the top down, each with the route that was below
    // it.
    expect(calls).toEqual([
      'push / over none',
      'push /guide over /',
      'push unnamed over /guide',
      'replace unnamed by /design',
      'pop /design to /guide',
      'pop /guide to /',
      'push /guide over /',
      'push /design over /guide',
      'remove /guide over /',
      'remove / over none',
    ]);
    expect(seenOnTop.slice(1)).toEqual([true, true, true, true]);
  });

  it('report one screen view, named by the route, for each change of the top page', () => {
    const analytics = new RecordingAnalytics();
    const { go } = renderNavigator([analyticsObserver(analytics)]);
    go((navigator) => navigator.pushNamed('/guide'));
    go((navigator) => navigator.push(() => <p>Loading</p>));
    go((navigator) => navigator.pop());
    go((navigator) => navigator.pushReplacementNamed('/design'));
    act(() => history.back());
    go((navigator) => navigator.pushNamed('/guide'));
    go((navigator) => navigator.pushNamedAndRemoveAll('/'));
    // The initial route and seven changes give seven views, since pushing the unnamed page reports
    // nothing. Popping that page reports "/guide" a second time, and clearing the stack reports
    // only the new "/", because the analytics observer does not listen for removals.
    expect(analytics.screenViews).toEqual(['/', '/guide', '/guide', '/design', '/', '/guide', '/']);
  });
});
