import Divider from '@mui/material/Divider';
import { useId } from 'react';
import type { Game } from '../model/Game';
import type { AreaSource } from './areaSources';
import { FitButton } from './FitButton';
import { GameAreaAdder } from './GameAreaAdder';
import { ModeToggle } from './ModeToggle';
import { ResizeToggle } from './ResizeToggle';
import type { SourceDrag } from './SourceDrag';
import type { AreaSize } from './tablePlacement';
import { visuallyHidden } from '../ui/visuallyHidden';

interface DesignPanelProps {
  game: Game;
  /**
   * Labels double as React keys, so no two sources may share one.
   */
  sources: readonly AreaSource[];
  drag: SourceDrag;
  onAdd(size: AreaSize): void;
}

const HOW_TO_ADD = 'Drag it onto the table, or press it to add the area in the middle of the table.';

/** What the shown design panel holds: the area sources at the top; at the bottom, the fit to the screen and the table's two modes. */
export function DesignPanel({ game, sources, drag, onAdd }: DesignPanelProps) {
  const howToAdd = useId();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', overflowY: 'auto' }}>
      {/* Muted as the panel's own words are, yet legible on the brown. */}
      <div
        style={{
          whiteSpace: 'pre-line',
          textAlign: 'center',
          fontWeight: 700,
          fontSize: 14,
          lineHeight: 1.3,
          padding: '4px 0',
          color: 'rgba(255, 255, 255, 0.72)',
        }}
      >
        {'Drag \n to \n Add'}
      </div>
      {sources.map((source) => (
        <GameAreaAdder key={source.label} source={source} drag={drag} onAdd={onAdd} describedBy={howToAdd} />
      ))}
      <span id={howToAdd} style={visuallyHidden}>
        {HOW_TO_ADD}
      </span>
      <Divider sx={{ borderBottomWidth: 0.75, my: 1 }} />
      <div style={{ flex: 1, minHeight: 0 }} />
      <Divider sx={{ borderBottomWidth: 0.75, my: 1 }} />
      <FitButton game={game} />
      <ResizeToggle game={game} />
      <ModeToggle game={game} />
    </div>
  );
}
