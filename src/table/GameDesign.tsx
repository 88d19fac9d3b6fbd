import { useId } from 'react';
import { MainAppScaffold } from '../frame/MainAppScaffold';
import { Game } from '../model/Game';
import { useRead } from '../platform/lookup';
import { useSelector } from '../platform/observe';
import { useBoxSize } from '../ui/useBoxSize';
import { DesignPanelToggle } from './DesignPanelToggle';
import { GameTable } from './GameTable';

/**
 * The design screen: the current game's table, where the game is both built and played. The
 * title follows the game's name and nothing else.
 */
export function GameDesign() {
  const game = useRead(Game);
  const name = useSelector(game, (g) => g.name);
  const panelId = useId();
  return (
    <MainAppScaffold
      title={name}
      actions={<DesignPanelToggle game={game} panelId={panelId} />}
      body={<DesignBody game={game} panelId={panelId} />}
    />
  );
}

/** The table, laid out anew whenever the body's size or the panel's flag changes. */
function DesignBody({ game, panelId }: { game: Game; panelId: string }) {
  const [ref, { width, height }] = useBoxSize<HTMLDivElement>();
  const adding = useSelector(game, (g) => g.adding);
  return (
    <div ref={ref} style={{ position: 'absolute', inset: 0 }}>
      {width > 0 && height > 0 && (
        <GameTable game={game} adding={adding} maxHeight={height} maxWidth={width} panelId={panelId} />
      )}
    </div>
  );
}
