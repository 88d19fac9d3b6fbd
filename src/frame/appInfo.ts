/** The application's title, shown by the title bar, the about box and the browser. */
export const APP_TITLE = 'Ludory';
