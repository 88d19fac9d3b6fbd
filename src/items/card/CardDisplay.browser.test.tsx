/*
 * Draws cards at known sizes and checks what the browser shows: the button's name, the flip, the
 * placing of slots and the fitting of texts. Expected values are worked out from the card's pixel
 * size and compared with measured boxes, computed styles and transform matrices. The flip tests
 * share the document's animation list: animations are held before the tap, read while both sides
 * still turn, then released, after which the card's announcement is awaited. The text tests wait
 * for the font before measuring and poll the boxes, because a text may still be settling into its
 * slot.
 */
import '@fontsource/roboto-slab/400.css';
import { act, render, screen } from '../../test/render';
import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { StringSection, IconDataSection } from '../../model/section/CrateSection';
import { ludoryIcon } from '../../model/icon/IconGlyph';
import { LudoryGlyph } from '../../model/icon/ludoryGlyphs';
import { holdAnimations, releaseAnimations } from '../../test/animationClock';
import { touchTap } from '../../test/touch';
import { CardCrate } from '../../model/item/CardCrate';
import { expectAccessible } from '../../test/axe';
import { cardLabel, CardDisplay } from './CardDisplay';
import { CardLayout } from '../../model/item/CardLayout';
import { TYPEFACE } from '../../ui/theme';

/** A card whose sides say which they are, so a test can find each by its text. */
const namedSides = (options: ConstructorParameters<typeof CardCrate>[0] = {}) =>
  new CardCrate({
    cardFrontLayout: CardLayout.BIG_MIDDLE,
    sections: [new StringSection('Front side')],
    backSections: [new StringSection('Back side')],
    ...options,
  });

/** A card on a table spot of the given size, with every announcement's `isFlipped` recorded. */
function showCard(card: CardCrate, width = 180, height = 280) {
  // Keeps one entry per announcement, so a comparison with [true] checks both the stored side and
  // that it was announced a single time.
  const announced: boolean[] = [];
  card.addListener(() => announced.push(card.isFlipped));
  const { container } = render(
    <div style={{ position: 'absolute', left: 20, top: 20, width, height, fontFamily: TYPEFACE }}>
      <CardDisplay card={card} />
    </div>,
  );
  const spot = container.firstElementChild as HTMLElement;
  const front = () => screen.getByText('Front side');
  const back = () => screen.getByText('Back side');
  /** Whether the face with `text` is drawn; a side never shown yet has not been made. */
  const drawn = (text: string) =>
    screen.queryByText(text)?.checkVisibility({ visibilityProperty: true }) ?? false;
  return {
    spot,
    announced,
    // Matches only the end of the name, which tells the side that is up. The words before it
    // differ from card to card and side to side.
    button: () => screen.getByRole('button', { name: /, (front|back) up$/ }),
    front,
    back,
    frontShown: () => drawn('Front side'),
    backShown: () => drawn('Back side'),
  };
}

/**
 * Lists the animations of the whole document, not just of one card, so an empty list means that
 * nothing on the page is turning.
 */
const animations = () => document.getAnimations();
/** The turning sides, as the flip's animations name them. */
const turningSides = () => animations().map((a) => (a.effect as KeyframeEffect).target as HTMLElement);
/** The turning side that holds `face`. */
const sideOf = (face: Element) => turningSides().find((side) => side.contains(face));
/**
 * An element without a transform computes to "none", which DOMMatrixReadOnly reads as the
 * identity: m11 is then 1 and the angle 0.
 */
const matrixOf = (element: Element) => new DOMMatrixReadOnly(getComputedStyle(element).transform);
/** The turn of a side about the vertical axis, read back from its drawn matrix. */
const angleOf = (element: Element) => {
  // A turn by t about the vertical axis has m11 = cos t and m31 = sin t, and the perspective
  // alters only the fourth row, so atan2 gives t back with its sign. Edge-on, m11 is 0 and m31 is
  // 1 or -1, which gives a quarter turn either way.
  const m = matrixOf(element);
  return Math.atan2(m.m31, m.m11);
};

describe('CardDisplay name', () => {
  it('holds the words on the side that is up, so what is read matches what is seen', async () => {
    const card = new CardCrate({ title: 'Card 1' });
    const { button, spot } = showCard(card);
    // Icon sections have no words to be read, so only the values of text sections are collected.
    const words = card.sections.flatMap((s) => (s instanceof StringSection ? [s.value] : []));
    for (const word of words) expect(button().getAttribute('aria-label')).toContain(word);
    expect(button().getAttribute('aria-label')).toMatch(/Card 1, front up$/);
    await expectAccessible(spot);
  });

  it.each([
    ['front', false],
    ['back', true],
  ])(
    'reads the words of several sections on the %s apart, as its name has them',
    async (_side, isFlipped) => {
      // Builds new sections at each call, so front and back hold equal words without sharing
      // section objects.
      const words = () => [
        new StringSection('Power Card'),
        new StringSection('Burns all'),
        new StringSection('x'),
      ];
      const card = new CardCrate({
        isFlipped,
        cardFrontLayout: CardLayout.WIDE_MID,
        sections: words(),
        backSections: words(),
      });
      const { button, spot } = showCard(card);
      // The words of the side that is up, as text is read from the page: apart, in order.
      expect(button().textContent?.replace(/\s+/g, ' ').trim()).toBe('Power Card Burns all x');
      // The name joins the sections with commas while the page text has only spaces between them.
      // Run together, as in "Power CardBurns all", the text would no longer match the name.
      expect(button().getAttribute('aria-label')).toMatch(/^Power Card, Burns all, x, /);
      await expectAccessible(spot);
    },
  );
});

describe('CardDisplay flip', () => {
  it('a tap turns the card over in 500 ms and stores the back as up once', async () => {
    const { spot, announced, frontShown, backShown } = showCard(namedSides());
    expect(frontShown()).toBe(true);
    expect(backShown()).toBe(false);

    // The turn waits at its start while it is read, however slow the machine.
    await holdAnimations();
    await touchTap(spot);
    // While the turn is held both faces count as visible. Only at rest is one of them hidden.
    expect(frontShown() && backShown()).toBe(true);
    // One animation per side, each as long as the whole flip, so the two share one timeline and
    // can be set to the same time.
    expect(animations().map((a) => a.effect?.getTiming().duration)).toEqual([500, 500]);
    // The sides are found through their animations, so they must be collected now: once the turn
    // is over the list is empty.
    const sides = turningSides();

    const released = performance.now();
    await releaseAnimations();
    // The new side is stored when the turn has ended, not at the tap, so the announcement also
    // marks the moment from which the resting state can be read.
    await expect.poll(() => announced, { timeout: 2000 }).toEqual([true]);
    // The lower bound is 50 ms short of the 500 ms flip, which leaves room for timer and frame
    // rounding. A flip that jumped to its end would still fail.
    expect(performance.now() - released).toBeGreaterThanOrEqual(450);
    expect(frontShown()).toBe(false);
    expect(backShown()).toBe(true);
    expect(animations()).toHaveLength(0);
    // At rest the side that is up is drawn untransformed.
    for (const side of sides) expect(getComputedStyle(side).transform).toBe('none');
  });

  it('a tap while it turns sends it back from where it is and rests front up, written once unchanged', async () => {
    const { spot, announced, frontShown, backShown } = showCard(namedSides());
    // The turn stands where the test puts it, however slow the machine.
    await holdAnimations();
    await touchTap(spot);
    // Keeps hold of one running animation. After the second tap its time is read from this same
    // object, so a flip restarted with new animations would not pass as a reversal.
    const [clock] = spot.getAnimations({ subtree: true });
    expect(animations()).toHaveLength(2);
    // Puts both sides at 300 of 500 ms, past the middle, so the distance back to the start (300)
    // differs from the distance left to the end (200).
    for (const animation of animations()) animation.currentTime = 300;

    await touchTap(spot);
    // It runs back over the 300 ms already turned, not a whole flip, nor from the other end.
    expect(Number(clock?.currentTime)).toBeCloseTo(300, 3);
    // A rate of -1 plays backwards at normal speed. Both sides must have it, or they would drift
    // apart.
    expect(animations().every((a) => a.playbackRate === -1)).toBe(true);
    // Neither tap has stored anything yet: the side is written only when the card comes to rest.
    expect(announced).toEqual([]);

    await releaseAnimations();
    // Coming back to the front still announces, once, with the value the card already had.
    await expect.poll(() => announced, { timeout: 2000 }).toEqual([false]);
    expect(frontShown()).toBe(true);
    expect(backShown()).toBe(false);
  });

  it('turns from the keyboard, keeping the focus, the card and both faces once made', async () => {
    const card = namedSides({ title: 'Queen of hearts' });
    const { announced, button, front, back, frontShown, backShown } = showCard(card);
    button().focus();
    // The element is kept so that it can be compared after the flips: a button mounted anew would
    // lose the focus and leave a keyboard user nowhere.
    const element = button();
    // The back is made when the card first turns.
    expect(screen.queryByText('Back side')).toBeNull();

    await userEvent.keyboard('{Enter}');
    // The second key must wait for this announcement. Pressed earlier it would send the running
    // turn back instead of starting a second flip.
    await expect.poll(() => announced, { timeout: 2000 }).toEqual([true]);
    expect(backShown()).toBe(true);
    expect(document.activeElement).toBe(element);
    expect(button()).toBe(element);
    const faces = [front(), back()];
    expect(button().getAttribute('aria-label')).toBe(cardLabel(card, true));
    expect(button().getAttribute('aria-label')).toMatch(/, Card, back up$/);
    // With the back up, the word "Card" stands in the title's place, so the name does not tell
    // which card lies face down.
    expect(button().getAttribute('aria-label')).not.toContain(card.title);

    await userEvent.keyboard(' ');
    await expect.poll(() => announced, { timeout: 2000 }).toEqual([true, false]);
    expect(frontShown()).toBe(true);
    expect(document.activeElement).toBe(element);
    // The pair was taken after the first flip, when both faces existed. Turning back must show
    // these again rather than build others.
    expect([front(), back()]).toEqual(faces);
  });

  it('shows the side the card was turned to by something else, without a flip and keeping the focus', () => {
    const card = namedSides();
    const { button, frontShown, backShown } = showCard(card);
    button().focus();
    // Setting the property notifies the view outside of any user event, so act is needed to have
    // React's update applied before the page is read.
    act(() => {
      card.isFlipped = true;
    });
    expect(backShown()).toBe(true);
    expect(frontShown()).toBe(false);
    expect(animations()).toHaveLength(0);
    expect(document.activeElement).toBe(button());
  });

  it('a card saved with its back up opens on its back, with nothing running', () => {
    const { frontShown, backShown } = showCard(namedSides({ isFlipped: true }));
    expect(backShown()).toBe(true);
    expect(frontShown()).toBe(false);
    expect(animations()).toHaveLength(0);
  });

  it('turns the front in with ease-in and the back out with ease-out, through a perspective whose near edge grows', async () => {
    const faces = showCard(namedSides());
    // Still turning when read, however slow the machine.
    await holdAnimations();
    await touchTap(faces.spot);
    // Both lookups go through the running animations, so they work only after the tap and before
    // the turn ends.
    const [back, front] = [sideOf(faces.back()), sideOf(faces.front())];
    if (!back || !front) throw new Error('both sides turn');
    // Pauses before setting the time, so that the moment stands still while several matrices are
    // read from it.
    const at = (ms: number) => {
      for (const animation of animations()) {
        animation.pause();
        animation.currentTime = ms;
      }
    };

    // At 125 of 500 ms the front is halfway through its own quarter turn, which takes the first
    // 250 ms. An even turn would stand at π/4, about 0.785.
    at(125);
    // Ease-in lags behind an even turn: less than half of the quarter turn after half its time.
    expect(angleOf(front)).toBeGreaterThan(0.1);
    expect(angleOf(front)).toBeLessThan(Math.PI / 4);
    // The cosine is 0, so the back stands edge-on and cannot be seen while the front is still
    // turning away.
    expect(Math.abs(matrixOf(back).m11)).toBeLessThan(1e-6);

    // At 375 ms the roles are swapped: the front waits edge-on, and the back is halfway through
    // the second 250 ms, coming from the negative side towards 0.
    at(375);
    expect(Math.abs(matrixOf(front).m11)).toBeLessThan(1e-6);
    // Ease-out runs ahead: more than half of the way back to face-on.
    expect(angleOf(back)).toBeLessThan(0);
    expect(angleOf(back)).toBeGreaterThan(-Math.PI / 4);

    // Row 3 of the matrix is 0.001 × row 2 (the entry at row 3, column 2), plus the identity's 1.
    const m = matrixOf(back);
    // Checked on a side that is partly turned, where m13 is not 0. Face-on, the m14 check would
    // hold for a view without any perspective.
    expect(m.m34).toBeCloseTo(0.001 * m.m33, 6);
    expect(m.m14).toBeCloseTo(0.001 * m.m13, 6);
    expect(m.m44).toBeCloseTo(1, 6);
    // offsetWidth and offsetHeight are layout sizes that ignore the transform, so half of each is
    // the side's true centre even in mid-turn.
    expect(getComputedStyle(back).transformOrigin).toBe(
      `${back.offsetWidth / 2}px ${back.offsetHeight / 2}px`,
    );
  });
});

/**
 * Allows half a pixel on each edge, since measured boxes can fall between whole pixels.
 */
const contains = (outer: DOMRect, inner: DOMRect) =>
  inner.left >= outer.left - 0.5 &&
  inner.right <= outer.right + 0.5 &&
  inner.top >= outer.top - 0.5 &&
  inner.bottom <= outer.bottom + 0.5;

describe('CardDisplay faces', () => {
  // In a 300 × 300 spot the height decides: the face is 300 high and 300 × 9 / 14, about 192.9,
  // wide, which leaves about 53.6 free on the left and on the right.
  it('draws the largest 9 : 14 face that fits, centred, with square poker corners at opposite corners', () => {
    const { spot } = showCard(new CardCrate(), 300, 300);
    const slots = [...spot.querySelectorAll('[data-slot]')].map((slot) => slot.getBoundingClientRect());
    const face = spot.querySelector('[data-slot]')!.parentElement!.getBoundingClientRect();
    const spotBox = spot.getBoundingClientRect();
    // toBeCloseTo with 2 digits allows a difference below 0.005. With 0 digits, as for the pixel
    // positions below, it allows less than half a pixel.
    expect(face.width / face.height).toBeCloseTo(9 / 14, 2);
    expect(face.left - spotBox.left).toBeCloseTo(spotBox.right - face.right, 0);
    const [topLeft, middle, bottomRight] = slots;
    if (!topLeft || !middle || !bottomRight) throw new Error('a poker card has three slots');
    expect(topLeft.width).toBeCloseTo(topLeft.height, 0);
    expect(topLeft.left).toBeCloseTo(face.left, 0);
    expect(topLeft.top).toBeCloseTo(face.top, 0);
    expect(bottomRight.right).toBeCloseTo(face.right, 0);
    expect(bottomRight.bottom).toBeCloseTo(face.bottom, 0);
    expect(middle.height).toBeCloseTo(face.height / 2, 0);
  });

  /** Each box's left, top, width and height as shares of the face, measured. */
  const sharesOf = (boxes: DOMRect[], face: DOMRect) =>
    boxes.map((box) => [
      (box.left - face.left) / face.width,
      (box.top - face.top) / face.height,
      box.width / face.width,
      box.height / face.height,
    ]);
  // A poker corner is a quarter of the face's width across and square.
  const CORNER = 0.26;
  // The corner's side is a share of the width, so as a share of the greater height it is smaller:
  // 0.26 × 9 / 14 is about 0.167.
  const CORNER_HIGH = CORNER * (9 / 14);
  // Three slots of 0.33 with gaps of 0.005: the second starts at 0.33 + 0.005 = 0.335, and the
  // last ends at 0.67 + 0.33 = 1.
  const THIRDS = [0, 0.335, 0.67];

  // Expected boxes are left, top, width and height, in the order the slots stand on the page. The
  // wide bands add up to the full height, 0.16 + 0.68 + 0.16 = 1, and the grid runs row by row
  // because top is the outer loop.
  it.each([
    [
      'POKER_CARD',
      CardLayout.POKER_CARD,
      [
        [0, 0, CORNER, CORNER_HIGH],
        [0, 0.25, 1, 0.5],
        [1 - CORNER, 1 - CORNER_HIGH, CORNER, CORNER_HIGH],
      ],
    ],
    ['BIG_MIDDLE', CardLayout.BIG_MIDDLE, [[0, 0, 1, 1]]],
    [
      'WIDE_MID',
      CardLayout.WIDE_MID,
      [
        [0, 0, 1, 0.16],
        [0, 0.16, 1, 0.68],
        [0, 0.84, 1, 0.16],
      ],
    ],
    ['GRID', CardLayout.GRID, THIRDS.flatMap((top) => THIRDS.map((left) => [left, top, 0.33, 0.33]))],
  ])('%s places its slots on the face', (_name, layout, expected) => {
    // One section is enough for all these layouts: slots beyond the sections are drawn too, so the
    // full set can be measured.
    const { spot } = showCard(new CardCrate({ cardFrontLayout: layout, sections: [new StringSection('x')] }));
    const slots = [...spot.querySelectorAll('[data-slot]')];
    const face = slots[0]!.parentElement!.getBoundingClientRect();
    const shares = sharesOf(
      slots.map((slot) => slot.getBoundingClientRect()),
      face,
    );
    // The count is checked first because the loop below runs over the measured boxes and would
    // pass if some were absent.
    expect(shares).toHaveLength(expected.length);
    shares.forEach((box, index) =>
      box.forEach((share, at) => expect(share).toBeCloseTo(expected[index]![at]!, 2)),
    );
  });

  it('draws an icon section on its background colour, a text section in its colour', () => {
    const { spot } = showCard(
      new CardCrate({
        sections: [
          new IconDataSection(ludoryIcon(LudoryGlyph.spade), 0xffff0000, 0xff00ff00),
          new StringSection('Ace', 0xff0000ff),
        ],
      }),
    );
    const glyph = screen.getByText(String.fromCodePoint(LudoryGlyph.spade));
    const box = glyph.closest('svg')!.parentElement!;
    const slot = spot.querySelector('[data-slot]')!;
    expect(getComputedStyle(glyph).color).toBe('rgb(255, 0, 0)');
    expect(getComputedStyle(box).backgroundColor).toBe('rgb(0, 255, 0)');
    // On the front the coloured box covers the whole slot, unlike on the back, where an icon has
    // no box.
    expect(box.getBoundingClientRect()).toEqual(slot.getBoundingClientRect());
    expect(getComputedStyle(screen.getByText('Ace')).color).toBe('rgb(0, 0, 255)');
  });

  it('lays every back section over the whole back, an icon without a box across its middle half', () => {
    const { spot } = showCard(
      new CardCrate({
        isFlipped: true,
        backSections: [
          new IconDataSection(ludoryIcon(LudoryGlyph.leaf), 0xff00ff00, 0xffff0000),
          new StringSection('Back'),
        ],
      }),
    );
    const layers = [...spot.querySelectorAll('[data-back-section]')].map((layer) =>
      layer.getBoundingClientRect(),
    );
    const back = spot.querySelector('[data-back-section]')!.parentElement!.getBoundingClientRect();
    // The two layers have the same box as the back itself: sections there lie on top of each other
    // instead of sharing out the space.
    expect(layers).toEqual([back, back]);
    const glyph = screen.getByText(String.fromCodePoint(LudoryGlyph.leaf)).getBoundingClientRect();
    expect(glyph.width).toBeCloseTo(back.width / 2, 0);
    expect(glyph.left - back.left).toBeCloseTo(back.right - glyph.right, 0);
    // No box of the background colour behind it.
    const behind = document.elementsFromPoint(glyph.left + 1, glyph.top + 1);
    expect(behind.map((element) => getComputedStyle(element).backgroundColor)).not.toContain(
      'rgb(255, 0, 0)',
    );
  });

  it('shrinks a long text to at least 12 pixels in at most four lines, then scales it, never overflowing', async () => {
    // 50 characters repeated 8 times make 400, far more than four lines of 12 px text can hold on
    // a card 90 pixels wide.
    const long = 'This is going to do some awesome stuff real soon! '.repeat(8);
    const card = new CardCrate({
      cardFrontLayout: CardLayout.WIDE_MID,
      sections: [
        new StringSection('Power Card'),
        new StringSection(long),
        new IconDataSection(ludoryIcon(LudoryGlyph.spade)),
      ],
    });
    const { spot } = showCard(card, 90, 140);
    // Text widths depend on the typeface, so nothing is measured until the font has loaded.
    await document.fonts.ready;
    // Keeps the text slots only. A slot without a span, or whose span holds the icon's character,
    // adds an empty list, which flatMap drops.
    const texts = [...spot.querySelectorAll('[data-slot]')].flatMap((slot) => {
      const span = slot.querySelector('span');
      return span && span.textContent !== String.fromCodePoint(LudoryGlyph.spade) ? [{ slot, span }] : [];
    });
    expect(texts).toHaveLength(2);
    for (const { slot, span } of texts) {
      // The computed font size leaves scaling out of account, so it stays at 12 or more even where
      // the text is drawn smaller.
      expect(parseFloat(getComputedStyle(span).fontSize)).toBeGreaterThanOrEqual(12);
      await expect
        .poll(() => contains(slot.getBoundingClientRect(), span.getBoundingClientRect()))
        .toBe(true);
    }
    const longSpan = texts[1]!.span;
    expect(getComputedStyle(longSpan).fontSize).toBe('12px');
    // Still too long at 12 pixels, it is drawn smaller than it is laid out.
    expect(longSpan.getBoundingClientRect().height).toBeLessThan(longSpan.offsetHeight);
  });
});

/** Each word of a text as drawn: the top of its first line, and how many lines it lies on. */
function drawnWords(span: HTMLElement) {
  // Expects the span to hold its whole text in one text node, since the word offsets below count
  // from the start of that node.
  const text = span.firstChild as Text;
  return [...text.data.matchAll(/\S+/g)].map((match) => {
    const range = document.createRange();
    range.setStart(text, match.index);
    range.setEnd(text, match.index + match[0].length);
    // A range yields a rectangle for each line it touches. The rounded tops in a set therefore
    // count lines: a word broken in two gives tops such as 10 and 24, so lines is 2 and top is 10.
    const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
    return { word: match[0], top: Math.min(...tops), lines: tops.size };
  });
}

/** Where a text's glyphs are drawn, scaling included. */
function drawn(span: HTMLElement): DOMRect {
  // Measures the text rather than the span's own box, which can be wider than the words in it.
  // Gaps between neighbours need the former.
  const range = document.createRange();
  range.selectNodeContents(span);
  return range.getBoundingClientRect();
}

/** Every text of a card face with the slot it sits in. */
const slotTexts = (spot: HTMLElement) =>
  [...spot.querySelectorAll<HTMLElement>('[data-slot]')].map((slot) => ({
    slot,
    span: slot.querySelector('span')!,
  }));

// The small card is 390 / 4 = 97.5 pixels wide and 97.5 × 14 / 9, about 151.7, high. That is the
// face's own proportion, so the face fills the spot and slot sizes follow directly from these
// numbers.
describe('CardDisplay texts', () => {
  /** A card in one of four columns across a phone. */
  const SMALL = [390 / 4, (390 / 4) * (14 / 9)] as const;
  // Nine texts, one for each grid slot, read row by row. Single words that cannot wrap stand
  // beside phrases that can.
  const WORDS = [
    'Retreat',
    'Charge!',
    'Hold the line',
    'Retreat!',
    'Charge',
    'Draw two',
    'Flee',
    'Charge!',
    'Retreat',
  ];

  it.each([
    ['GRID', CardLayout.GRID],
    ['POKER_CARD', CardLayout.POKER_CARD],
  ])(
    'on a small %s card draws every word whole, in four lines at most, inside its slot',
    async (_name, layout) => {
      const card = new CardCrate({
        cardFrontLayout: layout,
        sections: WORDS.slice(0, layout === CardLayout.GRID ? 9 : 3).map((text) => new StringSection(text)),
      });
      const { spot } = showCard(card, ...SMALL);
      // Asks for the font with the very characters to be drawn and waits for it, as fallback
      // letters have other widths.
      await document.fonts.load(`16px ${TYPEFACE}`, WORDS.join(' '));
      for (const { slot, span } of slotTexts(spot)) {
        await expect
          .poll(() => contains(slot.getBoundingClientRect(), span.getBoundingClientRect()))
          .toBe(true);
        const words = drawnWords(span);
        // Compares the broken words with an empty list instead of counting them, so a failure
        // names the words.
        expect(words.filter(({ lines }) => lines > 1)).toEqual([]);
        // Words on one line share a top, so the number of different tops is the number of lines.
        expect(new Set(words.map(({ top }) => top)).size).toBeLessThanOrEqual(4);
        expect(parseFloat(getComputedStyle(span).fontSize)).toBeGreaterThanOrEqual(12);
      }
      await expectAccessible(spot);
    },
  );

  it('on a small GRID card keeps neighbouring texts apart, each as wide as its slot allows', async () => {
    const card = new CardCrate({
      cardFrontLayout: CardLayout.GRID,
      sections: WORDS.map((text) => new StringSection(text)),
    });
    const { spot } = showCard(card, ...SMALL);
    await document.fonts.load(`16px ${TYPEFACE}`, WORDS.join(' '));
    const texts = slotTexts(spot);
    // Waits for all nine texts to be settled before any gap is measured, since a gap depends on
    // two of them.
    await expect
      .poll(() => texts.every(({ slot, span }) => contains(slot.getBoundingClientRect(), drawn(span))))
      .toBe(true);
    // Slots are numbered row by row, so at(1, 2) is 1 × 3 + 2 = 5, "Draw two".
    const at = (row: number, column: number) => drawn(texts[row * 3 + column]!.span);
    for (const line of [0, 1, 2])
      for (const next of [1, 2]) {
        expect(at(line, next).left - at(line, next - 1).right).toBeGreaterThanOrEqual(3);
        expect(at(next, line).top - at(next - 1, line).bottom).toBeGreaterThanOrEqual(3);
      }
    // "Retreat" is wider than its slot at the smallest size: scaled down, it still spans most of it.
    expect(at(0, 0).width).toBeGreaterThan(0.8 * texts[0]!.slot.getBoundingClientRect().width);
  });

  it("draws a text's own line breaks, and fits it counting them", async () => {
    const card = new CardCrate({
      cardFrontLayout: CardLayout.WIDE_MID,
      sections: ['Draw\nDiscard', 'Play a card\n\nthen draw one', 'Pass'].map(
        (text) => new StringSection(text),
      ),
    });
    const { spot } = showCard(card);
    await document.fonts.load(`16px ${TYPEFACE}`, 'Draw Discard Play a card then draw one');
    // Takes the first two texts. The third, "Pass", has no line break and only fills the last
    // slot.
    const [title, middle] = slotTexts(spot);
    for (const { slot, span } of [title!, middle!])
      await expect
        .poll(() => contains(slot.getBoundingClientRect(), span.getBoundingClientRect()))
        .toBe(true);
    // On one line "Draw Discard" would fit the top slot's width at the largest size.
    const [draw, discard] = drawnWords(title!.span);
    expect(discard!.top).toBeGreaterThan(draw!.top);
    // The top slot is 0.16 × 280 = 44.8 pixels high and has to hold two lines, which is what keeps
    // the size under 20.
    expect(parseFloat(getComputedStyle(title!.span).fontSize)).toBeLessThan(20);
    // An empty line between: "then" two lines below "card".
    const tops = drawnWords(middle!.span).map(({ word, top }) => [word, top] as const);
    // Tops are in pixels, so dividing by the computed line height turns a distance into lines.
    // Rounding absorbs the rounded tops.
    const lineHeight = parseFloat(getComputedStyle(middle!.span).lineHeight);
    // Finds the first word that matches, which is enough because no word occurs twice in this
    // text.
    const top = (word: string) => tops.find(([each]) => each === word)![1];
    expect(Math.round((top('then') - top('card')) / lineHeight)).toBe(2);
    expect(top('one')).toBe(top('then'));
  });
});
