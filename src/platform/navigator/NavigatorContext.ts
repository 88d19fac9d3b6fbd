/*
 * Carries the navigator's stack and each page's own place down the React tree, null where no
 * provider encloses.
 */
import { createContext } from 'react';
import type { NavigationStack } from './NavigationStack';
import type { PageRoute } from './types';

export const NavigatorContext = createContext<NavigationStack | null>(null);

export interface PagePlace {
  readonly route: PageRoute;
  readonly isTop: boolean;
}

export const PageContext = createContext<PagePlace | null>(null);
