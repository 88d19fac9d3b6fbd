import { useEffect } from 'react';
import { useIsTopRoute } from '../platform/navigator/Navigator';
import { APP_TITLE } from './appInfo';

/** The browser's title for a page: its own title before the app's name, or the app's name alone. */
export function documentTitle(pageTitle: string): string {
  return pageTitle === APP_TITLE ? APP_TITLE : `${pageTitle} – ${APP_TITLE}`;
}

/** Names the browser tab and the screen reader's document after the page on top. */
export function usePageTitle(pageTitle: string): void {
  const isTop = useIsTopRoute();
  useEffect(() => {
    if (isTop) document.title = documentTitle(pageTitle);
  }, [isTop, pageTitle]);
}
