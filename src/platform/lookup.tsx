import { createContext, useContext, useMemo, type ReactNode } from 'react';

/**
 * Scoped lookup: an object provided here is available to every view beneath, and a
 * view reads the nearest one of the wanted type. Providers make objects available;
 * they are not a store — views follow changes with `useListenable` / `useSelector`.
 */

type Constructor<T> = abstract new (...args: never[]) => T;

/** Names a kind of provided object that has no class of its own (an interface). */
export interface LookupToken<T> {
  readonly description: string;
  /** Carries the type only. */
  readonly __type?: T;
}

export type LookupKey<T> = Constructor<T> | LookupToken<T>;

export function lookupToken<T>(description: string): LookupToken<T> {
  return { description };
}

interface Scope {
  readonly token: LookupToken<unknown> | null;
  readonly value: unknown;
  readonly parent: Scope | null;
  /** A scope that provides "none" of this kind: lookups of it stop here, finding nothing. */
  readonly hides?: LookupKey<unknown>;
}

const ScopeContext = createContext<Scope | null>(null);

export class ProviderNotFoundError extends Error {
  constructor(key: LookupKey<unknown>) {
    super(`No ${describe(key)} is provided above this view`);
    this.name = 'ProviderNotFoundError';
  }
}

function describe(key: LookupKey<unknown>): string {
  return typeof key === 'function' ? key.name : key.description;
}

function matches<T>(scope: Scope, key: LookupKey<T>): boolean {
  if (typeof key === 'function') return scope.token === null && scope.value instanceof key;
  return scope.token === key;
}

function hidden(scope: Scope, key: LookupKey<unknown>): boolean {
  const { hides } = scope;
  if (hides === undefined) return false;
  if (typeof hides === 'function' && typeof key === 'function') {
    return key === hides || key.prototype instanceof hides;
  }
  return key === hides;
}

export function findInScope<T>(scope: Scope | null, key: LookupKey<T>): T | null {
  for (let at = scope; at; at = at.parent) {
    if (hidden(at, key)) return null;
    if (matches(at, key)) return at.value as T;
  }
  return null;
}

interface ProvideProps<T> {
  value: T;
  /** Provide under a token instead of the value's class. */
  as?: LookupToken<T>;
  children?: ReactNode;
}

export function Provide<T>({ value, as, children }: ProvideProps<T>) {
  const parent = useContext(ScopeContext);
  const scope = useMemo<Scope>(() => ({ token: as ?? null, value, parent }), [as, value, parent]);
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

/**
 * Provides "none" of a kind to the views beneath: they find no object of it (nor of a subclass),
 * even where one is provided further up.
 */
export function ProvideNone<T>({ of, children }: { of: LookupKey<T>; children?: ReactNode }) {
  const parent = useContext(ScopeContext);
  const scope = useMemo<Scope>(() => ({ token: null, value: undefined, parent, hides: of }), [of, parent]);
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

/** The nearest provided object of this type; throws when there is none. */
export function useRead<T>(key: LookupKey<T>): T {
  const found = findInScope(useContext(ScopeContext), key);
  if (found === null) throw new ProviderNotFoundError(key);
  return found;
}

/** The nearest provided object of this type, or null when there is none. */
export function useReadOrNull<T>(key: LookupKey<T>): T | null {
  return findInScope(useContext(ScopeContext), key);
}
