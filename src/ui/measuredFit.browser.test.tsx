import '@fontsource/roboto-slab/400.css';
import '@fontsource/roboto-slab/500.css';
import slabUrl from '@fontsource/roboto-slab/files/roboto-slab-latin-400-normal.woff2?url';
import { render } from '../test/render';
import { beforeAll, describe, expect, it } from 'vitest';
import { fitInDom } from './fitInDom';
import { FitText, type FitTextProps } from './FitText';
import { measuredFit } from './measuredFit';
import type { Fit, FitRules } from './SizeSearch';
import { canvasFont, fontHeight, textWidth } from './textMeasure';
import { TYPEFACE } from './theme';

/**
 * The fit the page's own layout gives, found the slow way: each size written and measured alone,
 * a layout of the page each; a text too large at every size is scaled as the page lays it out
 * broken at `lineWidth` (the width the fit being checked chose), and is no fit at all (scale 0)
 * if that breaks a word or more lines than allowed. What every other way of fitting must agree
 * with. The boxes are not transformed, so what the screen shows is what the page laid out.
 */
function searchedFit(box: HTMLElement, span: HTMLElement, rules: FitRules, lineWidth?: number): Fit {
  const { width, height } = box.getBoundingClientRect();
  if (width <= 0 || height <= 0) return { fontSize: rules.minFontSize, scale: 1 };
  const saved = {
    fontSize: span.style.fontSize,
    transform: span.style.transform,
    maxWidth: span.style.maxWidth,
    overflowWrap: span.style.overflowWrap,
    webkitLineClamp: span.style.webkitLineClamp,
  };
  // Words whole, every line shown.
  Object.assign(span.style, { transform: 'none', overflowWrap: 'normal', webkitLineClamp: 'none' });
  const oneLine = rules.maxLines === 1;
  /** The widest line, the height with the last line's text, the lines. */
  const extentAt = (size: number, lineWidth: number | null) => {
    span.style.fontSize = `${size}px`;
    span.style.maxWidth = lineWidth === null ? 'none' : `${lineWidth}px`;
    const laidOut = span.getBoundingClientRect();
    const range = document.createRange();
    range.selectNodeContents(span);
    const text = range.getBoundingClientRect();
    const empty = text.width === 0 && text.height === 0;
    return {
      width: empty ? 0 : text.width,
      height: (empty ? laidOut.bottom : Math.max(laidOut.bottom, text.bottom)) - laidOut.top,
      lines: Math.round(laidOut.height / (size * rules.lineHeight)),
    };
  };
  const fits = (size: number) => {
    const text = extentAt(size, oneLine ? null : width);
    return text.width <= width && text.height <= height && text.lines <= rules.maxLines;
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
    const scaleOf = ({ width: w, height: h }: { width: number; height: number }) =>
      Math.min(1, width / w, height / h);
    const unbroken = extentAt(rules.minFontSize, null);
    if (oneLine) scale = scaleOf(unbroken);
    else {
      const broken = Math.max(width, lineWidth ?? width);
      const text = extentAt(rules.minFontSize, broken);
      const whole = text.lines <= Math.max(rules.maxLines, unbroken.lines) && text.width <= broken;
      scale = whole ? scaleOf(text) : 0;
    }
  }
  Object.assign(span.style, saved);
  return { fontSize: best ?? rules.minFontSize, scale };
}

const long = 'This is going to do some awesome stuff real soon! '.repeat(6);

/** Texts a canvas measures; the page breaks them only at spaces and between emoji. */
const MEASURED_TEXTS = [
  '',
  'Ace',
  '10',
  '1000000000000000000000000000000',
  'Game Area Items',
  'Front Card Layout:',
  "Don't panic! Really?",
  'This is going to do some awesome stuff real soon!',
  long,
  'Supercalifragilisticexpialidocious',
  'A Supercalifragilisticexpialidocious word',
  '  spaces   and\nnew lines  ',
  'Draw two\nDiscard one',
  '\nRetreat\n\nCharge!\n',
  'Tails',
  'Ça coûte 5 € (ou 10 £)',
  'Кириллица и ελληνικά',
  '🎲 Roll the dice 🎉🎉🎉',
  '😀😀😀😀😀😀😀😀😀😀',
];
/** Texts with breaks of their own, left to the page's layout. */
const DOM_TEXTS = [
  'Jean-Luc Picard',
  'https://example.com/a/long/path',
  'one—two—three',
  'Hi!There',
  '数独の遊び方',
];

/** The rules of FitText's users, and the extremes. */
const RULES: (Partial<FitTextProps> & Pick<FitTextProps, 'maxFontSize' | 'minFontSize'>)[] = [
  { maxFontSize: 20, minFontSize: 12, maxLines: 4, overflow: 'scale' },
  { maxFontSize: 20, minFontSize: 4, overflow: 'ellipsis', fontWeight: 500 },
  { maxFontSize: 1024, minFontSize: 12, overflow: 'ellipsis' },
  { maxFontSize: 1024, minFontSize: 8 },
  { maxFontSize: 18, minFontSize: 12, maxLines: 4, overflow: 'ellipsis' },
  { maxFontSize: 14, minFontSize: 12, maxLines: 2, overflow: 'ellipsis', fontWeight: 500, lineHeight: 1.25 },
  { maxFontSize: 30, minFontSize: 6, maxLines: 3, lineHeight: 1, textAlign: 'left' },
  { maxFontSize: 16, minFontSize: 12, maxLines: 2, overflow: 'scale', fontFamily: 'serif' },
];

const BOXES = [
  [120, 90],
  [60, 24],
  [200, 200],
  [80, 60],
  [97, 41],
  [300, 30],
  [33, 140],
  [53.25, 30.5],
] as const;

const rulesOf = (props: (typeof RULES)[number]): FitRules => ({
  maxFontSize: props.maxFontSize,
  minFontSize: props.minFontSize,
  maxLines: props.maxLines ?? 1,
  lineHeight: props.lineHeight ?? 1.2,
  overflow: props.overflow ?? 'scale',
});

/** The same size, and a scale that draws the text as large to within a pixel of its box. */
const close = (fit: Fit, reference: Fit, { width, height }: { width: number; height: number }) =>
  fit.fontSize === reference.fontSize &&
  Math.min(width, height) * Math.abs(1 / fit.scale - 1 / reference.scale) <= 1.001;

const shownFit = (span: HTMLElement): Fit => ({
  fontSize: parseFloat(getComputedStyle(span).fontSize),
  scale: Number(/scale\(([\d.]+)\)/.exec(span.style.transform)?.[1] ?? 1),
  // Written back to six digits; laid out to sixty-fourths of a pixel.
  ...(span.style.maxWidth && { lineWidth: Math.round(parseFloat(span.style.maxWidth) * 64) / 64 }),
});

function renderAll(texts: readonly string[], rules = RULES) {
  const cases = texts.flatMap((text) =>
    rules.flatMap((props) => BOXES.map(([width, height]) => ({ text, props, width, height }))),
  );
  const { container } = render(
    <div style={{ fontFamily: TYPEFACE }}>
      {cases.map(({ text, props, width, height }, index) => (
        // Contained, so that measuring one case lays out that case alone.
        <div key={index} data-case={index} style={{ width, height, contain: 'strict' }}>
          <FitText text={text} {...props} />
        </div>
      ))}
    </div>,
  );
  return cases.map((each, index) => {
    const box = container.querySelector(`[data-case="${index}"] > div`) as HTMLElement;
    return { ...each, rules: rulesOf(each.props), box, span: box.querySelector('span')! };
  });
}

function canvasFit({
  text,
  box,
  span,
  rules,
}: {
  text: string;
  box: HTMLElement;
  span: HTMLElement;
  rules: FitRules;
}) {
  const font = canvasFont(span)!;
  const { width, height } = box.getBoundingClientRect();
  return measuredFit(text, { width, height }, rules, {
    width: (part, size) => textWidth(font(size), part),
    height: (size) => fontHeight(font(size)),
  });
}

const label = ({
  text,
  props,
  width,
  height,
}: {
  text: string;
  props: object;
  width: number;
  height: number;
}) => `${JSON.stringify(text)} ${JSON.stringify(props)} in ${width}×${height}`;

/** Each table fits hundreds of texts the old way too, a layout per try: time enough on a busy machine. */
const TABLE_TIME = 60_000;

describe('fitting without a layout per try', () => {
  beforeAll(async () => {
    const samples = [...MEASURED_TEXTS, ...DOM_TEXTS].join(' ');
    await Promise.all([400, 500].map((weight) => document.fonts.load(`${weight} 16px ${TYPEFACE}`, samples)));
  });

  it(
    'finds from canvas widths the fits the page layout gives, to the fraction of a pixel',
    async () => {
      const cases = renderAll(MEASURED_TEXTS);
      await new Promise((settled) => requestAnimationFrame(() => requestAnimationFrame(settled)));
      const differences = cases.flatMap((each) => {
        const measured = canvasFit(each);
        const reference = searchedFit(each.box, each.span, each.rules, measured?.lineWidth);
        const shown = shownFit(each.span);
        return measured &&
          close(measured, reference, each) &&
          close(shown, reference, each) &&
          shown.lineWidth === measured.lineWidth
          ? []
          : [
              `${label(each)}: measured ${JSON.stringify(measured)}, shown ${JSON.stringify(shown)}, searched ${JSON.stringify(reference)}`,
            ];
      });
      expect(differences).toEqual([]);
    },
    TABLE_TIME,
  );

  it(
    'fits the texts a canvas cannot break in the page layout, all together, as one at a time',
    async () => {
      const cases = renderAll(DOM_TEXTS);
      await new Promise((settled) => requestAnimationFrame(() => requestAnimationFrame(settled)));
      const batched = fitInDom(
        cases.map(({ box, span, rules }) => ({
          span,
          width: box.getBoundingClientRect().width,
          height: box.getBoundingClientRect().height,
          rules,
        })),
      );
      const differences = cases.flatMap((each, index) => {
        const measured = canvasFit(each);
        const reference = searchedFit(each.box, each.span, each.rules, batched[index]!.lineWidth);
        const shown = shownFit(each.span);
        return measured === null &&
          close(batched[index]!, reference, each) &&
          close(shown, reference, each) &&
          shown.lineWidth === batched[index]!.lineWidth
          ? []
          : [
              `${label(each)}: batched ${JSON.stringify(batched[index])}, shown ${JSON.stringify(shown)}, searched ${JSON.stringify(reference)}`,
            ];
      });
      expect(differences).toEqual([]);
    },
    TABLE_TIME,
  );

  it('waits for a font to load before measuring it, fitting by the page layout meanwhile', async () => {
    const face = new FontFace('Late Slab', `url(${slabUrl})`);
    document.fonts.add(face);
    const family = '"Late Slab", monospace';
    expect(textWidth(`16px ${family}`, 'Front Card Layout:')).toBeNull();
    // Used by the page, the font starts loading.
    const [each] = renderAll(
      ['Front Card Layout:'],
      [{ maxFontSize: 40, minFontSize: 4, fontFamily: family }],
    );
    await face.loaded;
    await expect.poll(() => canvasFit(each!)).not.toBeNull();
    const reference = searchedFit(each!.box, each!.span, each!.rules);
    await expect.poll(() => shownFit(each!.span)).toEqual(reference);
    expect(canvasFit(each!)).toEqual(reference);
    document.fonts.delete(face);
  });
});
