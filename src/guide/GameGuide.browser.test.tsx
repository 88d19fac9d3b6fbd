/*
 * Checks the components guide by laid-out text and computed fonts, so it needs a browser that does
 * real layout. One test renders the whole guide as a navigator's root route and compares it with
 * GUIDES; the other renders a lone CrateGuide per kind of item and looks for its glyph.
 */
import { ThemeProvider } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { ludoryIcon, materialIcon, MaterialIcons } from '../model/icon/IconGlyph';
import { LudoryGlyph } from '../model/icon/ludoryGlyphs';
import { CardCrate } from '../model/item/CardCrate';
import { CounterCrate } from '../model/item/CounterCrate';
import type { Crate } from '../model/item/Crate';
import { DieCrate } from '../model/item/DieCrate';
import { StackNavigator } from '../platform/navigator/Navigator';
import { render, screen, within } from '../test/render';
import { theme } from '../ui/theme';
import { CrateGuide } from './CrateGuide';
import { GameGuide } from './GameGuide';

/**
 * Spelled out rather than taken from crateGuides, so a changed word, order or double space there
 * fails the test.
 */
const GUIDES = [
  {
    title: 'Counters',
    description:
      'Drag right and left to increase and decrease values.  Can change background color and Icon when configuring.',
  },
  {
    title: 'Cards',
    description: 'Tap to flip.  Can change text, icons, colors, and background colors when configuring.',
  },
  { title: 'Dice', description: 'Tap to Roll.  Can Limit range and change faces when configuring.' },
];

const themed = (ui: React.ReactNode) => <ThemeProvider theme={theme()}>{ui}</ThemeProvider>;

/** The description as the page lays it out: what the reader sees, spaces and all. */
const shownText = (card: HTMLElement, description: string) =>
  within(card)
    .getAllByText((_, element) => element?.tagName === 'SPAN' && element.textContent === description)
    .map((element) => element.innerText);

/** A counter of a kind of its own, which no view of the app knows. */
class Token extends CounterCrate {}

describe('GameGuide', () => {
  it('shows the three cards in order, titled and described word for word, two spaces kept', () => {
    render(themed(<StackNavigator routes={{ '/': () => <GameGuide /> }} initialRoute="/" />));
    expect(screen.getByRole('heading', { level: 1, name: 'Components Guide' })).toBeTruthy();
    expect(screen.getAllByRole('region')).toHaveLength(3);
    // Matches come in document order, so this checks the order of the cards too.
    expect(screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent)).toEqual(
      GUIDES.map((guide) => guide.title),
    );
    for (const { title, description } of GUIDES) {
      // The span is found by textContent, which keeps both spaces whatever the style, then judged
      // by innerText. If "values.  Can" were folded to one space, the span would still be found
      // and the comparison would fail.
      const card = screen.getByRole('region', { name: title });
      // Laid out text (innerText) folds runs of spaces unless the style keeps them.
      expect(shownText(card, description), title).toEqual([description]);
    }
  });

  // Token inherits from CounterCrate yet expects the card glyph: the icon goes by the exact kind,
  // and an unknown kind falls back to the card.
  it.each<[string, () => Crate, ReturnType<typeof ludoryIcon>]>([
    ['a die', () => new DieCrate(), ludoryIcon(LudoryGlyph.die)],
    ['a counter', () => new CounterCrate(), materialIcon(MaterialIcons.swap_horiz)],
    ['a card', () => new CardCrate(), ludoryIcon(LudoryGlyph.card)],
    ['an item of another kind', () => new Token(), ludoryIcon(LudoryGlyph.card)],
  ])('shows for %s as its sample the glyph of its kind', (_, sample, icon) => {
    render(themed(<CrateGuide title="Things" description="Try them." sample={sample()} items={[]} />));
    const glyph = within(screen.getByRole('region', { name: 'Things' })).getByText(
      String.fromCodePoint(icon.codePoint),
    );
    // One code point can be a different picture in another font, so the family is checked too; the
    // computed name may carry quotes.
    expect(getComputedStyle(glyph).fontFamily.replaceAll('"', '')).toBe(icon.fontFamily);
  });
});
