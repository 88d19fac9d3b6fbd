import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { flushSync } from 'react-dom';
import { fitInDom, styleLength, type DomFitJob } from './fitInDom';
import { classNames } from './classNames';
import styles from './FitText.module.css';
import type { BoxSize } from './fitSteps';
import { measuredFit } from './measuredFit';
import { observeSize, sizesWatched } from './observeSize';
import type { Fit, FitRules } from './SizeSearch';
import { canvasFont, fontHeight, textWidth } from './textMeasure';

export interface FitTextProps {
  text: string;
  /** CSS colour. */
  color?: string;
  maxFontSize: number;
  minFontSize: number;
  /** Lines the text may wrap onto, its own line breaks included; 1 keeps it on one line, a line break a space. */
  maxLines?: number;
  /** When even the smallest size does not fit: scale the whole down (default) or cut with an ellipsis. */
  overflow?: 'scale' | 'ellipsis';
  fontWeight?: CSSProperties['fontWeight'];
  fontFamily?: string;
  lineHeight?: number;
  textAlign?: CSSProperties['textAlign'];
  className?: string;
}

const LINE_HEIGHT = 1.2;

/**
 * Text that fits its box: the largest whole font size from `maxFontSize` down to
 * `minFontSize` at which it fits the box within `maxLines`, its lines broken between words
 * only; below that it is scaled down as a whole, its lines broken wider than the box where that
 * keeps its words whole and its lines within `maxLines` (or cut with an ellipsis, a word wider
 * than the box broken), never overflowing. It fills its parent's box and never widens it.
 *
 * The size is worked out from the widths of the text's words, measured once on a canvas, without
 * laying the page out for each size tried. A text the canvas cannot measure as the page draws it
 * (its font still loading, characters with breaking rules of their own) is fitted by the page's
 * layout instead, together with every other such text.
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
  /** The box's inside as last measured. */
  const boxSize = useRef<BoxSize | null>(null);
  const [fit, setFit] = useState<Fit>({ fontSize: minFontSize, scale: 1 });

  useLayoutEffect(() => {
    const box = boxRef.current;
    const span = textRef.current;
    if (!box || !span) return;
    const rules: FitRules = { maxFontSize, minFontSize, maxLines, lineHeight, overflow };
    const fitting = { current: true };
    const show = (next: Fit) => {
      if (!fitting.current) return;
      setFit((previous) =>
        previous.fontSize === next.fontSize &&
        previous.scale === next.scale &&
        previous.lineWidth === next.lineWidth
          ? previous
          : next,
      );
    };
    const fitTo = (size: BoxSize) => {
      boxSize.current = size;
      const measured = measuredFitOf(span, text, size, rules);
      if (measured) show(measured);
      else fitInDomSoon({ span, ...size, rules }, show, fitting);
    };
    // A new box's size comes from the observer, after the frame's own layout and before its
    // paint, so texts drawn a few at a time never lay the page out between them. While sizes are
    // not watched it is read here, laying the page out once for all the texts that appear at
    // once. Its fractions count: a text a third of a pixel wider than its box is cut.
    if (boxSize.current) fitTo(boxSize.current);
    else if (!sizesWatched()) fitTo(insideOf(box));
    const stopObserving = observeSize(box, (size) => {
      const last = boxSize.current;
      if (last && size.width === last.width && size.height === last.height) return;
      fitTo(size);
    });
    const refit = () => boxSize.current && fitTo(boxSize.current);
    document.fonts?.addEventListener('loadingdone', refit);
    return () => {
      fitting.current = false;
      stopObserving();
      document.fonts?.removeEventListener('loadingdone', refit);
    };
  }, [text, maxFontSize, minFontSize, maxLines, lineHeight, overflow, fontWeight, fontFamily]);

  return (
    <div ref={boxRef} className={classNames(styles.box, alignments[lineAlignment(textAlign)], className)}>
      <span
        ref={textRef}
        className={classNames(styles.text, textClass(maxLines, overflow))}
        style={{
          WebkitLineClamp: maxLines > 1 && overflow === 'ellipsis' ? maxLines : undefined,
          color,
          fontSize: fit.fontSize,
          maxWidth: fit.lineWidth,
          fontWeight,
          fontFamily,
          lineHeight,
          textAlign,
          transform: fit.scale < 1 ? `scale(${fit.scale})` : undefined,
        }}
      >
        {text}
      </span>
    </div>
  );
}

const alignments = { start: styles.start, center: '', end: styles.end } as const;

/** How the text runs: on one line or several, cut with an ellipsis or not. */
function textClass(maxLines: number, overflow: FitTextProps['overflow']): string | undefined {
  if (maxLines === 1) return overflow === 'ellipsis' ? styles.oneLineCut : styles.oneLine;
  return overflow === 'ellipsis' ? styles.linesCut : undefined;
}

/** Where a line shorter than the box sits in it, as `textAlign` asks. */
function lineAlignment(textAlign: CSSProperties['textAlign']): keyof typeof alignments {
  if (textAlign === 'left' || textAlign === 'start') return 'start';
  if (textAlign === 'right' || textAlign === 'end') return 'end';
  return 'center';
}

/**
 * The inside of the text's box, to the fraction of a pixel, whatever transforms turn or scale it
 * on the screen (a spinning die): as its style gives it, to six digits, in the page's layout
 * units. The box has no border or padding.
 */
function insideOf(box: HTMLElement): BoxSize {
  const { width, height } = getComputedStyle(box);
  return { width: styleLength(width), height: styleLength(height) };
}

/** The fit worked out from the text's widths on a canvas; null when a canvas cannot tell them. */
function measuredFitOf(span: HTMLElement, text: string, size: BoxSize, rules: FitRules): Fit | null {
  if (size.width <= 0 || size.height <= 0) return { fontSize: rules.minFontSize, scale: 1 };
  const font = canvasFont(span);
  return (
    font &&
    measuredFit(text, size, rules, {
      width: (part, fontSize) => textWidth(font(fontSize), part),
      height: (fontSize) => fontHeight(font(fontSize)),
    })
  );
}

interface Waiting {
  job: DomFitJob;
  show: (fit: Fit) => void;
  fitting: { current: boolean };
}

const waiting: Waiting[] = [];

/**
 * Fits a text by the page's layout, together with every other text that needs it, once the work
 * under way is done (the effects of a render, the sizes the page has just reported), and shows
 * the fits before the page is drawn.
 */
function fitInDomSoon(job: DomFitJob, show: (fit: Fit) => void, fitting: { current: boolean }) {
  if (waiting.push({ job, show, fitting }) > 1) return;
  queueMicrotask(() => {
    const batch = waiting.splice(0).filter(({ job, fitting }) => fitting.current && job.span.isConnected);
    const fits = fitInDom(batch.map(({ job }) => job));
    flushSync(() => batch.forEach(({ show }, index) => show(fits[index]!)));
  });
}
