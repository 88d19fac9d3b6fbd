import type { NavigationStack } from './NavigationStack';
import type { PageRoute } from './types';

/** What this navigator writes into each of its history entries. */
interface EntryState {
  readonly ludoryNavigator: string;
  readonly depth: number;
  readonly id: number;
}

/** Marks the bottom entry before this navigator has written it. */
const UNCLAIMED = -1;

let instances = 0;

/**
 * Keeps the browser's session history in step with a `NavigationStack`, so that the back
 * button and the back gesture pop the top page and the address bar shows its name.
 *
 * `entries` mirrors this navigator's history entries from the bottom up to the current one
 * (the route id each holds). After every change the history is brought to match the stack:
 * back over entries that no longer match (one traversal, waited for through its `popstate`),
 * then a replace of the entry there and a push for each route above it. So a push adds one
 * entry, a replacement adds none, and a pop made in code goes back in the history — a later
 * back button pops the next page and no page twice. A `popstate` that was not ours is the
 * user going back (pop to that entry) or forward onto a page already popped (go back again,
 * since that page no longer exists); a link to a fragment of the top page stays on that page.
 */
export class BrowserHistorySync {
  /** Tells this navigator's entries from those of an earlier load of the page. */
  private readonly key = `${performance.timeOrigin}:${++instances}`;
  private entries: number[] = [];
  private travelling = false;
  private attached = false;
  /** Route names are addresses under the app's base, resolved against the address it was opened at. */
  private readonly base: URL;

  constructor(
    private readonly stack: NavigationStack,
    base: string = import.meta.env.BASE_URL,
  ) {
    this.base = new URL(base, location.href);
  }

  /** Takes over the current history entry as the bottom one; returns the detach function. */
  attach(): () => void {
    if (this.attached) throw new Error('This navigator is already attached to the browser history');
    this.attached = true;
    if (this.entries.length === 0) this.entries = [UNCLAIMED];
    window.addEventListener('popstate', this.onPopState);
    this.stack.addListener(this.sync);
    this.sync();
    return () => {
      this.attached = false;
      window.removeEventListener('popstate', this.onPopState);
      this.stack.removeListener(this.sync);
    };
  }

  private readonly sync = (): void => {
    if (this.travelling) return;
    const routes = this.stack.routes;
    let matching = 0;
    while (matching < this.entries.length && this.entries[matching] === routes[matching]?.id) matching++;
    const target = Math.min(matching, routes.length - 1);
    const current = this.entries.length - 1;
    if (current > target) {
      this.travel(target - current);
      return;
    }
    if (this.entries[current] !== routes[current]?.id) this.write('replaceState', routes, current);
    for (let depth = current + 1; depth < routes.length; depth++) this.write('pushState', routes, depth);
  };

  private readonly onPopState = (event: PopStateEvent): void => {
    const arrived = this.readEntry(event.state);
    const ours = this.travelling;
    this.travelling = false;
    const current = this.entries.length - 1;
    if (arrived && arrived.depth > current) {
      this.travel(current - arrived.depth);
      return;
    }
    if (!ours && event.state === null && location.hash !== '') {
      // A link to a fragment of the top page: still the same page, so the new entry becomes its own.
      history.replaceState(this.stateOf(this.stack.routes, current), '');
      return;
    }
    if (arrived && this.entries[arrived.depth] === arrived.id) this.entries.length = arrived.depth + 1;
    // An entry written before this navigator started (an earlier load of the page) becomes its bottom.
    else this.entries = [UNCLAIMED];
    if (!ours) this.stack.popDownTo(this.entries.length);
    this.sync();
  };

  private travel(delta: number): void {
    // Set first: some environments deliver the popstate inside go().
    this.travelling = true;
    history.go(delta);
  }

  private write(method: 'pushState' | 'replaceState', routes: readonly PageRoute[], depth: number): void {
    const state = this.stateOf(routes, depth);
    history[method](state, '', this.addressOf(routes, depth));
    this.entries[depth] = state.id;
  }

  private stateOf(routes: readonly PageRoute[], depth: number): EntryState {
    return { ludoryNavigator: this.key, depth, id: routes[depth]!.id };
  }

  /** The address of the nearest named route at or below `depth`; an unnamed page keeps the address. */
  private addressOf(routes: readonly PageRoute[], depth: number): string | undefined {
    for (let at = depth; at >= 0; at--) {
      const name = routes[at]?.settings.name;
      if (name != null) return new URL(name.replace(/^\/+/, ''), this.base).href;
    }
    return undefined;
  }

  private readEntry(state: unknown): EntryState | null {
    if (typeof state !== 'object' || state === null) return null;
    const entry = state as Partial<EntryState>;
    if (entry.ludoryNavigator !== this.key) return null;
    if (typeof entry.depth !== 'number' || typeof entry.id !== 'number') return null;
    return entry as EntryState;
  }
}
