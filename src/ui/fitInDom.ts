import { SizeSearch, type Fit, type FitRules } from './SizeSearch';

/** A text to fit by the page's own layout: its element, the box's inside in whole pixels, and its rules. */
export interface DomFitJob {
  span: HTMLElement;
  width: number;
  height: number;
  rules: FitRules;
}

/** Whether the text, at the size its element has now, fits: what the page measures of it. */
function fitsNow({ span, width, height, rules }: DomFitJob, size: number): boolean {
  const lines = Math.round(span.scrollHeight / (size * rules.lineHeight));
  return span.scrollWidth <= width && span.scrollHeight <= height && lines <= rules.maxLines;
}

/**
 * Fits texts by trying sizes on their elements and measuring them, all texts side by side: each
 * round writes every text's next size, then reads them all, so the page lays out once a round,
 * not once a try. For the texts whose widths a canvas cannot tell; each element is left as it was.
 */
export function fitInDom(jobs: readonly DomFitJob[]): Fit[] {
  const saved = jobs.map(({ span }) => ({
    fontSize: span.style.fontSize,
    transform: span.style.transform,
    maxWidth: span.style.maxWidth,
  }));
  const searches = jobs.map(({ width, height, rules }) =>
    width > 0 && height > 0 ? new SizeSearch(rules.minFontSize, rules.maxFontSize) : null,
  );
  for (const { span, width, rules } of jobs) {
    span.style.transform = 'none';
    // Measure unconstrained width on one line, the box's width when wrapping.
    span.style.maxWidth = rules.maxLines === 1 ? 'none' : `${width}px`;
  }
  for (;;) {
    const tries = searches.map((search) => search?.next ?? null);
    if (tries.every((size) => size === null)) break;
    tries.forEach((size, index) => {
      if (size !== null) jobs[index]!.span.style.fontSize = `${size}px`;
    });
    tries.forEach((size, index) => {
      if (size !== null) searches[index]!.report(fitsNow(jobs[index]!, size));
    });
  }
  // Those that fit at no size and scale down: measured at the smallest, all at once.
  const scaled = jobs.map(
    ({ rules }, index) =>
      searches[index] !== null && searches[index]!.found === null && rules.overflow === 'scale',
  );
  jobs.forEach(({ span, rules }, index) => {
    if (scaled[index]) span.style.fontSize = `${rules.minFontSize}px`;
  });
  const fits = jobs.map(({ span, width, height, rules }, index) => ({
    fontSize: searches[index]?.found ?? rules.minFontSize,
    scale: scaled[index] ? Math.min(1, width / span.scrollWidth, height / span.scrollHeight) : 1,
  }));
  jobs.forEach(({ span }, index) => Object.assign(span.style, saved[index]));
  return fits;
}
