import { useContext } from 'react';
import { NavigatorContext, PageContext, type PagePlace } from './NavigatorContext';
import type { NavigatorApi, PageRoute } from './types';

/**
 * The nearest navigator. The object stays the same for the navigator's life and does not
 * re-render its caller when the stack changes: read `routes` in handlers, and follow the
 * page's own place with `useIsTopRoute`.
 */
export function useNavigator(): NavigatorApi {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator must be used inside a StackNavigator');
  return navigator;
}

function usePagePlace(hook: string): PagePlace {
  const place = useContext(PageContext);
  if (!place) throw new Error(`${hook} must be used inside a page of a StackNavigator`);
  return place;
}

/** The route of the page this view is inside. */
export function useCurrentRoute(): PageRoute {
  return usePagePlace('useCurrentRoute').route;
}

/** Whether the page this view is inside is the visible one; re-renders when that changes. */
export function useIsTopRoute(): boolean {
  return usePagePlace('useIsTopRoute').isTop;
}
