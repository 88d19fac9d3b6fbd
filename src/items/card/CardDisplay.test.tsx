/*
 * Checks which contents a card puts on its front and back, in what order, and how they follow
 * changes to the model. Cards are built from small section helpers, drawn, and read back as the
 * text of their slots or back layers, an icon counting as its glyph's character. Sections stay in
 * the test's hands, so a test can change one after drawing and read the same card again; such
 * changes go through act so that React has redrawn before the page is read.
 */
import { act, render } from '../../test/render';
import { describe, expect, it, vi } from 'vitest';
import { CrateSection, IconDataSection, StringSection } from '../../model/section/CrateSection';
import { ludoryIcon } from '../../model/icon/IconGlyph';
import { LudoryGlyph } from '../../model/icon/ludoryGlyphs';
import { CardCrate } from '../../model/item/CardCrate';
import { CardDisplay } from './CardDisplay';
import { CardLayout } from '../../model/item/CardLayout';

const SPADE = String.fromCodePoint(LudoryGlyph.spade);
const LEAF = String.fromCodePoint(LudoryGlyph.leaf);
/**
 * Black on white unless told otherwise, since most tests here tell icons apart by their character
 * alone.
 */
const icon = (codePoint: number = LudoryGlyph.spade, color = 0xff000000, background = 0xffffffff) =>
  new IconDataSection(ludoryIcon(codePoint), color, background);
const text = (value: string) => new StringSection(value);

function showCard(card: CardCrate) {
  const { container } = render(
    <div style={{ width: 180, height: 280 }}>
      <CardDisplay card={card} />
    </div>,
  );
  // The results are functions because slots and layers must be looked up afresh after a change.
  return {
    slots: () => [...container.querySelectorAll<HTMLElement>('[data-slot]')],
    backLayers: () => [...container.querySelectorAll<HTMLElement>('[data-back-section]')],
  };
}

describe('CardDisplay front', () => {
  // A layout has a fixed number of slots. The grid's nine take three sections and then show the
  // layout's name six times, the wide card's three leave out "d", and the basic layout has no slot
  // at all.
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

  it('redraws a front section when it announces a change', () => {
    const ace = text('Ace');
    const spade = icon();
    // Two sections on a card with three slots: the last slot falls back to the layout's name,
    // which is why "POKER_CARD" ends the expected list.
    const { slots } = showCard(new CardCrate({ sections: [spade, ace] }));
    // Changes a text and an icon together, so both kinds of section are shown to be followed.
    act(() => {
      ace.value = 'King';
      spade.value = ludoryIcon(LudoryGlyph.leaf);
    });
    expect(slots().map((slot) => slot.textContent)).toEqual([LEAF, 'King', 'POKER_CARD']);
  });

  it('stops with "Unknown type" for a section that is neither text nor icon', () => {
    // A third kind of section, complete enough to sit in a card, so the failure comes from drawing
    // it and not from building it.
    class NumberSection extends CrateSection<number> {
      constructor() {
        super(7, 0xff000000, 0xff000000);
      }
      protected override sameValue(a: number, b: number) {
        return a === b;
      }
    }
    // React reports an error thrown while drawing to the console as well. Silencing it keeps the
    // expected failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => showCard(new CardCrate({ sections: [new NumberSection()] }))).toThrow('Unknown type');
  });
});

describe('CardDisplay name', () => {
  it('follows the words of the side that is up as they are typed', () => {
    const front = text('Ace');
    const back = text('Back');
    // The icon stands first on the front but adds nothing to the name, which starts with the word
    // of the text section.
    const card = new CardCrate({ title: 'Queen of hearts', sections: [icon(), front], backSections: [back] });
    const { getByRole } = render(<CardDisplay card={card} />);
    act(() => {
      front.value = 'King';
    });
    expect(getByRole('button').getAttribute('aria-label')).toBe('King, Queen of hearts, front up');
    // The turn and the new word arrive in one update, so the name must take both the side and its
    // text from the card's present state.
    act(() => {
      card.isFlipped = true;
      back.value = 'Crown';
    });
    // Face down, the card does not give away the title its front goes by.
    expect(getByRole('button').getAttribute('aria-label')).toBe('Crown, Card, back up');
  });
});

describe('CardDisplay back', () => {
  // The card starts with its back up because a back is not made until it is first shown.
  it('draws every back section, in order', () => {
    const card = new CardCrate({
      isFlipped: true,
      backSections: [icon(LudoryGlyph.leaf, 0xff00ff00, 0xffff0000), text('Back'), icon(LudoryGlyph.spade)],
    });
    const { backLayers } = showCard(card);
    // The layers stand on the page in the order of the sections, so a later section is laid over
    // an earlier one.
    expect(backLayers().map((layer) => layer.textContent)).toEqual([LEAF, 'Back', SPADE]);
  });

  it('redraws a back section when it announces a change', () => {
    const word = text('Back');
    const spade = icon();
    const { backLayers } = showCard(new CardCrate({ isFlipped: true, backSections: [spade, word] }));
    act(() => {
      word.value = 'Reverse';
      spade.value = ludoryIcon(LudoryGlyph.leaf);
    });
    expect(backLayers().map((layer) => layer.textContent)).toEqual([LEAF, 'Reverse']);
  });

  it('shows an empty back when there are no back sections', () => {
    // No layer is drawn in place of an absent section: unlike front slots, the back does not fall
    // back to a layout name.
    const { backLayers } = showCard(new CardCrate({ isFlipped: true, cardBackLayout: CardLayout.BASIC }));
    expect(backLayers()).toHaveLength(0);
  });
});
