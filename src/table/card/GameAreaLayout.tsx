import Box from '@mui/material/Box';
import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { GameArea } from '../../model/area/GameArea';
import { GameAreaMode } from '../../model/area/GameAreaMode';
import { Game } from '../../model/Game';
import { Provide, useRead } from '../../platform/lookup';
import { useNavigator } from '../../platform/navigator/Navigator';
import { useSelector } from '../../platform/observe';
import { surfaceColor } from '../../ui/theme';
import { contentShapeOf, sameContentShape } from './areaContentShape';
import { openAreaItems, openFullSizeGameArea } from './areaPages';
import { AreaStack } from './AreaStack';
import { CompactLabel } from './CompactLabel';
import { GameAreaLayoutOptions } from './GameAreaLayoutOptions';
import { LoggingScreen } from './LoggingScreen';
import { OptionsButtonBar } from './OptionsButtonBar';
import { OptionsStrip, type OptionsStripProps } from './OptionsStrip';

// Its bottom is the options strip's to set.
const bodyBox: CSSProperties = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 };

export interface GameAreaLayoutProps {
  /** The body of the area's full-size page, rather than its card on the table. */
  fullSize: boolean;
}

/**
 * What an area's card holds (the area provided above): a small card its compact label, a larger
 * one (and the full-size page) the content for the area's type; in edit mode (and on the page)
 * the options bar below. The page's bar also lays the area's layout options or its log over the
 * content. The content is drawn anew only when the area's type, cell shape, rows, columns,
 * place or number of items change; switching the mode shows or hides the bar and nothing else.
 */
export function GameAreaLayout({ fullSize }: GameAreaLayoutProps) {
  const area = useRead(GameArea);
  const navigator = useNavigator();
  const body = useRef<HTMLDivElement>(null);
  const shape = useSelector(area, contentShapeOf, sameContentShape);
  const [optionsShown, setOptionsShown] = useState(false);
  const [logShown, setLogShown] = useState(false);

  const full = fullSize || GameArea.modeFromRect(shape.position) === GameAreaMode.Full;
  const openFullSize = () => openFullSizeGameArea(navigator, area, <GameAreaLayout fullSize />);
  const bar = (
    <OptionsButtonBar
      toggles={fullSize}
      fullSizeButton={!fullSize}
      titled={!fullSize}
      optionsShown={optionsShown}
      logShown={logShown}
      onEditItems={() => openAreaItems(navigator, area)}
      onOpenFullSize={openFullSize}
      onToggleOptions={() => setOptionsShown((shown) => !shown)}
      onToggleLog={() => setLogShown((shown) => !shown)}
    />
  );

  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <div ref={body} style={bodyBox}>
        {/* Its own stacking context: raised buttons inside (the roll button, the deck's menu)
            stay under the overlays here and under the cards that lie on top of this one. Under
            an overlay it takes no focus and is not read: it is the overlay that is seen. */}
        <Box sx={{ position: 'absolute', inset: 0, isolation: 'isolate' }} inert={logShown || optionsShown}>
          {full ? (
            <AreaStack area={area} shape={shape} />
          ) : (
            <CompactLabel area={area} onOpenFullSize={openFullSize} />
          )}
        </Box>
        {logShown && (
          <Overlay opaque>
            <Provide value={area.logger}>
              <LoggingScreen />
            </Provide>
          </Overlay>
        )}
        {optionsShown && (
          <Overlay>
            <GameAreaLayoutOptions />
          </Overlay>
        )}
      </div>
      {fullSize ? (
        <OptionsStrip shown body={body}>
          {bar}
        </OptionsStrip>
      ) : (
        full && <InEditMode body={body}>{bar}</InEditMode>
      )}
    </div>
  );
}

/**
 * A card's options strip, shown in edit mode: the one view of a card that follows the mode, so
 * that a tap on the mode toggle draws nothing else of the cards.
 */
function InEditMode(props: Omit<OptionsStripProps, 'shown'>) {
  const editing = useSelector(useRead(Game), (game) => game.editing);
  return <OptionsStrip shown={editing} {...props} />;
}

/** Covers the content: the log hides it, the layout options (translucent themselves) let it show through. */
function Overlay({ opaque = false, children }: { opaque?: boolean; children: ReactNode }) {
  return (
    <Box sx={{ position: 'absolute', inset: 0, bgcolor: opaque ? surfaceColor : undefined }}>{children}</Box>
  );
}
