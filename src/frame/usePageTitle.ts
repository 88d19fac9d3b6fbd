import { useEffect } from 'react';
import { useIsTopRoute } from '../platform/navigator/Navigator';
import { capText, textLength } from '../ui/textCap';
import { APP_TITLE } from './appInfo';

/**
 * The most characters, as the user sees them, of a page's title in the browser's title. It
 * leaves room for every name the save dialog takes; a name stored before names had a cap, or a
 * long area title, is cut.
 */
export const DOCUMENT_TITLE_MAX_LENGTH = 40;

/**
 * The browser's title for a page: its own title before the app's name, or the app's name alone.
 * A title past the cap is cut with "…", since the browser shows a title on one line and a screen
 * reader speaks it whole on every page change.
 */
export function documentTitle(pageTitle: string): string {
  if (pageTitle === APP_TITLE) return APP_TITLE;
  const shown =
    textLength(pageTitle) > DOCUMENT_TITLE_MAX_LENGTH
      ? `${capText(pageTitle, DOCUMENT_TITLE_MAX_LENGTH).trimEnd()}…`
      : pageTitle;
  return `${shown} – ${APP_TITLE}`;
}

/** Names the browser tab and the screen reader's document after the page on top. */
export function usePageTitle(pageTitle: string): void {
  const isTop = useIsTopRoute();
  useEffect(() => {
    if (isTop) document.title = documentTitle(pageTitle);
  }, [isTop, pageTitle]);
}
