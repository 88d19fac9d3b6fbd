import { fitSteps, type BoxSize, type FitTry, type TextExtent } from './fitSteps';
import type { Fit, FitRules } from './SizeSearch';

/** A text to fit by the page's own layout: its element, the box's inside, and its rules. */
export interface DomFitJob extends BoxSize {
  span: HTMLElement;
  rules: FitRules;
}

/** A length in pixels from a computed style, in the page's layout units: the style writes it to six digits. */
export const styleLength = (value: string) => Math.round((parseFloat(value) || 0) * 64) / 64;

/**
 * What the page lays out of the text in `span`, as it stands now (see `TextExtent`): the
 * element's own size, to the fraction of a pixel, and how far a word wider than its line or the
 * last line's text sticks out of it, read from where the text is drawn. Under a transform that
 * turns or scales it (a card turning over, a die spinning) what sticks out is told in whole pixels.
 */
function extentNow(span: HTMLElement, { fontSize }: FitTry, rules: FitRules): TextExtent {
  const style = getComputedStyle(span);
  const width = styleLength(style.width);
  const height = styleLength(style.height);
  const lines = Math.round(height / (fontSize * rules.lineHeight));
  const drawn = span.getBoundingClientRect();
  if (Math.abs(drawn.width - width) < 1 / 64 && Math.abs(drawn.height - height) < 1 / 64) {
    const range = document.createRange();
    range.selectNodeContents(span);
    const text = range.getBoundingClientRect();
    if (text.width === 0 && text.height === 0) return { width: 0, height, lines };
    return { width: text.width, height: Math.max(drawn.bottom, text.bottom) - drawn.top, lines };
  }
  const outside = (scrolled: number, client: number, laidOut: number) =>
    scrolled > client ? Math.max(laidOut, scrolled) : laidOut;
  return {
    width: outside(span.scrollWidth, span.clientWidth, width),
    height: outside(span.scrollHeight, span.clientHeight, height),
    lines,
  };
}

/**
 * Fits texts by trying sizes and line widths on their elements and measuring them, all texts
 * side by side: each round writes every text's next try, then reads them all, so the page lays
 * out once a round, not once a try. For the texts whose widths a canvas cannot tell; each
 * element is left as it was.
 */
export function fitInDom(jobs: readonly DomFitJob[]): Fit[] {
  const saved = jobs.map(({ span: { style } }) => ({
    fontSize: style.fontSize,
    transform: style.transform,
    maxWidth: style.maxWidth,
    overflowWrap: style.overflowWrap,
    webkitLineClamp: style.webkitLineClamp,
  }));
  const runs = jobs.map((job) => fitSteps(job, job.rules));
  const steps = runs.map((run) => run.next());
  // Every line, and words whole: a text cut with an ellipsis breaks a word and ends its lines
  // only where nothing else fits.
  for (const { span } of jobs)
    Object.assign(span.style, { transform: 'none', overflowWrap: 'normal', webkitLineClamp: 'none' });
  for (;;) {
    const tries = steps.map((step) => (step.done ? null : step.value));
    if (tries.every((each) => each === null)) break;
    tries.forEach((each, index) => {
      if (!each) return;
      const { style } = jobs[index]!.span;
      style.fontSize = `${each.fontSize}px`;
      style.maxWidth = each.lineWidth === null ? 'none' : `${each.lineWidth}px`;
    });
    tries.forEach((each, index) => {
      if (!each) return;
      const { span, rules } = jobs[index]!;
      steps[index] = runs[index]!.next(extentNow(span, each, rules));
    });
  }
  jobs.forEach(({ span }, index) => Object.assign(span.style, saved[index]));
  return steps.map((step) => step.value as Fit);
}
