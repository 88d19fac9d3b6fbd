/*
 * Draws the button the section editors share. It holds no state: callers pass the label, the
 * sample's icon and colours, and do their work in `onPress`.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { IconGlyph } from '../../../model/icon/IconGlyph';
import { IconGlyphView } from '../../../ui/IconGlyphView';
import { cssColor } from '../../../ui/color';

/**
 * The border lies within this size; with the 4px margin on both sides the circle takes up 44px.
 */
const SAMPLE_SIZE = 36;
const SAMPLE_ICON_SIZE = 24;

export interface SectionEditButtonProps {
  label: string;
  /** Fill of the sample circle, 0xAARRGGBB. */
  sampleColor: number;
  sampleIcon: IconGlyph;
  /**
   * Also 0xAARRGGBB, and the alpha counts: the background colour button passes 0x1f000000 for a
   * faint icon.
   */
  sampleIconColor: number;
  onPress: () => void;
}

/** The one look of the section editors' buttons: a sample circle, then the label, on the header brown. */
export function SectionEditButton({
  label,
  sampleColor,
  sampleIcon,
  sampleIconColor,
  onPress,
}: SectionEditButtonProps) {
  // The hover rule repeats the fill and shadow because a contained button would otherwise change
  // both under the pointer. Without `flexShrink: 0` the buttons would be squeezed in a narrow
  // strip instead of making it scroll.
  return (
    <Button
      variant="contained"
      onClick={onPress}
      sx={(theme) => ({
        flexShrink: 0,
        pl: 0.5,
        textTransform: 'none',
        backgroundColor: theme.palette.secondaryHeader,
        boxShadow: theme.shadows[5],
        color: 'rgba(255, 255, 255, 0.6)',
        '&:hover': { backgroundColor: theme.palette.secondaryHeader, boxShadow: theme.shadows[5] },
      })}
      startIcon={
        <Box
          component="span"
          sx={{
            m: '4px',
            width: SAMPLE_SIZE,
            height: SAMPLE_SIZE,
            boxSizing: 'border-box',
            borderRadius: '50%',
            border: '1.33px solid #000000',
            backgroundColor: cssColor(sampleColor),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <IconGlyphView icon={sampleIcon} color={sampleIconColor} size={SAMPLE_ICON_SIZE} />
        </Box>
      }
    >
      {label}
    </Button>
  );
}
