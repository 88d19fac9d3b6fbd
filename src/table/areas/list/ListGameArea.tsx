import { useState } from 'react';
import type { GameArea } from '../../../model/area/GameArea';
import { CrateTemplateProxyProvider } from '../../../items/CrateTemplateProxyProvider';
import { useSelector } from '../../../platform/observe';
import { AreaGrid, type AreaGridCell } from '../grid/AreaGrid';
import { CheckboxDesign } from './CheckboxDesign';

export interface ListGameAreaProps {
  area: GameArea;
}

function entriesOf(area: GameArea): AreaGridCell[] {
  return area.expandedChildren.map((item, position) => {
    const key = `entry-${position}`;
    return {
      key,
      content: (
        <CheckboxDesign>
          <CrateTemplateProxyProvider crate={item} viewKey={key} />
        </CheckboxDesign>
      ),
    };
  });
}

/**
 * The content of a list area: its items, each framed with a check box. The entries are
 * made once, when the view is made; items added or removed later show in the next view.
 * The grid's shape follows the area on every draw.
 */
export function ListGameArea({ area }: ListGameAreaProps) {
  const [entries] = useState(() => entriesOf(area));
  const columns = useSelector(area, (watched) => watched.columns);
  const aspectRatio = useSelector(area, (watched) => watched.childAspectRatio);
  return <AreaGrid columns={columns} aspectRatio={aspectRatio} spacing={0} scrollable cells={entries} />;
}
