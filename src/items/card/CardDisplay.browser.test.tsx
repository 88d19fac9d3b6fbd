import { render } from '../../test/render';
import { describe, expect, it } from 'vitest';
import { StringSection, IconDataSection } from '../../model/section/CrateSection';
import { ludoryIcon } from '../../model/icon/IconGlyph';
import { touchTap } from '../../test/touch';
import { CardCrate } from '../../model/item/CardCrate';
import { CardDisplay } from './CardDisplay';
import { CardLayout } from '../../model/item/CardLayout';

/** A card on a table spot of the given size, with every announcement's `isFlipped` recorded. */
function showCard(card: CardCrate, width = 180, height = 280) {
  const announced: boolean[] = [];
  card.addListener(() => announced.push(card.isFlipped));
  const { container } = render(
    <div style={{ position: 'absolute', left: 20, top: 20, width, height }}>
      <CardDisplay card={card} />
    </div>,
  );
  const spot = container.firstElementChild as HTMLElement;
  return {
    spot,
    announced,
    frontShown: () => spot.querySelector('[data-slot]') !== null,
    backShown: () => spot.querySelector('[data-back-section]') !== null,
  };
}

/** The side elements, back first (it lies below the front). */
const sides = (spot: HTMLElement) => [...(spot.firstElementChild?.children ?? [])] as HTMLElement[];
const animations = () => document.getAnimations();
const matrixOf = (element: Element) => new DOMMatrixReadOnly(getComputedStyle(element).transform);
/** The turn of a side about the vertical axis, read back from its drawn matrix. */
const angleOf = (element: Element) => {
  const m = matrixOf(element);
  return Math.atan2(m.m31, m.m11);
};

describe('CardDisplay flip', () => {
  it('a tap turns the card over in 500 ms and stores the back as up once', async () => {
    const { spot, announced, frontShown, backShown } = showCard(new CardCrate());
    expect(frontShown()).toBe(true);
    expect(backShown()).toBe(false);

    const tapped = performance.now();
    await touchTap(spot);
    expect(frontShown() && backShown()).toBe(true);
    expect(animations().map((a) => a.effect?.getTiming().duration)).toEqual([500, 500]);

    await expect.poll(() => announced, { timeout: 2000 }).toEqual([true]);
    expect(performance.now() - tapped).toBeGreaterThanOrEqual(450);
    expect(frontShown()).toBe(false);
    expect(backShown()).toBe(true);
    expect(animations()).toHaveLength(0);
    // At rest the side that is up is drawn untransformed.
    for (const side of sides(spot)) expect(getComputedStyle(side).transform).toBe('none');
  });

  it('a tap while it turns sends it back from where it is and rests front up, written once unchanged', async () => {
    const { spot, announced, frontShown, backShown } = showCard(new CardCrate());
    await touchTap(spot);
    const [clock] = spot.getAnimations({ subtree: true });
    await expect.poll(() => Number(clock?.currentTime), { interval: 10, timeout: 2000 }).toBeGreaterThan(200);

    await touchTap(spot);
    const turnedAt = Number(clock?.currentTime);
    expect(turnedAt).toBeGreaterThan(200);
    expect(turnedAt).toBeLessThan(500);
    expect(animations().every((a) => a.playbackRate === -1)).toBe(true);
    expect(announced).toEqual([]);

    const reversed = performance.now();
    await expect.poll(() => announced, { timeout: 2000 }).toEqual([false]);
    // It ran back over the part already turned, not a whole flip.
    expect(performance.now() - reversed).toBeLessThan(turnedAt + 150);
    expect(frontShown()).toBe(true);
    expect(backShown()).toBe(false);
  });

  it('a card saved with its back up opens on its back, with nothing running', () => {
    const { frontShown, backShown } = showCard(new CardCrate({ isFlipped: true }));
    expect(backShown()).toBe(true);
    expect(frontShown()).toBe(false);
    expect(animations()).toHaveLength(0);
  });

  it('turns the front in with ease-in and the back out with ease-out, through a perspective whose near edge grows', async () => {
    const { spot } = showCard(new CardCrate());
    await touchTap(spot);
    const [back, front] = sides(spot);
    if (!back || !front) throw new Error('both sides are drawn while the card turns');
    const at = (ms: number) => {
      for (const animation of animations()) {
        animation.pause();
        animation.currentTime = ms;
      }
    };

    at(125);
    // Ease-in lags behind an even turn: less than half of the quarter turn after half its time.
    expect(angleOf(front)).toBeGreaterThan(0.1);
    expect(angleOf(front)).toBeLessThan(Math.PI / 4);
    expect(Math.abs(matrixOf(back).m11)).toBeLessThan(1e-6);

    at(375);
    expect(Math.abs(matrixOf(front).m11)).toBeLessThan(1e-6);
    // Ease-out runs ahead: more than half of the way back to face-on.
    expect(angleOf(back)).toBeLessThan(0);
    expect(angleOf(back)).toBeGreaterThan(-Math.PI / 4);

    // Row 3 of the matrix is 0.001 × row 2 (the entry at row 3, column 2), plus the identity's 1.
    const m = matrixOf(back);
    expect(m.m34).toBeCloseTo(0.001 * m.m33, 6);
    expect(m.m14).toBeCloseTo(0.001 * m.m13, 6);
    expect(m.m44).toBeCloseTo(1, 6);
    expect(getComputedStyle(back).transformOrigin).toBe(
      `${back.offsetWidth / 2}px ${back.offsetHeight / 2}px`,
    );
  });
});

const contains = (outer: DOMRect, inner: DOMRect) =>
  inner.left >= outer.left - 0.5 &&
  inner.right <= outer.right + 0.5 &&
  inner.top >= outer.top - 0.5 &&
  inner.bottom <= outer.bottom + 0.5;

describe('CardDisplay faces', () => {
  it('draws the largest 9 : 14 face that fits, centred, with square poker corners at opposite corners', () => {
    const { spot } = showCard(new CardCrate(), 300, 300);
    const slots = [...spot.querySelectorAll('[data-slot]')].map((slot) => slot.getBoundingClientRect());
    const face = spot.querySelector('[data-slot]')!.parentElement!.getBoundingClientRect();
    const spotBox = spot.getBoundingClientRect();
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

  it('shrinks a long text to at least 12 pixels in at most four lines, then scales it, never overflowing', async () => {
    const long = 'This is going to do some awesome stuff real soon! '.repeat(8);
    const card = new CardCrate({
      cardFrontLayout: CardLayout.WIDE_MID,
      sections: [
        new StringSection('Power Card'),
        new StringSection(long),
        new IconDataSection(ludoryIcon(0xeaaa)),
      ],
    });
    const { spot } = showCard(card, 90, 140);
    await document.fonts.ready;
    const texts = [...spot.querySelectorAll('[data-slot]')].flatMap((slot) => {
      const span = slot.querySelector('span');
      return span && span.textContent !== '\u{eaaa}' ? [{ slot, span }] : [];
    });
    expect(texts).toHaveLength(2);
    for (const { slot, span } of texts) {
      expect(parseFloat(getComputedStyle(span).fontSize)).toBeGreaterThanOrEqual(12);
      await expect
        .poll(() => contains(slot.getBoundingClientRect(), span.getBoundingClientRect()))
        .toBe(true);
    }
    const longSpan = texts[1]!.span;
    expect(getComputedStyle(longSpan).fontSize).toBe('12px');
    expect(longSpan.style.transform).toMatch(/scale\(0\.\d+\)/);
  });
});
