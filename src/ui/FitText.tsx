import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { observeSize } from './observeSize';

export interface FitTextProps {
  text: string;
  /** CSS colour. */
  color?: string;
  maxFontSize: number;
  minFontSize: number;
  /** Lines the text may wrap onto; 1 keeps it on one line. */
  maxLines?: number;
  /** When even the smallest size does not fit: scale the whole down (default) or cut with an ellipsis. */
  overflow?: 'scale' | 'ellipsis';
  fontWeight?: CSSProperties['fontWeight'];
  fontFamily?: string;
  lineHeight?: number;
  textAlign?: CSSProperties['textAlign'];
  className?: string;
}

interface Fit {
  fontSize: number;
  scale: number;
}

const LINE_HEIGHT = 1.2;

/**
 * Text that fits its box: the largest whole font size from `maxFontSize` down to
 * `minFontSize` at which it fits the box within `maxLines`; below that it is scaled down
 * as a whole (or cut with an ellipsis), never overflowing. It fills its parent's box and
 * never widens it.
 */
export function FitText({
  text,
  color = '#000',
  maxFontSize,
  minFontSize,
  maxLines = 1,
  overflow = 'scale',
  fontWeight,
  fontFamily,
  lineHeight = LINE_HEIGHT,
  textAlign = 'center',
  className,
}: FitTextProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const textRef = useRef<HTMLSpanElement>(null);
  const [fit, setFit] = useState<Fit>({ fontSize: minFontSize, scale: 1 });

  useLayoutEffect(() => {
    const box = boxRef.current;
    const span = textRef.current;
    if (!box || !span) return;
    let measured = { width: -1, height: -1 };
    const measure = () => {
      measured = { width: box.clientWidth, height: box.clientHeight };
      const next = findFit(box, span, { maxFontSize, minFontSize, maxLines, lineHeight, overflow });
      setFit((previous) =>
        previous.fontSize === next.fontSize && previous.scale === next.scale ? previous : next,
      );
    };
    measure();
    // Fitting forces a layout for each size it tries, so it runs again only when the box has
    // really changed: a cell moving to a column a fraction of a pixel wider (an item drawn from
    // a pile before it) changes nothing that shows.
    const stopObserving = observeSize(box, ({ width, height }) => {
      if (Math.abs(width - measured.width) >= 1 || Math.abs(height - measured.height) >= 1) measure();
    });
    document.fonts?.addEventListener('loadingdone', measure);
    return () => {
      stopObserving();
      document.fonts?.removeEventListener('loadingdone', measure);
    };
  }, [text, maxFontSize, minFontSize, maxLines, lineHeight, overflow, fontWeight, fontFamily]);

  const singleLine = maxLines === 1;
  const clamp = overflow === 'ellipsis';
  return (
    <div
      ref={boxRef}
      className={className}
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        // The text fits the box it is given and never asks for a wider one: its own width
        // would otherwise widen grid columns and flex rows around it.
        minWidth: 0,
        contain: 'inline-size',
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: lineAlignment(textAlign),
      }}
    >
      <span
        ref={textRef}
        style={{
          display: clamp && !singleLine ? '-webkit-box' : 'block',
          WebkitLineClamp: clamp && !singleLine ? maxLines : undefined,
          WebkitBoxOrient: clamp && !singleLine ? 'vertical' : undefined,
          // One line at its own width, so that scaling keeps it centred; cut at the box's
          // edge when it ends in an ellipsis.
          maxWidth: singleLine && !clamp ? 'none' : '100%',
          color,
          fontSize: fit.fontSize,
          fontWeight,
          fontFamily,
          lineHeight,
          textAlign,
          whiteSpace: singleLine ? 'nowrap' : 'normal',
          overflowWrap: 'break-word',
          overflow: clamp ? 'hidden' : 'visible',
          textOverflow: clamp && singleLine ? 'ellipsis' : undefined,
          transform: fit.scale < 1 ? `scale(${fit.scale})` : undefined,
          flex: 'none',
        }}
      >
        {text}
      </span>
    </div>
  );
}

/** Where a line shorter than the box sits in it, as `textAlign` asks. */
function lineAlignment(textAlign: CSSProperties['textAlign']): CSSProperties['justifyContent'] {
  if (textAlign === 'left' || textAlign === 'start') return 'flex-start';
  if (textAlign === 'right' || textAlign === 'end') return 'flex-end';
  return 'center';
}

interface FitRules {
  maxFontSize: number;
  minFontSize: number;
  maxLines: number;
  lineHeight: number;
  overflow: 'scale' | 'ellipsis';
}

/** Searches the whole font sizes for the largest that fits; the fit only worsens as the size grows. */
function findFit(box: HTMLElement, span: HTMLElement, rules: FitRules): Fit {
  const width = box.clientWidth;
  const height = box.clientHeight;
  if (width <= 0 || height <= 0) return { fontSize: rules.minFontSize, scale: 1 };
  const saved = {
    fontSize: span.style.fontSize,
    transform: span.style.transform,
    maxWidth: span.style.maxWidth,
  };
  span.style.transform = 'none';
  // Measure unconstrained width on one line, the box's width when wrapping.
  span.style.maxWidth = rules.maxLines === 1 ? 'none' : `${width}px`;
  const fits = (size: number) => {
    span.style.fontSize = `${size}px`;
    const lines = Math.round(span.scrollHeight / (size * rules.lineHeight));
    return span.scrollWidth <= width && span.scrollHeight <= height && lines <= rules.maxLines;
  };
  let low = rules.minFontSize;
  let high = Math.max(rules.minFontSize, rules.maxFontSize);
  let best: number | null = fits(low) ? low : null;
  if (best !== null) {
    while (low < high) {
      const middle = Math.ceil((low + high) / 2);
      if (fits(middle)) low = middle;
      else high = middle - 1;
    }
    best = low;
  }
  let scale = 1;
  if (best === null && rules.overflow === 'scale') {
    span.style.fontSize = `${rules.minFontSize}px`;
    scale = Math.min(1, width / span.scrollWidth, height / span.scrollHeight);
  }
  span.style.fontSize = saved.fontSize;
  span.style.transform = saved.transform;
  span.style.maxWidth = saved.maxWidth;
  return { fontSize: best ?? rules.minFontSize, scale };
}
