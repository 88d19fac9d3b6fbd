import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import { useId, useState, type ReactNode } from 'react';
import { useNavigator } from '../platform/navigator/Navigator';

interface DesignHighlightProps {
  /** The route the tile opens. */
  route: string;
  /** The caption under the tile, which also names it. */
  text: string;
  imageAddress?: string;
  /** The card's CSS colour. */
  color: string;
  /** Drawn over the card, scaled to fit it. */
  emblem?: ReactNode;
}

/** Material teal at 65 % opacity. */
const LABEL_BACKGROUND = 'rgba(0, 150, 136, 0.65)';

/**
 * The picture's middle is erased: opaque at the rim, fading out to nothing from 0.275 of the
 * radius (half the shorter side) inwards, so the label reads on the card's own colour.
 */
const FADED_CENTRE = 'radial-gradient(circle closest-side, transparent 0%, #000 27.5%)';

/** A preview on the home screen: a card marked "Early Preview" that opens a companion aid. */
export function DesignHighlight({ route, text, imageAddress, color, emblem }: DesignHighlightProps) {
  const navigator = useNavigator();
  const caption = useId();
  const label = useId();
  // Until the picture has come, and if it never does, the card shows its plain colour.
  const [pictureShown, setPictureShown] = useState(false);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Card
        elevation={3}
        sx={{ flex: 1, minHeight: 0, borderRadius: '16px', bgcolor: color, isolation: 'isolate' }}
      >
        <CardActionArea
          aria-labelledby={`${caption} ${label}`}
          onClick={() => navigator.pushNamed(route)}
          sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}
        >
          {imageAddress !== undefined && (
            <Box
              component="img"
              src={imageAddress}
              alt=""
              draggable={false}
              onLoad={() => setPictureShown(true)}
              onError={() => setPictureShown(false)}
              sx={{
                position: 'absolute',
                left: 0,
                top: '50%',
                width: '100%',
                transform: 'translateY(-50%)',
                visibility: pictureShown ? 'visible' : 'hidden',
                maskImage: FADED_CENTRE,
                pointerEvents: 'none',
              }}
            />
          )}
          {emblem !== undefined && (
            <Box
              aria-hidden
              sx={{
                position: 'absolute',
                inset: 0,
                display: 'flex',
                '& > svg': { width: '100%', height: '100%' },
              }}
            >
              {emblem}
            </Box>
          )}
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Typography
              id={label}
              component="span"
              sx={{
                px: 1,
                color: '#fff',
                bgcolor: LABEL_BACKGROUND,
                transform: 'rotate(15deg)',
                whiteSpace: 'nowrap',
                fontWeight: 500,
                // A dark rim keeps the white letters legible on a pale card.
                textShadow: '0 0 2px #000, 0 0 2px #000',
              }}
            >
              Early Preview
            </Typography>
          </Box>
        </CardActionArea>
      </Card>
      <Typography
        id={caption}
        variant="subtitle2"
        component="p"
        noWrap
        sx={{ textAlign: 'center', flex: 'none' }}
      >
        {text}
      </Typography>
    </Box>
  );
}
