import AspectRatioRoundedIcon from '@mui/icons-material/AspectRatioRounded';
import EditIcon from '@mui/icons-material/Edit';
import ListIcon from '@mui/icons-material/List';
import MenuBookIcon from '@mui/icons-material/MenuBook';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { cssColor } from '../../ui/color';
import { usePreloadedAreaPages } from './areaPages';
import { touchTargetArea } from '../../ui/gestures/touchTarget';

const BAR_GREY = 0xffe0e0e0;

export interface OptionsButtonBarProps {
  /** The full-size page's toggles: the layout options and the log. */
  toggles: boolean;
  /** The table card's way to the full-size page. */
  fullSizeButton: boolean;
  optionsShown: boolean;
  logShown: boolean;
  onEditItems(): void;
  onOpenFullSize(): void;
  onToggleOptions(): void;
  onToggleLog(): void;
}

/** The grey strip under an area: edit its items, open it full size, show its layout options or its log. */
export function OptionsButtonBar(props: OptionsButtonBarProps) {
  const { toggles, fullSizeButton, optionsShown, logShown } = props;
  // The pages these buttons open are wanted soon.
  usePreloadedAreaPages();
  return (
    <Box
      role="toolbar"
      aria-label="Area options"
      sx={{ flex: 'none', display: 'flex', mx: 1, mb: 1, bgcolor: cssColor(BAR_GREY) }}
    >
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
