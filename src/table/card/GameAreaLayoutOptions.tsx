/*
 * Renders one toggle and three sliders that set how an area lays out its items. Values run in a
 * circle: a selector reads a property of the area, the control shows it, and the control's change
 * handler assigns the same property. The redraw follows from the area reporting that assignment,
 * so the handlers set no state here.
 */
import VisibilityIcon from '@mui/icons-material/Visibility';
import Box from '@mui/material/Box';
import ToggleButton from '@mui/material/ToggleButton';
import { GameArea } from '../../model/area/GameArea';
import { useRead } from '../../platform/lookup';
import { useSelector } from '../../platform/observe';
import { cssColor } from '../../ui/color';
import { useCardOverflow } from '../../ui/resizable/UnderHandles';
import { LayoutSlider } from './LayoutSlider';
import { aspectRatioScale, cellCountScale } from './layoutSliders';

/**
 * Colours are written as 0xAARRGGBB, so the top byte is the opacity: 0x42 is 66 of 255, about 26
 * %, and 0xb3 is 179 of 255, about 70 %.
 */
const STRIP = 0xffb0bec5;
const SELECTED = 0xff8bc34a;
const BLACK = 0xff000000;
const BLACK_26 = 0x42000000;
const WHITE_70 = 0xb3ffffff;

/**
 * The layout options of the area provided above: detail mode, cell shape, rows and columns.
 * It keeps no values of its own; every change goes straight into the area, so what lies
 * beneath follows at once.
 */
export function GameAreaLayoutOptions() {
  const area = useRead(GameArea);
  // One selector for each property, so that a control gets its new value whichever part of the
  // program changed the area.
  const aspectRatio = useSelector(area, (watched) => watched.childAspectRatio);
  const rows = useSelector(area, (watched) => watched.rows);
  const columns = useSelector(area, (watched) => watched.columns);
  const overflowY = useCardOverflow();
  return (
    <Box sx={{ width: '100%', height: '100%', overflowY, bgcolor: cssColor(WHITE_70) }}>
      <DetailToggle area={area} />
      <LayoutSlider
        label="Aspect Ratio"
        scale={aspectRatioScale}
        stored={aspectRatio}
        onChange={(value) => {
          area.childAspectRatio = value;
        }}
      />
      <LayoutSlider
        label="Rows"
        scale={cellCountScale}
        stored={rows}
        onChange={(value) => {
          area.rows = value;
        }}
      />
      <LayoutSlider
        label="Columns"
        scale={cellCountScale}
        stored={columns}
        onChange={(value) => {
          area.columns = value;
        }}
      />
    </Box>
  );
}

/**
 * Subscribes to the detail mode by itself, apart from the slider values read in the parent.
 */
function DetailToggle({ area }: { area: GameArea }) {
  const detailMode = useSelector(area, (watched) => watched.detailMode);
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', bgcolor: cssColor(STRIP) }}>
      <ToggleButton
        value="detail"
        aria-label="Show details"
        selected={detailMode}
        onChange={() => {
          // Flips what the area holds at the moment of the press, not the value of the last
          // render, so a change made in between is not overwritten with a stale one.
          area.detailMode = !area.detailMode;
        }}
        sx={{
          border: 0,
          borderRadius: 0,
          color: cssColor(BLACK),
          '&.Mui-selected, &.Mui-selected:hover': { bgcolor: cssColor(SELECTED), color: cssColor(BLACK) },
          '&.Mui-disabled': { color: cssColor(BLACK_26) },
        }}
      >
        <VisibilityIcon />
      </ToggleButton>
    </Box>
  );
}
