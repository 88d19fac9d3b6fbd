/*
 * Wraps each companion aid in a PlainPage under its title; the Spanish sheet is also handed the
 * table's DeckGameArea to draw decks with. The three pages share one module, so the lazy import of
 * any one in routes.tsx brings the code of all three.
 */
import { CncComponentCheatSheet } from '../aids/cnc/CncComponentCheatSheet';
import { OrleansComponentCheatSheet } from '../aids/orleans/OrleansComponentCheatSheet';
import { SpanishMemorySheet } from '../aids/spanish/SpanishMemorySheet';
import { PlainPage } from '../frame/PlainPage';
import { DeckGameArea } from '../table/areas/deck/DeckGameArea';

/** The companion aids, each on a standard page. */
export function SpanishMemoryPage() {
  return (
    <PlainPage title="Spanish Memory Cards">
      <SpanishMemorySheet DeckView={DeckGameArea} />
    </PlainPage>
  );
}

export function OrleansPage() {
  return (
    <PlainPage title="Board Game - Orleans">
      <OrleansComponentCheatSheet />
    </PlainPage>
  );
}

export function CncPage() {
  return (
    <PlainPage title="Board Game - Command and Conquer">
      <CncComponentCheatSheet />
    </PlainPage>
  );
}
