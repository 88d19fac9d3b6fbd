import { createContext, useContext } from 'react';

/** What a page frame offers the views inside it: its navigation drawer. */
export interface ScaffoldApi {
  openDrawer(): void;
  closeDrawer(): void;
  readonly isDrawerOpen: boolean;
}

export const ScaffoldContext = createContext<ScaffoldApi | null>(null);

/** The nearest enclosing page frame, or null outside one. */
export function useScaffold(): ScaffoldApi | null {
  return useContext(ScaffoldContext);
}
