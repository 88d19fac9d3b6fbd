import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import useEmblaCarousel from 'embla-carousel-react';
import { useCallback, useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { prefersReducedMotion } from '../reducedMotion';
import { SetupStepPage } from './SetupStepPage';

/** One step of a game's set-up, written in Markdown. */
export interface SetupStep {
  readonly text: string;
}

export interface CarouselSetupProps {
  steps: readonly SetupStep[];
}

const ASPECT_RATIO = 1.125;

const sideButton = {
  position: 'absolute',
  top: '50%',
  transform: 'translateY(-50%)',
  // Above the pages, which the carousel moves by transforms.
  zIndex: 1,
  bgcolor: 'rgba(255, 255, 255, 0.85)',
  '&:hover': { bgcolor: '#ffffff' },
  '&.Mui-disabled': { visibility: 'hidden' },
} as const;

/**
 * The set-up steps as a row of pages, one in the middle and its neighbours peeking in at the
 * sides: swiped one whole page at a time, from the first to the last and no further, never
 * moving on by itself. The buttons at the sides and the arrow keys turn the pages too.
 */
export function CarouselSetup({ steps }: CarouselSetupProps) {
  const [viewport, embla] = useEmblaCarousel({
    align: 'center',
    containScroll: false,
    loop: false,
    skipSnaps: false,
    dragFree: false,
    startIndex: 0,
  });
  const [selected, setSelected] = useState(0);
  const pages = useRef<(HTMLDivElement | null)[]>([]);
  const followFocus = useRef(false);

  useEffect(() => {
    if (!embla) return;
    const select = () => {
      // The page that had focus stops taking it: focus goes on to the page now shown.
      const focused = document.activeElement;
      followFocus.current = pages.current.some((page) => page !== null && page === focused);
      setSelected(embla.selectedScrollSnap());
    };
    // A swipe follows the finger; with less motion asked for, the page it lands on is then there at once.
    const land = () => {
      if (prefersReducedMotion()) embla.scrollTo(embla.selectedScrollSnap(), true);
    };
    select();
    embla.on('select', select).on('reInit', select).on('pointerUp', land);
    return () => {
      embla.off('select', select).off('reInit', select).off('pointerUp', land);
    };
  }, [embla]);

  useEffect(() => {
    if (!followFocus.current) return;
    followFocus.current = false;
    pages.current[selected]?.focus();
  }, [selected]);

  const turn = useCallback(
    (by: -1 | 1) => {
      if (!embla) return;
      embla.scrollTo(embla.selectedScrollSnap() + by, prefersReducedMotion());
    },
    [embla],
  );

  const onKeyDown = (event: KeyboardEvent) => {
    const by = event.key === 'ArrowLeft' ? -1 : event.key === 'ArrowRight' ? 1 : 0;
    if (by === 0) return;
    event.preventDefault();
    turn(by);
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Typography variant="h4" component="h2" sx={{ textAlign: 'center' }}>
        Setup
      </Typography>
      <Divider sx={{ borderBottomWidth: 2 }} />
      <Box
        role="region"
        aria-roledescription="carousel"
        aria-label="Setup steps"
        onKeyDown={onKeyDown}
        sx={{ position: 'relative', aspectRatio: ASPECT_RATIO }}
      >
        <IconButton
          aria-label="Previous step"
          disabled={selected === 0}
          onClick={() => turn(-1)}
          sx={{ ...sideButton, left: 4 }}
        >
          <ChevronLeftIcon />
        </IconButton>
        <Box ref={viewport} sx={{ overflow: 'hidden', height: '100%' }}>
          <Box aria-live="polite" sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
            {steps.map((step, index) => (
              <SetupStepPage
                key={index}
                ref={(page) => {
                  pages.current[index] = page;
                }}
                number={index + 1}
                count={steps.length}
                markdown={step.text}
                current={index === selected}
              />
            ))}
          </Box>
        </Box>
        <IconButton
          aria-label="Next step"
          disabled={selected >= steps.length - 1}
          onClick={() => turn(1)}
          sx={{ ...sideButton, right: 4 }}
        >
          <ChevronRightIcon />
        </IconButton>
      </Box>
    </Box>
  );
}
