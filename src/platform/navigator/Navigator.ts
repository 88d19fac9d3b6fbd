export { analyticsObserver } from './analyticsObserver';
export { useCurrentRoute, useIsTopRoute, useNavigator } from './hooks';
export { StackNavigator, type StackNavigatorProps } from './StackNavigator';
export type { NavigatorApi, NavigatorObserver, PageRoute, RouteSettings, RouteTable } from './types';
