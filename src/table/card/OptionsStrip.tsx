import { useTheme } from '@mui/material/styles';
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import { useReadOrNull } from '../../platform/lookup';
import { LayoutSettler } from './LayoutSettler';

export interface OptionsStripProps {
  shown: boolean;
  /** The box of the content above, whose bottom the strip sets: positioned, its other sides at 0. */
  body: RefObject<HTMLElement | null>;
  /** The bar: drawn the first time the strip is shown, then kept while the strip is hidden. */
  children: ReactNode;
}

const foot: CSSProperties = { position: 'absolute', left: 0, right: 0, bottom: 0 };

/**
 * The strip at the foot of an area's layout that holds its options bar while `shown`; the content
 * above ends where the strip begins. A hidden bar is moved out of the document rather than taken
 * down, so that showing it again draws none of it anew. On the table (where a layout settler is
 * provided) the content follows a strip that comes or goes a moment later, with every other
 * card's: resizing the content repaints every item in it, and a tap on the mode toggle shows or
 * hides every card's strip at once. Meanwhile the strip, opaque, covers the content's foot.
 */
export function OptionsStrip({ shown, body, children }: OptionsStripProps) {
  const settler = useReadOrNull(LayoutSettler);
  const strip = useRef<HTMLDivElement>(null);
  const placed = useRef(false);
  const [kept] = useState(() => document.createElement('div'));
  const [drawn, setDrawn] = useState(shown);
  if (shown && !drawn) setDrawn(true);
  const paper = useTheme().palette.background.paper;

  // Declared first, so that it reads the content's bottom before the strip ever sets it: a strip
  // taken away (an area shrunk to its compact label) gives the content its whole height back.
  useLayoutEffect(() => {
    const content = body.current;
    if (!content) return;
    const before = content.style.bottom;
    return () => {
      content.style.bottom = before;
    };
  }, [body]);

  useLayoutEffect(() => {
    const at = strip.current;
    if (!at) return;
    if (shown) at.append(kept);
    else kept.remove();
    const room = () => {
      const height = shown ? at.offsetHeight : 0;
      return () => {
        if (body.current) body.current.style.bottom = `${height}px`;
        at.style.background = '';
      };
    };
    // A card drawn with its strip already shown starts out with the room made.
    const settled = settler !== null && placed.current;
    placed.current = true;
    if (!settled) return room()();
    // Until the content has made room, the strip hides what lies under it.
    if (shown) at.style.background = paper;
    return settler.queue(room);
  }, [shown, kept, body, settler, paper]);

  return (
    <div ref={strip} style={foot}>
      {drawn && createPortal(children, kept)}
    </div>
  );
}
