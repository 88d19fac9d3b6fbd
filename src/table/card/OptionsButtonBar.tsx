import AspectRatioRoundedIcon from '@mui/icons-material/AspectRatioRounded';
import EditIcon from '@mui/icons-material/Edit';
import ListIcon from '@mui/icons-material/List';
import MenuBookIcon from '@mui/icons-material/MenuBook';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { GameArea } from '../../model/area/GameArea';
import { useRead } from '../../platform/lookup';
import { useSelector } from '../../platform/observe';
import { cssColor } from '../../ui/color';
import { usePreloadedAreaPages } from './areaPages';
import { touchTargetArea } from '../../ui/gestures/touchTarget';

const BAR_GREY = 0xffe0e0e0;

export interface OptionsButtonBarProps {
  /** The full-size page's toggles: the layout options and the log. */
  toggles: boolean;
  /** The table card's way to the full-size page. */
  fullSizeButton: boolean;
  /** The area's title leads the bar, telling the cards of a crowded table apart. */
  titled: boolean;
  optionsShown: boolean;
  logShown: boolean;
  onEditItems(): void;
  onOpenFullSize(): void;
  onToggleOptions(): void;
  onToggleLog(): void;
}

/**
 * The grey strip under an area (provided above): edit its items, open it full size, show its
 * layout options or its log. Titled, it names the area first and keeps the buttons at its end,
 * where they stay whole however long the title is.
 */
export function OptionsButtonBar(props: OptionsButtonBarProps) {
  const { toggles, fullSizeButton, titled, optionsShown, logShown } = props;
  // The pages these buttons open are wanted soon.
  usePreloadedAreaPages();
  return (
    <Box
      role="toolbar"
      aria-label="Area options"
      sx={{
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        mx: 1,
        mb: 1,
        bgcolor: cssColor(BAR_GREY),
        '& > button': { flex: 'none' },
      }}
    >
      {titled && <BarTitle />}
      <IconButton sx={touchTargetArea} aria-label="Edit items" onClick={props.onEditItems}>
        <EditIcon />
      </IconButton>
      {fullSizeButton && (
        <IconButton sx={touchTargetArea} aria-label="Full size" onClick={props.onOpenFullSize}>
          <AspectRatioRoundedIcon />
        </IconButton>
      )}
      {toggles && (
        <>
          <IconButton
            sx={touchTargetArea}
            aria-label="Layout options"
            aria-pressed={optionsShown}
            onClick={props.onToggleOptions}
          >
            <MenuBookIcon />
          </IconButton>
          <IconButton
            sx={touchTargetArea}
            aria-label="Log"
            aria-pressed={logShown}
            onClick={props.onToggleLog}
          >
            <ListIcon />
          </IconButton>
        </>
      )}
    </Box>
  );
}

/** The area's title on one line, giving way to the buttons beside it with an ellipsis. */
function BarTitle() {
  const title = useSelector(useRead(GameArea), (area) => area.title);
  return (
    // Closer on the right: the first button's touch target reaches 4 pixels beyond its drawing.
    <Typography variant="body2" noWrap sx={{ flex: '1 1 0', minWidth: 0, pl: 1, pr: 0.5 }}>
      {title}
    </Typography>
  );
}
