import type { ReactNode } from 'react';

export interface RouteSettings {
  /** The route's name ("/guide"); null for a page pushed directly, such as the load page. */
  readonly name: string | null;
}

export interface PageRoute {
  /** Unique within one navigator; pages are keyed by it and history entries carry it. */
  readonly id: number;
  readonly settings: RouteSettings;
  readonly build: () => ReactNode;
}

export type RouteTable = Readonly<Record<string, () => ReactNode>>;

/** Told of every change of the stack, once, after the change has been made. */
export interface NavigatorObserver {
  didPush?(route: PageRoute, previousRoute: PageRoute | null): void;
  /** `previousRoute` is the route now on top. */
  didPop?(route: PageRoute, previousRoute: PageRoute | null): void;
  didReplace?(newRoute: PageRoute, oldRoute: PageRoute): void;
  /** `previousRoute` is the route that was below the removed one. */
  didRemove?(route: PageRoute, previousRoute: PageRoute | null): void;
}

export interface NavigatorApi {
  /** The stack from the bottom to the top, as it is at the moment of reading. */
  readonly routes: readonly PageRoute[];
  /** Throws `Error("Could not find a route named " + name)` for a name not in the route table. */
  pushNamed(name: string): void;
  /** Pushes a page that is not in the route table (unnamed unless a name is given). */
  push(build: () => ReactNode, name?: string | null): void;
  pushReplacementNamed(name: string): void;
  pushReplacement(build: () => ReactNode, name?: string | null): void;
  /** Leaves the new route alone on the stack. */
  pushNamedAndRemoveAll(name: string): void;
  /** Removes the top route; refused (false, nothing happens) when it is the last one. */
  pop(): boolean;
  canPop(): boolean;
}
