import type { ReactNode } from 'react';
import { Observable } from '../../base/Observable';
import type { NavigatorApi, NavigatorObserver, PageRoute, RouteTable } from './types';

type Announcement = (observer: NavigatorObserver) => void;

/**
 * The route stack behind a `StackNavigator`, free of React and of the browser. Listeners
 * (the view, the browser-history sync) hear of every change first; observers are told
 * afterwards, once per change. Until `start` the announcements are held back, so that the
 * first one an observer hears is the push of the initial route.
 */
export class NavigationStack extends Observable implements NavigatorApi {
  private stack: readonly PageRoute[];
  private nextId = 1;
  private observers: readonly NavigatorObserver[] = [];
  private held: Announcement[] | null;

  constructor(
    private table: RouteTable,
    initialRoute: string,
  ) {
    super();
    const initial = this.named(initialRoute);
    this.stack = [initial];
    this.held = [(observer) => observer.didPush?.(initial, null)];
  }

  get routes(): readonly PageRoute[] {
    return this.stack;
  }

  get top(): PageRoute {
    return this.stack[this.stack.length - 1]!;
  }

  setRouteTable(table: RouteTable): void {
    this.table = table;
  }

  setObservers(observers: readonly NavigatorObserver[]): void {
    this.observers = observers;
  }

  /** Delivers the announcements held back so far, and every later one as it happens. */
  start(): void {
    const held = this.held;
    if (!held) return;
    this.held = null;
    for (const announcement of held) this.deliver(announcement);
  }

  pushNamed(name: string): void {
    this.pushRoute(this.named(name));
  }

  push(build: () => ReactNode, name: string | null = null): void {
    this.pushRoute(this.createRoute(build, name));
  }

  pushReplacementNamed(name: string): void {
    this.replaceTop(this.named(name));
  }

  pushReplacement(build: () => ReactNode, name: string | null = null): void {
    this.replaceTop(this.createRoute(build, name));
  }

  pushNamedAndRemoveAll(name: string): void {
    const route = this.named(name);
    const removed = this.stack;
    const previous = this.top;
    const announcements: Announcement[] = [(observer) => observer.didPush?.(route, previous)];
    // From the top down, each with the route that was below it.
    for (let index = removed.length - 1; index >= 0; index--) {
      const old = removed[index]!;
      const below = removed[index - 1] ?? null;
      announcements.push((observer) => observer.didRemove?.(old, below));
    }
    this.commit([route], announcements);
  }

  pop(): boolean {
    if (!this.canPop()) return false;
    const popped = this.top;
    const rest = this.stack.slice(0, -1);
    this.commit(rest, [(observer) => observer.didPop?.(popped, rest[rest.length - 1] ?? null)]);
    return true;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /**
   * Leaves the bottom `count` routes (at least one) in one change: the routes above the one
   * that uncovers the new top are removed, and that one is popped.
   */
  popDownTo(count: number): void {
    const keep = Math.max(1, count);
    if (this.stack.length <= keep) return;
    const rest = this.stack.slice(0, keep);
    const removed = this.stack.slice(keep);
    const announcements: Announcement[] = [];
    for (let index = removed.length - 1; index >= 1; index--) {
      const old = removed[index]!;
      const below = removed[index - 1]!;
      announcements.push((observer) => observer.didRemove?.(old, below));
    }
    const popped = removed[0]!;
    announcements.push((observer) => observer.didPop?.(popped, rest[rest.length - 1] ?? null));
    this.commit(rest, announcements);
  }

  private pushRoute(route: PageRoute): void {
    const previous = this.top;
    this.commit([...this.stack, route], [(observer) => observer.didPush?.(route, previous)]);
  }

  private replaceTop(route: PageRoute): void {
    const old = this.top;
    this.commit([...this.stack.slice(0, -1), route], [(observer) => observer.didReplace?.(route, old)]);
  }

  private named(name: string): PageRoute {
    const build = Object.hasOwn(this.table, name) ? this.table[name] : undefined;
    if (!build) throw new Error('Could not find a route named ' + name);
    return this.createRoute(build, name);
  }

  private createRoute(build: () => ReactNode, name: string | null): PageRoute {
    return Object.freeze({ id: this.nextId++, settings: Object.freeze({ name }), build });
  }

  private commit(next: readonly PageRoute[], announcements: readonly Announcement[]): void {
    this.stack = next;
    this.notifyListeners();
    if (this.held) this.held.push(...announcements);
    else for (const announcement of announcements) this.deliver(announcement);
  }

  private deliver(announcement: Announcement): void {
    for (const observer of this.observers) announcement(observer);
  }
}
