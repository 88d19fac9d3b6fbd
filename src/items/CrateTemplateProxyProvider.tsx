import type { Key } from 'react';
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
 * own view redraws its slots when the area changes.
 */
export function CrateTemplateProxyProvider({ crate, viewKey }: CrateTemplateProxyProviderProps) {
  useListenable(crate);
  const gameArea = useReadOrNull(GameArea);
  return <Provide value={crate}>{CrateWidgetFactory.from(crate, { gameArea, key: viewKey })}</Provide>;
}
