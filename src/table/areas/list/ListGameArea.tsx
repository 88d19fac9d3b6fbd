import { useMemo, useState } from 'react';
import type { GameArea } from '../../../model/area/GameArea';
import type { Crate } from '../../../model/item/Crate';
import { CrateTemplateProxyProvider } from '../../../items/CrateTemplateProxyProvider';
import { sameEntries, useSelector } from '../../../platform/observe';
import { ObjectKeys } from '../../../ui/ObjectKeys';
import { AreaGrid, type AreaGridCell } from '../grid/AreaGrid';
import { CheckboxDesign } from './CheckboxDesign';

export interface ListGameAreaProps {
  area: GameArea;
}

const itemsOf = (area: GameArea) => [...area.expandedChildren];

/**
 * The content of a list area: its items, each framed with a check box. The entries follow the
 * area's items, and each mark stays with its item for as long as the view lives. The grid's
 * shape follows the area on every draw.
 */
export function ListGameArea({ area }: ListGameAreaProps) {
  const items = useSelector(area, itemsOf, sameEntries);
  const [keys] = useState(() => new ObjectKeys<Crate>());
  const entries = useMemo(
    () =>
      items.map((item): AreaGridCell => {
        const key = `entry-${keys.of(item)}`;
        return {
          key,
          content: (
            <CheckboxDesign>
              <CrateTemplateProxyProvider crate={item} viewKey={key} />
            </CheckboxDesign>
          ),
        };
      }),
    [items, keys],
  );
  const columns = useSelector(area, (watched) => watched.columns);
  const aspectRatio = useSelector(area, (watched) => watched.childAspectRatio);
  return <AreaGrid columns={columns} aspectRatio={aspectRatio} spacing={0} cells={entries} />;
}
