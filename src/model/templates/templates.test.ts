/*
 * Checks the ready-made games as a player would first get them. A table with one row per template
 * runs two common checks over all of them: the area's settings and item count, and that no
 * changeable object is shared. The blocks after it look closer at the dice, the board game's cards
 * and the tic-tac-toe tokens. Games are built afresh inside the tests, so rolling a die in one
 * cannot affect another.
 */
import { describe, expect, it } from 'vitest';
import { GameAreaType } from '../area/GameAreaType';
import { Rect } from '../area/Rect';
import type { Game } from '../Game';
import { ludoryIcon } from '../icon/IconGlyph';
import { LudoryGlyph } from '../icon/ludoryGlyphs';
import { CardCrate } from '../item/CardCrate';
import { CardLayout } from '../item/CardLayout';
import { DieCrate } from '../item/DieCrate';
import { ScriptedRandom, SeededRandom } from '../../platform/random';
import { sectionLooks } from '../../test/fixtures/sectionLooks';
import { BoardGameTemplate } from './BoardGameTemplate';
import { ChessGameTemplate } from './ChessGameTemplate';
import { DieRollerTemplate } from './DieRollerTemplate';
import { FlipChessGameTemplate } from './FlipChessGameTemplate';
import { StandardCardDeckTemplate } from './StandardCardDeckTemplate';
import { TicTacToeTemplate } from './TicTacToeTemplate';
import { uiTimers } from '../../platform/timers';

/**
 * The length check comes first, so a game with no area fails there and the non-null assertion
 * below it holds.
 */
const onlyArea = (game: Game) => {
  expect(game.gameAreas).toHaveLength(1);
  return game.gameAreas[0]!;
};

/**
 * Each row carries a factory, not a finished game, because the sharing check needs two separate
 * builds. The aspect ratio stands apart from the other settings so that it can be compared with a
 * tolerance. The 44 items of both chess games are 2 × 16 placed pieces plus 6 × 2 spares.
 */
const templates: ReadonlyArray<
  [
    gameName: string,
    make: () => Game,
    area: { title: string; gameAreaType: GameAreaType; rows: number; columns: number; detailMode: boolean },
    aspectRatio: number,
    items: number,
  ]
> = [
  [
    "Roll 'n",
    () => new DieRollerTemplate(uiTimers),
    { title: 'Dice Area', gameAreaType: GameAreaType.Die, rows: 4, columns: 4, detailMode: true },
    2 / 3,
    6,
  ],
  [
    'Board Game',
    () => new BoardGameTemplate(uiTimers),
    { title: 'Deck', gameAreaType: GameAreaType.Deck, rows: 4, columns: 4, detailMode: true },
    2 / 3,
    4,
  ],
  [
    'Standard Deck',
    () => new StandardCardDeckTemplate(uiTimers),
    { title: 'Deck', gameAreaType: GameAreaType.Deck, rows: 4, columns: 4, detailMode: false },
    2 / 3,
    52,
  ],
  [
    'Tic-Tac-Toe',
    () => new TicTacToeTemplate(uiTimers),
    { title: 'Tic-Tac-Toe', gameAreaType: GameAreaType.Board, rows: 3, columns: 3, detailMode: true },
    1,
    2,
  ],
  [
    'Chess',
    () => new ChessGameTemplate(uiTimers),
    { title: 'Chess', gameAreaType: GameAreaType.Board, rows: 8, columns: 8, detailMode: true },
    1,
    44,
  ],
  [
    'Flip Chess',
    () => new FlipChessGameTemplate(new SeededRandom(1), uiTimers),
    { title: 'Flip Chess', gameAreaType: GameAreaType.Board, rows: 8, columns: 8, detailMode: true },
    1,
    44,
  ],
];

/** Everything of a game a view or an edit can change: its areas, items and their sections. */
function changeableParts(game: Game): unknown[] {
  // The list holds the objects themselves, not copies, so callers can compare by identity. A
  // standard deck gives 1 area + 52 × (1 card + 3 front sections + 1 back section) = 261 entries.
  // Icons are left out, since the templates hand the same ones to every build.
  return game.gameAreas.flatMap((area) => [
    area,
    ...area.children.flatMap((item) => [
      item,
      ...(item instanceof CardCrate ? [...item.sections, ...item.backSections] : []),
      ...(item instanceof DieCrate ? item.faces : []),
    ]),
  ]);
}

describe.each(templates)('The template %s', (gameName, make, settings, aspectRatio, items) => {
  it('holds one area of its own, unplaced, with its settings and items', () => {
    const game = make();
    expect(game.name).toBe(gameName);
    const area = onlyArea(game);
    expect(area).toMatchObject(settings);
    // Twelve digits allow for rounding, as 2/3 has no exact binary form.
    expect(area.childAspectRatio).toBeCloseTo(aspectRatio, 12);
    expect(area.position).toEqual(Rect.zero);
    expect(area.children).toHaveLength(items);
  });

  it('shares no part between two builds, nor between two places of one', () => {
    const first = changeableParts(make());
    const seen = new Set(first);
    // A Set drops repeated references, so a smaller size means one object sits in two places, such
    // as a single pip section used at both ends of a card. An edit to one place would then show in
    // the other.
    expect(seen.size).toBe(first.length);
    // Nothing from a second build may be an object of the first, or changing one game would change
    // the next one made from the same template.
    expect(changeableParts(make()).filter((part) => seen.has(part))).toEqual([]);
  });
});

describe('DieRollerTemplate', () => {
  it('holds six dice, each with the three animals on two faces', () => {
    const dice = onlyArea(new DieRollerTemplate(uiTimers)).children as DieCrate[];
    // The loop checks each die it finds; the count of six is pinned by the table above.
    for (const die of dice) {
      expect(die).toBeInstanceOf(DieCrate);
      expect(die.title).toBe('D6');
      expect(sectionLooks(die.faces)).toEqual(
        ['🦕', '🦖', '🐊', '🦕', '🦖', '🐊'].map((value) => ({
          value,
          color: 0xff000000,
          backgroundColor: 0xff000000,
        })),
      );
    }
  });

  it('rolls one die without moving another', () => {
    const [first, second] = onlyArea(new DieRollerTemplate(uiTimers)).children as DieCrate[];
    // With a scripted draw of 4 the die must show 🦖, which stands at indexes 1 and 4 of the face
    // list.
    first!.roll(new ScriptedRandom([4]));
    expect(first!.value()).toBe('🦖');
    // All six dice are built from the same face array, so this confirms that the side shown and
    // the roll count belong to each die alone.
    expect(second!.currentSide).toBe(0);
    expect(second!.dieRoll.rollCount).toBe(0);
  });
});

describe('BoardGameTemplate', () => {
  const fightEmblem = {
    value: ludoryIcon(LudoryGlyph.fightEmblem),
    color: 0xff000000,
    backgroundColor: 0xffef5350,
  };
  const healEmblem = {
    value: ludoryIcon(LudoryGlyph.healEmblem),
    color: 0xff2196f3,
    backgroundColor: 0xffffffff,
  };
  const text = (value: string) => ({ value, color: 0xff000000, backgroundColor: 0xff000000 });
  // This background is also what the spare chess cards have, where no colour is set, so it is the
  // card default; the heal card's purple differs from it.
  const fight = { front: [fightEmblem, text('Fight +1'), fightEmblem], background: 0xff58abf6 };
  const heal = { front: [healEmblem, text('Heal +4'), healEmblem], background: 0xffab47bc };

  it('deals three fight cards, then one heal card, all in the draw pile with the default back', () => {
    const cards = onlyArea(new BoardGameTemplate(uiTimers)).children as CardCrate[];
    // Comparing the whole list pins the number of cards and their order together with their looks.
    expect(
      cards.map((card) => ({ front: sectionLooks(card.sections), background: card.backgroundColor })),
    ).toEqual([fight, fight, fight, heal]);
    for (const card of cards) {
      expect(card).toMatchObject({
        title: 'Card',
        cardFrontLayout: CardLayout.POKER_CARD,
        cardBackLayout: CardLayout.BIG_MIDDLE,
        backBackgroundColor: 0xff616161,
        isFlipped: false,
        positionIndex: -1,
      });
      expect([...card.tags]).toEqual(['deck']);
      expect(sectionLooks(card.backSections)).toEqual([
        { value: ludoryIcon(LudoryGlyph.cardBackEmblem), color: 0xff000000, backgroundColor: 0xffffffff },
      ]);
    }
  });
});

describe('TicTacToeTemplate', () => {
  it('offers a white and a black token, unplaced, each its colour on teal', () => {
    const tokens = onlyArea(new TicTacToeTemplate(uiTimers)).children as CardCrate[];
    // Each colour maps to a one-element list, so a token must have exactly one section, and the
    // white token must come first.
    expect(tokens.map((token) => sectionLooks(token.sections))).toEqual(
      [0xffffffff, 0xff000000].map((color) => [
        { value: ludoryIcon(LudoryGlyph.ticTacToeToken), color, backgroundColor: 0xff009688 },
      ]),
    );
    for (const token of tokens) {
      // The template gives its tokens no square, so they start at -1, outside the nine cells
      // numbered from 0.
      expect(token).toMatchObject({
        cardFrontLayout: CardLayout.BIG_MIDDLE,
        positionIndex: -1,
        isFlipped: false,
      });
    }
  });
});
