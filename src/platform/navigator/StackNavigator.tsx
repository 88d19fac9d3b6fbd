import { memo, useLayoutEffect, useMemo, useState, type CSSProperties } from 'react';
import { useSelector } from '../observe';
import { BrowserHistorySync } from './BrowserHistorySync';
import { NavigationStack } from './NavigationStack';
import { NavigatorContext, PageContext } from './NavigatorContext';
import type { NavigatorObserver, PageRoute, RouteTable } from './types';

export interface StackNavigatorProps {
  routes: RouteTable;
  initialRoute: string;
  observers?: readonly NavigatorObserver[];
}

const NO_OBSERVERS: readonly NavigatorObserver[] = [];

const frameStyle: CSSProperties = { position: 'fixed', inset: 0, overflow: 'hidden' };
const topPageStyle: CSSProperties = { position: 'absolute', inset: 0, overflow: 'auto' };
// Hidden rather than removed from layout, so a covered page keeps its scroll positions;
// content-visibility also hides descendants that set their own visibility.
const coveredPageStyle: CSSProperties = {
  ...topPageStyle,
  visibility: 'hidden',
  contentVisibility: 'hidden',
};

/**
 * Shows the top page of a stack of routes. Every page stays mounted, with its state, until
 * it is popped; covered pages are hidden and inert. The browser's back button pops.
 */
export function StackNavigator({ routes, initialRoute, observers = NO_OBSERVERS }: StackNavigatorProps) {
  const [stack] = useState(() => new NavigationStack(routes, initialRoute));
  const [historySync] = useState(() => new BrowserHistorySync(stack));

  useLayoutEffect(() => {
    stack.setRouteTable(routes);
    stack.setObservers(observers);
  }, [stack, routes, observers]);

  // A layout effect, so the initial route is announced before any page's effects navigate.
  useLayoutEffect(() => {
    const detach = historySync.attach();
    stack.start();
    return detach;
  }, [stack, historySync]);

  const pages = useSelector(stack, (current) => current.routes);
  return (
    <NavigatorContext.Provider value={stack}>
      <div style={frameStyle}>
        {pages.map((route, index) => (
          <Page key={route.id} route={route} isTop={index === pages.length - 1} />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

const Page = memo(function Page({ route, isTop }: { route: PageRoute; isTop: boolean }) {
  // Built once: the page's content stays the same element, so covering or uncovering the
  // page re-renders only the views that ask whether it is on top.
  const [content] = useState(route.build);
  const place = useMemo(() => ({ route, isTop }), [route, isTop]);
  return (
    <PageContext.Provider value={place}>
      <div
        style={isTop ? topPageStyle : coveredPageStyle}
        inert={!isTop}
        aria-hidden={isTop ? undefined : true}
        data-route={route.settings.name ?? undefined}
      >
        {content}
      </div>
    </PageContext.Provider>
  );
});
