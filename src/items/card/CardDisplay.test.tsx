import { act, render } from '../../test/render';
import { describe, expect, it, vi } from 'vitest';
import { CrateSection, IconDataSection, StringSection } from '../../model/section/CrateSection';
import { ludoryIcon } from '../../model/icon/IconGlyph';
import { CardCrate } from '../../model/item/CardCrate';
import { CardDisplay } from './CardDisplay';
import { CardLayout } from '../../model/item/CardLayout';

const SPADE = '\u{eaaa}';
const icon = (codePoint = 0xeaaa, color = 0xff000000, background = 0xffffffff) =>
  new IconDataSection(ludoryIcon(codePoint), color, background);
const text = (value: string) => new StringSection(value);

function showCard(card: CardCrate) {
  const { container } = render(
    <div style={{ width: 180, height: 280 }}>
      <CardDisplay card={card} />
    </div>,
  );
  return {
    slots: () => [...container.querySelectorAll<HTMLElement>('[data-slot]')],
    backLayers: () => [...container.querySelectorAll<HTMLElement>('[data-back-section]')],
  };
}

describe('CardDisplay front', () => {
  it.each([
    ['a poker card: corner icons around the middle text', new CardCrate(), [SPADE, 'Ace', SPADE]],
    [
      'a grid card with three sections: the top row, then the layout name',
      new CardCrate({ cardFrontLayout: CardLayout.GRID, sections: [icon(), text('Ace'), icon()] }),
      [SPADE, 'Ace', SPADE, 'GRID', 'GRID', 'GRID', 'GRID', 'GRID', 'GRID'],
    ],
    [
      'a wide card with more sections than slots: only the first three',
      new CardCrate({
        cardFrontLayout: CardLayout.WIDE_MID,
        sections: [text('a'), text('b'), text('c'), text('d')],
      }),
      ['a', 'b', 'c'],
    ],
    [
      'a big-middle card: the first section fills the face',
      new CardCrate({ cardFrontLayout: CardLayout.BIG_MIDDLE }),
      [SPADE],
    ],
    ['a basic card: an empty face', new CardCrate({ cardFrontLayout: CardLayout.BASIC }), []],
  ])('%s', (_name, card, expected) => {
    const { slots } = showCard(card);
    expect(slots().map((slot) => slot.textContent)).toEqual(expected);
  });

  // Left, top, width, height as shares of the face.
  it.each([
    [
      'POKER_CARD',
      CardLayout.POKER_CARD,
      [
        [0, 0, 0.26, 0.16714284599999998],
        [0, 0.25, 1, 0.5],
        [0.74, 1 - 0.16714284599999998, 0.26, 0.16714284599999998],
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
    [
      'GRID',
      CardLayout.GRID,
      [0, 0.335, 0.67].flatMap((top) => [0, 0.335, 0.67].map((left) => [left, top, 0.33, 0.33])),
    ],
  ])('%s places its slots', (_name, layout, boxes) => {
    const { slots } = showCard(new CardCrate({ cardFrontLayout: layout, sections: [text('x')] }));
    const share = (value: string) => parseFloat(value) / 100;
    const placed = slots().map(({ style }) => [style.left, style.top, style.width, style.height].map(share));
    expect(placed).toHaveLength(boxes.length);
    placed.forEach((box, index) =>
      box.forEach((value, at) => expect(value).toBeCloseTo(boxes[index]![at]!, 9)),
    );
  });

  it('draws an icon section in its background box and a text section in its colour', () => {
    const { slots } = showCard(
      new CardCrate({
        sections: [icon(0xeaaa, 0xffff0000, 0xff00ff00), new StringSection('Ace', 0xff0000ff)],
      }),
    );
    const [iconSlot, textSlot] = slots();
    const box = iconSlot!.firstElementChild as HTMLElement;
    expect(box.style.backgroundColor).toBe('rgba(0, 255, 0, 1)');
    expect(box.style.borderRadius).toBe('4px');
    expect((box.firstElementChild as HTMLElement).style.color).toBe('rgba(255, 0, 0, 1)');
    expect(textSlot!.querySelector('span')!.style.color).toBe('rgba(0, 0, 255, 1)');
  });

  it('redraws a front section when it announces a change', () => {
    const ace = text('Ace');
    const spade = icon();
    const { slots } = showCard(new CardCrate({ sections: [spade, ace] }));
    act(() => {
      ace.value = 'King';
      spade.value = ludoryIcon(0xeaee);
    });
    expect(slots().map((slot) => slot.textContent)).toEqual(['\u{eaee}', 'King', 'POKER_CARD']);
  });

  it('stops with "Unknown type" for a section that is neither text nor icon', () => {
    class NumberSection extends CrateSection<number> {
      constructor() {
        super(7, 0xff000000, 0xff000000);
      }
      protected override sameValue(a: number, b: number) {
        return a === b;
      }
    }
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => showCard(new CardCrate({ sections: [new NumberSection()] }))).toThrow('Unknown type');
  });
});

describe('CardDisplay back', () => {
  it('stacks every back section over the others, icons without a box in the middle half', () => {
    const card = new CardCrate({
      isFlipped: true,
      backSections: [icon(0xeaee, 0xff00ff00, 0xffff0000), text('Back'), icon(0xeaaa)],
    });
    const { slots, backLayers } = showCard(card);
    expect(slots()).toHaveLength(0);
    const layers = backLayers();
    expect(layers.map((layer) => layer.textContent)).toEqual(['\u{eaee}', 'Back', SPADE]);
    for (const layer of layers) {
      expect(layer.style.position).toBe('absolute');
      expect(layer.style.inset).toBe('0');
    }
    const half = layers[0]!.firstElementChild as HTMLElement;
    expect(half.style.width).toBe('50%');
    expect((half.firstElementChild as HTMLElement).style.backgroundColor).toBe('');
  });

  it('shows an empty back when there are no back sections', () => {
    const { backLayers } = showCard(new CardCrate({ isFlipped: true, cardBackLayout: CardLayout.BASIC }));
    expect(backLayers()).toHaveLength(0);
  });

  it('turns to the side the card says is up when the card is turned by something else', () => {
    const card = new CardCrate();
    const { slots, backLayers } = showCard(card);
    act(() => {
      card.isFlipped = true;
    });
    expect(backLayers()).toHaveLength(1);
    expect(slots()).toHaveLength(0);
  });
});
