import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import { teal } from '@mui/material/colors';
import { useTheme } from '@mui/material/styles';
import { useId, useState } from 'react';
import { itemViewOf, itemViews } from '../items/itemViews';
import { GameArea } from '../model/area/GameArea';
import { CardCrate } from '../model/item/CardCrate';
import type { Crate } from '../model/item/Crate';
import { usePlatformServices } from '../platform/services';
import { FitText } from '../ui/FitText';
import type { CrateGuideContent } from './guideSamples';
import { GuideSample } from './GuideSample';

const SAMPLE_COLUMNS = 3;
const TITLE_MIN_FONT = 12;
const DESCRIPTION_MIN_FONT = 9;
const DESCRIPTION_LINES = 4;
const LINE_HEIGHT = 1.2;
const ICON_SIZE = 24;
const AVATAR_COLOR = '#424242';

/** The kind chip's glyph of the sample's kind; any kind the views do not know is shown as a card. */
function kindGlyph(sample: Crate) {
  const kind = itemViewOf(sample) ?? itemViews.find((view) => view.itemClass === CardCrate);
  return kind?.chipGlyph(ICON_SIZE);
}

/** A size of the theme's type in pixels (the theme gives its sizes in rem). */
function pixels(size: string | number | undefined, htmlFontSize: number): number {
  return typeof size === 'number' ? size : parseFloat(String(size)) * htmlFontSize;
}

/**
 * One card of the components guide: the title, a short description and the kind's icon over a
 * live sample of the kind's items that plays as on the table.
 */
export function CrateGuide({ title, description, sample, items }: CrateGuideContent) {
  const titleId = useId();
  const { h6, body2, htmlFontSize } = useTheme().typography;
  const titleSize = pixels(h6.fontSize, htmlFontSize);
  const descriptionSize = pixels(body2.fontSize, htmlFontSize);
  const { timers } = usePlatformServices();
  const [area] = useState(() => new GameArea({ columns: SAMPLE_COLUMNS, children: items, timers }));

  return (
    <Card
      component="section"
      aria-labelledby={titleId}
      elevation={5}
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: teal[50] }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, px: 2, py: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box id={titleId} component="h2" sx={{ m: 0, height: titleSize * LINE_HEIGHT }}>
            <FitText
              text={title}
              maxFontSize={titleSize}
              minFontSize={TITLE_MIN_FONT}
              overflow="ellipsis"
              fontWeight={h6.fontWeight}
              lineHeight={LINE_HEIGHT}
              textAlign="start"
            />
          </Box>
          <Box
            sx={{
              height: descriptionSize * LINE_HEIGHT * DESCRIPTION_LINES,
              color: 'text.secondary',
              // The texts set two spaces after each full stop, which the page would fold into one.
              '& span': { whiteSpace: 'pre-wrap !important' },
            }}
          >
            <FitText
              text={description}
              color="rgba(0, 0, 0, 0.6)"
              maxFontSize={descriptionSize}
              minFontSize={DESCRIPTION_MIN_FONT}
              maxLines={DESCRIPTION_LINES}
              overflow="ellipsis"
              lineHeight={LINE_HEIGHT}
              textAlign="start"
            />
          </Box>
        </Box>
        <Avatar sx={{ bgcolor: AVATAR_COLOR, color: '#ffffff' }}>{kindGlyph(sample)}</Avatar>
      </Box>
      <Divider />
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <GuideSample area={area} label={`Try the ${title.toLowerCase()}`} />
      </Box>
    </Card>
  );
}
