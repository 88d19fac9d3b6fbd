import EditIcon from '@mui/icons-material/Edit';
import IconButton from '@mui/material/IconButton';
import { touchTargetArea } from '../../ui/gestures/touchTarget';
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { spokenAreaName } from './spokenAreaName';

const MAX_FONT_SIZE = 18;
const MIN_FONT_SIZE = 12;

interface AreaPageTitleProps {
  title: string;
  onRename(): void;
  /** The page's heading, focused when the page opens. */
  headingRef: RefObject<HTMLHeadingElement | null>;
}

/**
 * The full-size page's heading: the area's title on one line, its font shrunk as far as 12 to
 * fit beside the small rename button that follows it (cut with an ellipsis beyond that).
 */
export function AreaPageTitle({ title, onRename, headingRef }: AreaPageTitleProps) {
  const row = useRef<HTMLDivElement>(null);
  const button = useRef<HTMLButtonElement>(null);
  const fontSize = useFittedFontSize(row, headingRef, button, title);
  return (
    <div ref={row} style={{ display: 'flex', alignItems: 'center', width: '100%', minWidth: 0 }}>
      <h1
        ref={headingRef}
        tabIndex={-1}
        aria-label={title === '' ? spokenAreaName(title) : undefined}
        style={{
          margin: 0,
          flex: '0 1 auto',
          minWidth: 0,
          fontSize,
          fontWeight: 400,
          lineHeight: 1.5,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          color: '#000',
          outline: 'none',
        }}
      >
        {title}
      </h1>
      <IconButton
        ref={button}
        aria-label="Rename area"
        onClick={onRename}
        sx={{ flex: 'none', p: '6px', ...touchTargetArea }}
      >
        <EditIcon sx={{ fontSize: 16 }} />
      </IconButton>
    </div>
  );
}

/** The largest whole size up to 18, at least 12, at which the title fits the row beside the button. */
function useFittedFontSize(
  row: RefObject<HTMLElement | null>,
  text: RefObject<HTMLElement | null>,
  button: RefObject<HTMLElement | null>,
  title: string,
): number {
  const [fontSize, setFontSize] = useState(MAX_FONT_SIZE);
  useLayoutEffect(() => {
    const box = row.current;
    const heading = text.current;
    if (!box || !heading) return;
    const measure = () => {
      const available = box.clientWidth - (button.current?.offsetWidth ?? 0);
      const shown = heading.style.fontSize;
      heading.style.fontSize = `${MAX_FONT_SIZE}px`;
      // Text widens in step with its font size, so one measurement at the largest size suffices.
      const natural = heading.scrollWidth;
      heading.style.fontSize = shown;
      const fitted =
        natural <= available || natural === 0
          ? MAX_FONT_SIZE
          : Math.max(MIN_FONT_SIZE, Math.floor((MAX_FONT_SIZE * available) / natural));
      setFontSize(fitted);
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    document.fonts?.addEventListener('loadingdone', measure);
    return () => {
      observer.disconnect();
      document.fonts?.removeEventListener('loadingdone', measure);
    };
  }, [row, text, button, title]);
  return fontSize;
}
