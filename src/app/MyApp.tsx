import { MainAppState } from './MainAppState';

/** The root view; all it does is build the application frame. */
export function MyApp() {
  return <MainAppState />;
}
