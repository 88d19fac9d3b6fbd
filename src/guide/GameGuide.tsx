import { PlainPage } from '../frame/PlainPage';

/** The components guide: counters, cards and dice explained with live samples. */
export function GameGuide() {
  return <PlainPage title="Guide" />;
}
