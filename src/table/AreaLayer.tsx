import { memo, type CSSProperties } from 'react';
import type { GameArea } from '../model/area/GameArea';
import { Provide } from '../platform/lookup';
import { GameAreaWidget } from './card/GameAreaWidget';

interface AreaLayerProps {
  area: GameArea;
  maxWidth: number;
  maxHeight: number;
}

// The layer lets touches through to the layers beneath; only its card takes them.
const layer: CSSProperties = { position: 'absolute', inset: 0, pointerEvents: 'none' };

/** One area's layer of the table, holding its card for as long as the area is on the table. */
export const AreaLayer = memo(function AreaLayer({ area, maxWidth, maxHeight }: AreaLayerProps) {
  return (
    <div style={layer}>
      <Provide value={area}>
        <GameAreaWidget maxWidth={maxWidth} maxHeight={maxHeight} />
      </Provide>
    </div>
  );
});
