import { describe, expect, it } from 'vitest';
import { Rect } from '../../model/area/Rect';
import { GameArea, type GameAreaOptions } from '../../model/area/GameArea';
import { GameAreaType } from '../../model/area/GameAreaType';
import { DieCrate } from '../../model/item/DieCrate';
import { uiTimers } from '../../platform/timers';
import { definePlacement, definePosition, isUnplaced } from './definePosition';

const edges = (rect: Rect) => [rect.left, rect.top, rect.right, rect.bottom];

describe('definePosition', () => {
  it.each([
    // A phone: a share of the width and height, the rest as margin on the left and top.
    [400, 600, [16, 24, 384, 576]],
    // A tablet: a narrow left margin and the upper half.
    [1000, 800, [8, 0, 960, 400]],
    // Up to 620 wide and 720 high the margins are still shares.
    [620, 720, [24.8, 28.8, 595.2, 691.2]],
    [621, 721, [8, 0, 596.16, 360.5]],
    [0, 0, [0, 0, 0, 0]],
  ])('places a new area on a %d × %d table at %j', (width, height, expected) => {
    const placed = edges(definePosition(width, height));
    expected.forEach((edge, index) => expect(placed[index]).toBeCloseTo(edge, 9));
  });
});

describe('definePlacement', () => {
  const area = (type: GameAreaType, options: Omit<GameAreaOptions, 'timers'>, dice = 0) => {
    const made = new GameArea({ ...options, timers: uiTimers });
    made.gameAreaType = type;
    for (let die = 0; die < dice; die++) made.addCrate(new DieCrate());
    return made;
  };
  const chess = () => area(GameAreaType.Board, { rows: 8, columns: 8, childAspectRatio: 1 });
  const size = (rect: Rect) => [rect.left, rect.top, rect.width, rect.height].map(Math.round);

  it.each([
    // A phone's table: the board takes the default width, and only the height it needs.
    ['a chess board on a phone', chess(), 342, 804, [14, 0, 315, 271]],
    // A wide table: the board takes the height it needs, more than the default upper half.
    ['a chess board on a wide tablet', chess(), 1132, 780, [8, 0, 793, 749]],
    [
      'a board of one row',
      area(GameAreaType.Board, { rows: 1, columns: 3, childAspectRatio: 1 }),
      342,
      804,
      [14, 0, 315, 96],
    ],
    // Six dice in four columns make two rows, with the roll button beneath them.
    ['a tray of six dice', area(GameAreaType.Die, { columns: 4 }, 6), 1132, 780, [8, 0, 921, 749]],
  ])('%s', (_, placed, width, height, expected) => {
    expect(size(definePlacement(placed, width, height))).toEqual(expected);
  });

  it.each([
    ['a plain area', area(GameAreaType.Simple, {})],
    ['a deck, which scrolls its pile', area(GameAreaType.Deck, { columns: 4 }, 52)],
    ['an empty dice tray', area(GameAreaType.Die, {})],
  ])('gives %s the default place', (_, placed) => {
    expect(definePlacement(placed, 1132, 780)).toEqual(definePosition(1132, 780));
  });
});

describe('isUnplaced', () => {
  it.each([
    [Rect.zero, true],
    [new Rect(0, 0, 0, 0), true],
    [new Rect(0, 0, 0, 1), false],
    [new Rect(-1, 0, 0, 0), false],
    [Rect.fromLTWH(16, 24, 368, 552), false],
  ])('%j is unplaced: %s', (rect, unplaced) => {
    expect(isUnplaced(rect)).toBe(unplaced);
  });
});
