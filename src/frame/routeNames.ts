/** The app's named screens. */
export const Routes = {
  home: '/',
  design: '/design',
  guide: '/guide',
  spanishMemory: '/spanishLanguageMemoryExample',
  orleans: '/designHighlightOrleans',
  cnc: '/designHighlightCnc',
  licences: '/licences',
} as const;
