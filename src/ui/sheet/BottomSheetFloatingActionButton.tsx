import CloseIcon from '@mui/icons-material/Close';
import EditIcon from '@mui/icons-material/Edit';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import { alpha, useTheme } from '@mui/material/styles';
import { useLayoutEffect, useRef, useState, type MouseEvent, type PointerEvent, type ReactNode } from 'react';
import { usePressGesture } from '../gestures/usePressGesture';
import { useBoxSize } from '../useBoxSize';
import { ScrollFling, scrollBoxOf, shareDrag } from './sheetScroll';

const FAB_SIZE = 56;
const FAB_MARGIN = 16;
const OPEN_MS = 250;
const CLOSE_MS = 200;
const STANDARD_EASING = 'cubic-bezier(0.4, 0, 0.2, 1)';
/** A downward flick faster than this closes the sheet however little it moved (pixels per second). */
const MIN_FLING_VELOCITY = 700;
const CONTENT_ALPHA = 129 / 255;

type Phase = 'closed' | 'open' | 'closing';

export interface BottomSheetFloatingActionButtonProps {
  /** Runs first on every press, before the sheet opens or closes. */
  onPressed: () => void;
  /** What the sheet holds: the editing form. */
  sheet: ReactNode;
  /** The sheet's height as a share of the body it lies over. */
  heightFraction: number;
}

/**
 * The edit screens' floating button: it opens the editing form in a sheet over the lower part of
 * the body and closes it again; dragging the sheet down closes it too. The sheet is persistent:
 * no backdrop, and the part of the screen above it stays usable. Place it in a positioned body;
 * it lays itself over that body.
 */
export function BottomSheetFloatingActionButton({
  onPressed,
  sheet,
  heightFraction,
}: BottomSheetFloatingActionButtonProps) {
  const theme = useTheme();
  const [phase, setPhase] = useState<Phase>('closed');
  const [bodyRef, body] = useBoxSize<HTMLDivElement>();
  const fabRef = useRef<HTMLDivElement>(null);
  const focusOnOpen = useRef(false);
  const isOpen = phase === 'open';
  // While the sheet is up the button sits on its top edge, as far as it has to rise.
  const sheetHeight = body.height * heightFraction;
  const liftFor = (sheetOffset: number) => Math.max(0, sheetHeight - sheetOffset - FAB_SIZE / 2 - FAB_MARGIN);

  const dockedLift = isOpen ? liftFor(0) : 0;

  useLayoutEffect(() => {
    const fab = fabRef.current;
    if (!fab) return;
    fab.style.transition = `transform ${isOpen ? OPEN_MS : CLOSE_MS}ms ${STANDARD_EASING}`;
    fab.style.transform = `translateY(${-dockedLift}px)`;
  }, [isOpen, dockedLift]);

  /** Moves the button with a sheet being dragged; null when the drag has let go of it. */
  const followDrag = (sheetOffset: number | null) => {
    const fab = fabRef.current;
    if (!fab) return;
    fab.style.transition = sheetOffset === null ? `transform ${OPEN_MS}ms ${STANDARD_EASING}` : 'none';
    fab.style.transform = `translateY(${-liftFor(sheetOffset ?? 0)}px)`;
  };

  const press = (event: MouseEvent) => {
    onPressed();
    // A click from Enter or Space (no pointer, so no click count) brings the keyboard's focus
    // into the form; a finger's does not, or the on-screen keyboard would pop up unasked.
    focusOnOpen.current = !isOpen && event.detail === 0;
    setPhase(isOpen ? 'closing' : 'open');
  };

  return (
    <Box
      ref={bodyRef}
      sx={{ position: 'absolute', inset: 0, pointerEvents: 'none', overflow: 'hidden', zIndex: 'fab' }}
    >
      {phase !== 'closed' && (
        <PersistentSheet
          open={isOpen}
          heightFraction={heightFraction}
          onDrag={followDrag}
          focusOnOpen={focusOnOpen}
          onDismiss={() => setPhase('closing')}
          onClosed={() => setPhase('closed')}
        >
          <Box
            sx={{
              height: '100%',
              // Clipped, not scrolled: a scrolling box would take the vertical drags that move the
              // sheet. A form longer than the sheet scrolls itself, in a box styled with
              // `sheetScrollBoxStyle`, which the sheet's drag scrolls before it pulls the sheet.
              overflow: 'clip',
              bgcolor: alpha(theme.palette.splash, CONTENT_ALPHA),
            }}
          >
            {sheet}
          </Box>
        </PersistentSheet>
      )}
      <Box
        ref={fabRef}
        sx={{ position: 'absolute', right: FAB_MARGIN, bottom: FAB_MARGIN, pointerEvents: 'auto' }}
      >
        <Fab
          aria-label={isOpen ? 'Close' : 'Edit'}
          onClick={press}
          sx={{
            width: FAB_SIZE,
            height: FAB_SIZE,
            color: 'rgba(0, 0, 0, 0.87)',
            bgcolor: 'splash',
            '&:hover': { bgcolor: 'splash' },
          }}
        >
          {isOpen ? <CloseIcon /> : <EditIcon />}
        </Fab>
      </Box>
    </Box>
  );
}

interface PersistentSheetProps {
  open: boolean;
  heightFraction: number;
  /** The sheet's distance below its open position while a finger drags it; null once let go. */
  onDrag: (offset: number | null) => void;
  /** The user dragged the sheet away. */
  onDismiss: () => void;
  /** The sheet has slid out of sight and may go. */
  onClosed: () => void;
  /** Set when the sheet is to take the focus to its first field as it opens; it clears it. */
  focusOnOpen: { current: boolean };
  children: ReactNode;
}

/** What can take the keyboard's focus, in document order. */
const FIELDS = [
  'input:not([disabled]):not([type="hidden"])',
  'textarea:not([disabled])',
  'select:not([disabled])',
  'button:not([disabled])',
  'a[href]',
  '[tabindex]:not([tabindex="-1"])',
].join(', ');

const translate = (offset: number) => `translateY(${offset}px)`;

/** How far below its open position the sheet is drawn now, mid-animation included. */
function offsetOf(element: HTMLElement): number {
  const transform = getComputedStyle(element).transform;
  if (!transform || transform === 'none') return 0;
  return new DOMMatrixReadOnly(transform).m42;
}

/** Moves the sheet at once, stopping any slide. */
function place(element: HTMLElement, offset: number): void {
  for (const running of element.getAnimations()) running.cancel();
  element.style.transform = translate(offset);
}

/** Slides from where the sheet is to `to`, in the share of `fullMs` that the distance is of its height. */
function slide(element: HTMLElement, to: number, fullMs: number): Animation {
  const from = offsetOf(element);
  place(element, to);
  const height = element.offsetHeight;
  const duration = height > 0 ? (fullMs * Math.abs(to - from)) / height : fullMs;
  const animation = element.animate([{ transform: translate(from) }, { transform: translate(to) }], {
    duration,
    easing: STANDARD_EASING,
  });
  // A slide cut short by the next one is no failure.
  animation.finished.catch(() => {});
  return animation;
}

/** Movement reports of the last moments of a drag, to tell a flick from a slow pull. */
const VELOCITY_WINDOW_MS = 100;

interface DragSample {
  time: number;
  /** The sheet's distance below its open position. */
  offset: number;
  /** How far the box the finger is in has scrolled. */
  scroll: number;
}

/** How fast `of` grew, in pixels per second, over the last moments ending at `now`. */
function velocityOf(
  samples: readonly DragSample[],
  now: number,
  of: 'offset' | 'scroll',
  value: number,
): number {
  const first = samples.find((sample) => sample.time >= now - VELOCITY_WINDOW_MS);
  if (!first || now <= first.time) return 0;
  return ((value - first[of]) / (now - first.time)) * 1000;
}

/** Slower than this, a finger let go of a scrolled form leaves it where it is (pixels per second). */
const MIN_SCROLL_FLING_VELOCITY = 100;

function PersistentSheet({
  open,
  heightFraction,
  onDrag,
  onDismiss,
  onClosed,
  focusOnOpen,
  children,
}: PersistentSheetProps) {
  const ref = useRef<HTMLDivElement>(null);
  const samples = useRef<DragSample[]>([]);
  /** The box the finger went down in that scrolls, and where it stood then; null for none. */
  const scrolling = useRef<{ box: HTMLElement; from: number } | null>(null);
  const [fling] = useState(() => new ScrollFling());
  useLayoutEffect(() => () => fling.stop(), [fling]);
  const latestOnClosed = useRef(onClosed);
  useLayoutEffect(() => {
    latestOnClosed.current = onClosed;
  });

  // A new sheet starts just out of sight, below the body.
  useLayoutEffect(() => {
    const element = ref.current;
    if (element) place(element, element.offsetHeight);
  }, []);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const animation = slide(element, open ? 0 : element.offsetHeight, open ? OPEN_MS : CLOSE_MS);
    if (open && focusOnOpen.current) {
      focusOnOpen.current = false;
      // Not scrolled into view: the sheet is sliding in and brings the field with it.
      element.querySelector<HTMLElement>(FIELDS)?.focus({ preventScroll: true });
    }
    // Only a slide that ran to its end closes; one cut short (the sheet turned round) does not.
    if (!open) animation.finished.then(() => latestOnClosed.current()).catch(() => {});
  }, [open, focusOnOpen]);

  const {
    style: dragStyle,
    onContextMenu: _menuStaysAvailable,
    onPointerDown,
    ...dragHandlers
  } = usePressGesture({
    onVerticalDrag(dy, now) {
      const element = ref.current;
      if (!element || !open) return;
      const box = scrolling.current?.box;
      const share = shareDrag(dy, {
        scrollTop: box?.scrollTop ?? 0,
        maxScroll: box ? box.scrollHeight - box.clientHeight : 0,
        offset: offsetOf(element),
        maxOffset: element.offsetHeight,
      });
      if (box && share.scroll !== 0) box.scrollTop += share.scroll;
      const offset = share.offset;
      place(element, offset);
      samples.current = [
        ...samples.current.filter((s) => s.time >= now - VELOCITY_WINDOW_MS),
        { time: now, offset, scroll: box?.scrollTop ?? 0 },
      ];
      onDrag(offset);
    },
    onDragEnd(now) {
      const element = ref.current;
      const box = scrolling.current?.box;
      scrolling.current = null;
      if (!element || !open) return;
      const offset = offsetOf(element);
      const velocity = velocityOf(samples.current, now, 'offset', offset);
      const scrollVelocity = box ? velocityOf(samples.current, now, 'scroll', box.scrollTop) : 0;
      samples.current = [];
      // A form flicked while the sheet stands open scrolls on, as the browser's own scroll would.
      if (box && offset === 0 && Math.abs(scrollVelocity) > MIN_SCROLL_FLING_VELOCITY) {
        fling.start(box, scrollVelocity);
      }
      // A flick decides by its direction, a slow pull by how far the sheet has gone.
      const closes =
        offset > 0 &&
        (velocity > MIN_FLING_VELOCITY ||
          (velocity >= -MIN_FLING_VELOCITY && offset > element.offsetHeight / 2));
      if (closes) {
        onDismiss();
      } else {
        slide(element, 0, OPEN_MS);
        onDrag(null);
      }
    },
    onDragCancel() {
      // The sheet goes back where the drag found it: open, its form scrolled as it was.
      const element = ref.current;
      const scrolled = scrolling.current;
      scrolling.current = null;
      samples.current = [];
      if (scrolled) scrolled.box.scrollTop = scrolled.from;
      if (!element || !open) return;
      slide(element, 0, OPEN_MS);
      onDrag(null);
    },
  });

  const pointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // A finger put down stops a flung form where it is, as it stops a native scroll.
    fling.stop();
    const element = ref.current;
    const box = element && scrollBoxOf(event.target, element);
    scrolling.current = box ? { box, from: box.scrollTop } : null;
    onPointerDown(event);
  };

  return (
    <Box
      ref={ref}
      data-bottom-sheet=""
      {...dragHandlers}
      onPointerDown={pointerDown}
      style={{ touchAction: dragStyle.touchAction }}
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: `${heightFraction * 100}%`,
        pointerEvents: 'auto',
        bgcolor: 'background.paper',
        boxShadow: 8,
      }}
    >
      {children}
    </Box>
  );
}
