import { CardCrate } from '../model/item/CardCrate';
import { CounterCrate } from '../model/item/CounterCrate';
import { DieCrate } from '../model/item/DieCrate';
import { IconDataSection, StringSection } from '../model/section/CrateSection';
import { ludoryIcon } from '../model/icon/IconGlyph';
import { Game } from '../model/Game';
import { GameArea } from '../model/area/GameArea';
import { GameAreaType } from '../model/area/GameAreaType';
import { Rect } from '../model/area/Rect';
import { uiTimers } from '../platform/timers';

const SUITS = [0xeaaa, 0xe9fa, 0xe994, 0xe96a];
const RANKS = ['A', '2', '3', '4', '5', '6', '7', '8', '9', '10', 'J', 'Q', 'K'];

function threeSectionCard(title: string, icon: number, text: string): CardCrate {
  return new CardCrate({
    title,
    sections: [
      new IconDataSection(ludoryIcon(icon)),
      new StringSection(text),
      new IconDataSection(ludoryIcon(icon)),
    ],
  });
}

/** A standard 52-card deck in one deck area. */
export function standardDeckDesign(): Game {
  const deck = new GameArea({
    timers: uiTimers,
    title: 'Deck',
    rows: 4,
    columns: 13,
    position: Rect.fromLTWH(0, 0, 400, 300),
  });
  deck.gameAreaType = GameAreaType.Deck;
  SUITS.forEach((suit) => RANKS.forEach((rank) => deck.addCrate(threeSectionCard(rank, suit, rank))));
  return new Game('Standard deck', uiTimers, [deck]);
}

/** 20 areas of 100 cards, each card with three sections. */
export function largeDesign(areas = 20, itemsPerArea = 100): Game {
  const gameAreas = Array.from({ length: areas }, (_, a) => {
    const area = new GameArea({
      timers: uiTimers,
      title: `Area ${a + 1}`,
      rows: 10,
      columns: 10,
      position: Rect.fromLTWH(a * 10, a * 10, 300, 300),
    });
    for (let i = 0; i < itemsPerArea; i++) {
      area.addCrate(threeSectionCard(`Card ${i}`, SUITS[i % 4]!, `Card number ${i} of area ${a + 1}`));
    }
    return area;
  });
  return new Game('Large design', uiTimers, gameAreas);
}

/** An area of `items` three-section cards, four to a row. */
export function cardArea(items: number, title = 'Cards'): GameArea {
  const area = new GameArea({ timers: uiTimers, title });
  for (let i = 0; i < items; i++) area.addCrate(threeSectionCard(RANKS[i % 13]!, SUITS[i % 4]!, `${i + 1}`));
  return area;
}

interface AreaRows {
  areas: number;
  itemsPerArea: number;
  /** Areas a row. */
  columns: number;
  width: number;
  height: number;
  /** Room between two areas, which keeps their handles apart. */
  gap: number;
}

/** Table areas of three-section cards in rows, their handles on. */
function areaRows(name: string, { areas, itemsPerArea, columns, width, height, gap }: AreaRows): Game {
  const gameAreas = Array.from({ length: areas }, (_, a) => {
    const area = cardArea(itemsPerArea, `Area ${a + 1}`);
    const [column, row] = [a % columns, Math.floor(a / columns)];
    area.position = Rect.fromLTWH(column * (width + gap), row * (height + gap), width, height);
    return area;
  });
  const game = new Game(name, uiTimers, gameAreas);
  game.resizing = true;
  return game;
}

/**
 * `areas` table areas of `itemsPerArea` cards in rows of five, each just wide enough to show its
 * items rather than its compact label, their handles apart; twenty reach a little beyond a
 * table of 1132 × 780.
 */
export function tableDesign(areas = 20, itemsPerArea = 16): Game {
  return areaRows('Table of twenty', { areas, itemsPerArea, columns: 5, width: 225, height: 180, gap: 35 });
}

/**
 * A hundred table areas of four cards in ten rows of ten, as small as an area gets while it still
 * shows its items, their handles apart: a table of 2565 × 1815, far larger than the screen.
 */
export function crowdedTableDesign(): Game {
  return areaRows('Table of a hundred', {
    areas: 100,
    itemsPerArea: 4,
    columns: 10,
    width: 225,
    height: 150,
    gap: 35,
  });
}

/**
 * `area` alone on a phone's table, large enough to show its items, in edit mode so that its
 * options bar shows.
 */
export function phoneAreaDesign(area: GameArea): Game {
  area.position = Rect.fromLTWH(16, 16, 358, 400);
  const game = new Game('One area', uiTimers, [area]);
  game.editing = true;
  return game;
}

/** One area of `items` free items, cards, dice and counters in turn, for the editing list. */
export function editListArea(items = 300): GameArea {
  const makers = [
    (i: number) => threeSectionCard(`Card ${i}`, SUITS[i % 4]!, `${i}`),
    (i: number) => new DieCrate({ title: `Die ${i}` }),
    (i: number) => new CounterCrate({ title: `Counter ${i}`, value: i }),
  ];
  return new GameArea({
    timers: uiTimers,
    title: 'Items',
    children: Array.from({ length: items }, (_, i) => makers[i % makers.length]!(i)),
  });
}
