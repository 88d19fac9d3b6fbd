/*
 * Lays out the inside of a strip tile and hands it to GameTemplate, which supplies the ticket
 * shape and the button. It keeps no state: onTap passes straight through, so a tap on the badge or
 * the name counts as a tap on the ticket.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { IconGlyph } from '../model/icon/IconGlyph';
import { FitText } from '../ui/FitText';
import { IconGlyphView } from '../ui/IconGlyphView';
import { GameTemplate } from './GameTemplate';

interface ExampleDesignProps {
  title: string;
  icon: IconGlyph;
  onTap: () => void;
}

/**
 * In pixels; the badge is twice this, 36 by 36, and its 50% corners make it a circle.
 */
const BADGE_RADIUS = 18;
/** The button text style's size. */
const BUTTON_FONT_SIZE = 14;

/** A strip tile: the template's icon in a round badge beside its name, on a ticket. */
export function ExampleDesign({ title, icon, onTap }: ExampleDesignProps) {
  const { palette, typography } = useTheme();
  // The cells share the width 1 to 3, but the badge does not shrink, so its cell stays at least 36
  // pixels wide. The name's cell has no minimum width, which lets a long title be fitted or cut
  // instead of widening the row.
  return (
    <GameTemplate
      onTap={onTap}
      content={
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-evenly',
            height: '100%',
            gap: 0.5,
          }}
        >
          <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
            <Box
              sx={{
                width: BADGE_RADIUS * 2,
                height: BADGE_RADIUS * 2,
                flex: 'none',
                borderRadius: '50%',
                bgcolor: palette.primary.light,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <IconGlyphView icon={icon} color={0xff000000} size={14} />
            </Box>
          </Box>
          <Box sx={{ flex: 3, minWidth: 0, height: '100%' }}>
            <FitText
              text={title}
              maxFontSize={BUTTON_FONT_SIZE}
              minFontSize={12}
              maxLines={2}
              overflow="ellipsis"
              fontWeight={typography.button.fontWeight}
              lineHeight={1.25}
            />
          </Box>
        </Box>
      }
    />
  );
}
