import type { Analytics } from '../analytics';
import type { NavigatorObserver, PageRoute } from './types';

/** Reports a screen view, named by the route, each time a named route comes on top. */
export function analyticsObserver(analytics: Analytics): NavigatorObserver {
  const report = (route: PageRoute | null) => {
    const name = route?.settings.name;
    if (name != null) void analytics.logScreenView(name);
  };
  return {
    didPush: (route) => report(route),
    didPop: (_route, nowOnTop) => report(nowOnTop),
    didReplace: (newRoute) => report(newRoute),
  };
}
