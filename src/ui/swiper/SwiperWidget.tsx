import Box from '@mui/material/Box';
import useEmblaCarousel from 'embla-carousel-react';
import {
  Children,
  isValidElement,
  useCallback,
  useEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { prefersReducedMotion } from '../reducedMotion';
import { useBoxSize } from '../useBoxSize';
import { PageDots } from './PageDots';
import { swiperBox, swiperPages } from './swiperPages';

export interface SwiperWidgetProps {
  itemsPerPage: number;
  /** Shown in reading order, `itemsPerPage` to a page. */
  children: ReactNode;
  pageCount: number;
  /** Each child's box is the page's width ÷ this, less 8. */
  widthDivisor: number;
  /** Each child's box is the page's height ÷ this. */
  heightDivisor: number;
  /** Names the carousel for screen readers. */
  label: string;
}

const ROW_GAP = 6;

/**
 * A carousel of pages swiped sideways, with one dot per page under it. Each page lays its
 * children out in rows that wrap, in boxes sized by the divisors. Only the page shown can be
 * reached: the others are inert. Arrow keys page while the focus is in the carousel. It is a
 * group, not a landmark: it sits in a panel that already names the place.
 */
export function SwiperWidget({
  itemsPerPage,
  children,
  pageCount,
  widthDivisor,
  heightDivisor,
  label,
}: SwiperWidgetProps) {
  const pages = swiperPages(Children.toArray(children), itemsPerPage, pageCount);
  const [sizer, available] = useBoxSize<HTMLDivElement>();
  const box = swiperBox(available, widthDivisor, heightDivisor);
  const [viewport, embla] = useEmblaCarousel({ align: 'start', containScroll: 'trimSnaps' });
  const [selected, setSelected] = useState(0);
  const shown = Math.max(0, Math.min(selected, pages.length - 1));
  const pageElements = useRef<(HTMLElement | null)[]>([]);
  // Set when a key pages away from the focused child: focus follows to the page shown.
  const focusShownPage = useRef(false);

  useEffect(() => {
    if (!embla) return;
    const follow = () => setSelected(embla.selectedScrollSnap());
    follow();
    embla.on('select', follow).on('reInit', follow);
    return () => {
      embla.off('select', follow).off('reInit', follow);
    };
  }, [embla]);

  useEffect(() => {
    if (!focusShownPage.current) return;
    focusShownPage.current = false;
    pageElements.current[shown]?.querySelector<HTMLElement>('button, [href], [tabindex]')?.focus();
  }, [shown]);

  const showPage = useCallback((page: number) => embla?.scrollTo(page, prefersReducedMotion()), [embla]);

  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    const target = shown + step;
    if (step === 0 || target < 0 || target >= pages.length) return;
    event.preventDefault();
    focusShownPage.current = pageElements.current[shown]?.contains(document.activeElement) ?? false;
    showPage(target);
  };

  const paged = pages.length > 1;
  return (
    <Box
      role="group"
      aria-roledescription="carousel"
      aria-label={label}
      tabIndex={paged ? 0 : undefined}
      onKeyDown={onKeyDown}
      sx={{
        width: '100%',
        height: '100%',
        maxWidth: '100vw',
        maxHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        '&:focus-visible': { outline: '3px solid #000', outlineOffset: -3 },
      }}
    >
      <Box ref={sizer} sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <Box ref={viewport} sx={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
          <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
            {pages.map((page, index) => (
              <Box
                key={index}
                ref={(element: HTMLElement | null) => {
                  pageElements.current[index] = element;
                }}
                role="group"
                aria-roledescription="page"
                aria-label={`Page ${index + 1} of ${pages.length}`}
                inert={index !== shown}
                sx={{
                  flex: '0 0 100%',
                  minWidth: 0,
                  height: '100%',
                  display: 'flex',
                  flexWrap: 'wrap',
                  justifyContent: 'space-evenly',
                  alignContent: 'flex-start',
                  rowGap: `${ROW_GAP}px`,
                }}
              >
                {page.map((child, place) => (
                  <Box
                    key={isValidElement(child) ? (child.key ?? place) : place}
                    sx={{ width: box.width, height: box.height, minWidth: 0 }}
                  >
                    {child}
                  </Box>
                ))}
              </Box>
            ))}
          </Box>
        </Box>
      </Box>
      <PageDots count={pages.length} current={shown} onChoose={showPage} />
    </Box>
  );
}
