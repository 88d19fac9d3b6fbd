import { memo, type Key } from 'react';
import { GameArea } from '../model/area/GameArea';
import { Provide, useReadOrNull } from '../platform/lookup';
import { useListenable } from '../platform/observe';
import type { Crate } from '../model/item/Crate';
import { CrateWidgetFactory } from './CrateWidgetFactory';

export interface CrateTemplateProxyProviderProps {
  crate: Crate;
  /** The key the area view chose for this slot, handed on to the item's view. */
  viewKey?: Key;
}

/**
 * The slot in which an area shows one item: makes the item available below and redraws its
 * view whenever the item announces. The enclosing area is read, not followed — the area's
 * own view gives a slot a new key when what the slot shows of the area changes. A slot whose
 * item and key stay as they are is not drawn again when its area redraws (a card drawn from a
 * pile of 52 leaves the other 51 alone).
 */
export const CrateTemplateProxyProvider = memo(function CrateTemplateProxyProvider({
  crate,
  viewKey,
}: CrateTemplateProxyProviderProps) {
  useListenable(crate);
  const gameArea = useReadOrNull(GameArea);
  return <Provide value={crate}>{CrateWidgetFactory.from(crate, { gameArea, key: viewKey })}</Provide>;
});
