/*
 * Takes games through saving and loading, and feeds the loader hand-made records that leave fields
 * out, break the format or hold what the game cannot use. `save` and `load` join the mapping to
 * the byte encoding; the helpers after them build stored data straight from records, so it can
 * hold things a game would not write. Refusals are read through `readError`, which returns the
 * error for the test to examine. The set of damaged data is shared by the tests of reading at once
 * and of reading in steps, which must refuse it alike.
 */
import {
  create,
  getExtension,
  isFieldSet,
  setExtension,
  toBinary,
  type MessageInitShape,
} from '@bufbuild/protobuf';
import type { GenExtension } from '@bufbuild/protobuf/codegenv2';
import { WireType } from '@bufbuild/protobuf/wire';
import { describe, expect, it } from 'vitest';
import { CardLayout } from '../model/item/CardLayout';
import { CardCrate } from '../model/item/CardCrate';
import { CounterCrate } from '../model/item/CounterCrate';
import { Crate } from '../model/item/Crate';
import { StringSection } from '../model/section/CrateSection';
import { DieCrate } from '../model/item/DieCrate';
import { Game } from '../model/Game';
import { GameArea } from '../model/area/GameArea';
import { GameAreaType } from '../model/area/GameAreaType';
import { Rect } from '../model/area/Rect';
import {
  Tabulo_cardCrate,
  Tabulo_CardCrateSchema,
  Tabulo_cardGroupCrate,
  Tabulo_CardGroupCrateSchema,
  Tabulo_CrateSchema,
  Tabulo_CrateSection_Type,
  Tabulo_CrateSectionSchema,
  Tabulo_GameTableSchema,
  Tabulo_dieCrate,
  Tabulo_DieCrateSchema,
  Tabulo_noteCrate,
  Tabulo_NoteCrateSchema,
  Tabulo_playerNumCrate,
  Tabulo_PlayerNumCrateSchema,
  TabuloSchema,
  type Tabulo_Crate,
} from './gen/tabulo_pb';
import { ScriptedRandom, SeededRandom } from '../platform/random';
import { RecordingLogger } from '../platform/logger';
import { gameSnapshot, itemSnapshot, sectionSnapshot } from '../test/fixtures/gameSnapshot';
import { knightCard, lettersDie, sampleGame } from '../test/fixtures/sampleGame';
import { fromMap, fromMapInSteps, gameToProto } from './recordMapping';
import { encodeTabulo } from './recordMappingBytes';
import { MAX_RECORD_DEPTH } from './recordChecks';
import { RecordReadError } from './RecordReadError';
import { uiTimers } from '../platform/timers';

/**
 * Passed wherever a report callback is wanted, so a problem that would be reported and passed over
 * stops the test instead.
 */
const failOnReport = (error: Error) => {
  throw new Error(`unexpected crash report: ${error.message}`);
};

function save(game: Game): Uint8Array {
  return encodeTabulo(gameToProto(game, failOnReport));
}

function load(bytes: Uint8Array, logger: RecordingLogger | null = null): Game {
  // The name comes from this argument and not from the bytes, so a loaded game is called 'Loaded'
  // whatever the saved one was called.
  return fromMap('Loaded', bytes, { timers: uiTimers, logger, report: failOnReport });
}

const saveAndLoad = (game: Game) => load(save(game));

/** Stored data of one area holding the given item records. */
function tableOf(...crates: Tabulo_Crate[]): Uint8Array {
  return toBinary(TabuloSchema, create(TabuloSchema, { tables: [{ crates }] }));
}

type AreaFields = MessageInitShape<typeof Tabulo_GameTableSchema>;

/** Stored data of one area record with the given fields. */
function areaOf(fields: AreaFields): Uint8Array {
  return toBinary(TabuloSchema, create(TabuloSchema, { tables: [fields] }));
}

/** The error reading `bytes` throws; a test fails when it loads. */
function readError(bytes: Uint8Array): Error {
  try {
    load(bytes);
  } catch (error) {
    return error as Error;
  }
  // Thrown outside the try block; inside it, the catch would take this error for the read error
  // and return it.
  throw new Error('the data loaded');
}

/** An item record wrapped in `depth` item groups, each holding the next. */
function inGroups(depth: number, innermost: Tabulo_Crate): Tabulo_Crate {
  let crate = innermost;
  for (let level = 0; level < depth; level++) {
    // Wraps from the inside out, adding two records per level, the group and its item. The
    // extension is stored as encoded bytes, so a level treats the one before as plain data and
    // even 1200 levels need no deep recursion here. A depth of 0 returns the innermost record
    // itself.
    crate = crateWith(Tabulo_cardGroupCrate, create(Tabulo_CardGroupCrateSchema, { cards: [crate] }));
  }
  return crate;
}

function crateWith<Value>(extension: GenExtension<Tabulo_Crate, Value>, value: Value): Tabulo_Crate {
  const crate = create(Tabulo_CrateSchema);
  setExtension(crate, extension, value);
  return crate;
}

const counterRecord = (fields: MessageInitShape<typeof Tabulo_PlayerNumCrateSchema>) =>
  crateWith(Tabulo_playerNumCrate, create(Tabulo_PlayerNumCrateSchema, fields));

const cardRecord = (fields: MessageInitShape<typeof Tabulo_CardCrateSchema>) =>
  crateWith(Tabulo_cardCrate, create(Tabulo_CardCrateSchema, fields));

/**
 * The value goes in as it stands, without a check that it describes an icon, which lets the tests
 * store incomplete ones.
 */
const iconSection = (value: string) =>
  create(Tabulo_CrateSectionSchema, { type: Tabulo_CrateSection_Type.ICON, value });

describe('saving and loading a game', () => {
  it('keeps every area and item as it was', () => {
    const game = sampleGame();
    const loaded = saveAndLoad(game);
    expect(gameSnapshot(loaded)).toEqual({ ...gameSnapshot(game), name: 'Loaded' });
  });

  it('titles an area saved without a title by its place', () => {
    const game = new Game('g', uiTimers, [
      new GameArea({ timers: uiTimers, title: 'First' }),
      new GameArea({ timers: uiTimers, title: '' }),
    ]);
    // Places are counted from 1, so the untitled area at index 1 becomes 'Area 2'.
    expect(saveAndLoad(game).gameAreas.map((area) => area.title)).toEqual(['First', 'Area 2']);
  });

  it.each([0, -5])('puts an area of width %d at the zero rectangle, wherever it was', (width) => {
    const game = new Game('g', uiTimers, [
      new GameArea({ timers: uiTimers, position: Rect.fromLTWH(40, 60, width, 100) }),
    ]);
    expect(saveAndLoad(game).gameAreas[0]?.position).toEqual(Rect.zero);
  });

  it('reads a card saved with a BASIC front back with the default front', () => {
    const card = new CardCrate();
    card.cardFrontLayout = CardLayout.BASIC;
    const loaded = saveAndLoad(
      new Game('g', uiTimers, [new GameArea({ timers: uiTimers, children: [card] })]),
    ).gameAreas[0]!.children[0];
    expect(loaded).toBeInstanceOf(CardCrate);
    const loadedCard = loaded as CardCrate;
    expect(loadedCard.cardFrontLayout).toBe(CardLayout.BASIC);
    // Compared by content with a freshly made card: the layout is kept as saved, while the
    // sections are those a new card starts with.
    expect(loadedCard.sections.map(sectionSnapshot)).toEqual(new CardCrate().sections.map(sectionSnapshot));
  });

  // The signed case stores -16711936, which has the same 32 bits as 0xff00ff00 and must come back
  // unsigned. Transparent black is the number 0 and must still count as a stored colour, so
  // reading has to ask whether the field is set and not whether its value is truthy.
  it.each([
    ['green', 0xff00ff00, 0xff00ff00],
    ['as a signed number', 0xff00ff00 | 0, 0xff00ff00],
    ['transparent black', 0x00000000, 0x00000000],
  ])('brings a rolled die recoloured %s back on side 0 in its colour', (_case, color, loadedColor) => {
    const die = lettersDie();
    // The record does not keep the roll, so the loaded die is expected on side 0 whatever side
    // this leaves it on.
    die.roll(new ScriptedRandom([1]));
    die.backgroundColor = color;
    const loaded = saveAndLoad(new Game('g', uiTimers, [new GameArea({ timers: uiTimers, children: [die] })]))
      .gameAreas[0]!.children[0];
    expect(loaded).toBeInstanceOf(DieCrate);
    const loadedDie = loaded as DieCrate;
    expect(loadedDie.faces.map((face) => face.value)).toEqual(['a', 'b']);
    expect(loadedDie.currentSide).toBe(0);
    expect(loadedDie.backgroundColor).toBe(loadedColor);
    // The roll command logs rolls; a loaded die must not log them a second time.
    expect(loadedDie.dieRoll.hasListeners).toBe(false);
  });

  it('leaves the colour out of the record of a die in the default colour', () => {
    const recoloured = lettersDie();
    recoloured.backgroundColor = 0xff00ff00;
    const record = gameToProto(
      new Game('g', uiTimers, [new GameArea({ timers: uiTimers, children: [lettersDie(), recoloured] })]),
      failOnReport,
    );
    const [plain, coloured] = record.tables[0]!.crates.map((crate) => getExtension(crate, Tabulo_dieCrate));
    const colourField = Tabulo_DieCrateSchema.field.backgroundColor;
    // Asks for the presence of the field and not its value, since a field left out still reads as
    // some default. The records follow the order of the children, so the first belongs to the die
    // in the default colour.
    expect([isFieldSet(plain!, colourField), isFieldSet(coloured!, colourField)]).toEqual([false, true]);
  });

  it('stores colours as unsigned 32-bit values', () => {
    const card = knightCard();
    // As a signed number -1 has all 32 bits set, so its unsigned form is 0xffffffff.
    card.backgroundColor = -1;
    const record = gameToProto(
      new Game('g', uiTimers, [new GameArea({ timers: uiTimers, children: [card] })]),
      failOnReport,
    );
    const loaded = load(encodeTabulo(record)).gameAreas[0]!.children[0]!;
    expect(loaded.backgroundColor).toBe(0xffffffff);
  });

  it('stores a counter as decimal text', () => {
    const record = gameToProto(
      new Game('g', uiTimers, [
        new GameArea({ timers: uiTimers, children: [new CounterCrate({ value: -3 })] }),
      ]),
      failOnReport,
    );
    const loaded = load(encodeTabulo(record)).gameAreas[0]!.children[0];
    expect(loaded).toBeInstanceOf(CounterCrate);
    expect((loaded as CounterCrate).value).toBe(-3);
    // Looks at the record as well, because a load that gives -3 does not show in what form the
    // number was stored.
    expect(getExtension(record.tables[0]!.crates[0]!, Tabulo_playerNumCrate).value).toBe('-3');
  });

  it('logs each area record it reads', () => {
    const logger = new RecordingLogger();
    const game = new Game('g', uiTimers, [
      new GameArea({ timers: uiTimers, children: [lettersDie(), new CounterCrate()] }),
    ]);
    load(save(game), logger);
    // One line for the one area, although it holds two items; the count at the end of the line is
    // that of the items.
    expect(logger.lines).toHaveLength(1);
    expect(logger.lines[0]).toMatchObject({ level: 'v' });
    expect(logger.lines[0]?.message).toMatch(
      /^gameTable: \[Crate \{ .*\[Tabulo\.dieCrate\].* with children: 2$/,
    );
  });
});

describe('reading records that leave fields out', () => {
  it('reads an empty area record with the declared defaults', () => {
    // One area record with no field set, which is not the same as a design without areas: here the
    // area takes its title from its place.
    const area = load(toBinary(TabuloSchema, create(TabuloSchema, { tables: [{}] }))).gameAreas[0]!;
    expect(area).toMatchObject({
      title: 'Area 1',
      gameAreaType: GameAreaType.Die,
      rows: 1,
      columns: 4,
      childAspectRatio: 1,
      position: Rect.zero,
    });
  });

  // All four numbers are finite and both sizes positive, so in the cases below only the fields a
  // row overrides can send the area to the zero rectangle.
  const placedArea = { x: 40, y: 60, width: 300, height: 200 };
  // Twelve rows put NaN or an infinity into one field at a time. In the last two each number is
  // finite but the sum is not: 1e308 + 1e308 exceeds the largest double, about 1.8e308, and
  // becomes Infinity, so checking the fields one by one would not be enough.
  it.each<[string, AreaFields]>([
    ...(['x', 'y', 'width', 'height'] as const).flatMap((field) =>
      [NaN, Infinity, -Infinity].map((value): [string, AreaFields] => [
        `${field} ${value}`,
        { [field]: value },
      ]),
    ),
    ['a right edge beyond the largest number', { x: 1e308, width: 1e308 }],
    ['a bottom edge beyond the largest number', { y: -1e308, height: -1e308 }],
  ])('reads an area with %s at the zero rectangle', (_name, fields) => {
    expect(load(areaOf({ ...placedArea, ...fields })).gameAreas[0]?.position).toEqual(Rect.zero);
  });

  // A ratio has to be finite and greater than 0 to be kept; the next test shows 0.25 coming
  // through unchanged.
  it.each([NaN, Infinity, -Infinity, 0, -0.5])('reads an aspect ratio of %d as the default 1', (ratio) => {
    expect(load(areaOf({ childAspectRatio: ratio })).gameAreas[0]?.childAspectRatio).toBe(1);
  });

  it('keeps a placed area and its aspect ratio as stored', () => {
    const area = load(areaOf({ ...placedArea, childAspectRatio: 0.25 })).gameAreas[0]!;
    // Rect takes edges and not sizes: the right one is 40 + 300 = 340, the bottom one 60 + 200 =
    // 260.
    expect([area.position, area.childAspectRatio]).toEqual([new Rect(40, 60, 340, 260), 0.25]);
  });

  it('reads a record without areas as a game with one default area', () => {
    // Zero bytes are a valid encoding of a message with no field set, so this loads instead of
    // being refused.
    const game = load(new Uint8Array());
    expect(game.gameAreas).toHaveLength(1);
    expect(game.gameAreas[0]?.title).toBe('New Area');
  });

  it('reads an item without a position as not placed', () => {
    const bytes = tableOf(crateWith(Tabulo_dieCrate, create(Tabulo_DieCrateSchema)));
    expect(load(bytes).gameAreas[0]?.children[0]?.positionIndex).toBe(-1);
  });

  it('reads an empty die record as a default die, and plain face texts after section faces', () => {
    const bytes = tableOf(
      crateWith(Tabulo_dieCrate, create(Tabulo_DieCrateSchema)),
      crateWith(
        Tabulo_dieCrate,
        create(Tabulo_DieCrateSchema, { faces: [{ value: 'x' }], dieFaces: ['y', 'z'] }),
      ),
    );
    const [plain, mixed] = load(bytes).gameAreas[0]!.children as DieCrate[];
    // A record without faces does not give a die without faces: it gets the six a new die has.
    expect(plain?.faces.map((face) => face.value)).toEqual(['0', '1', '2', '3', '4', '5']);
    // As every die stored before dice kept their colour.
    expect([plain?.backgroundColor, mixed?.backgroundColor]).toEqual([
      Crate.defaultBackgroundColor,
      Crate.defaultBackgroundColor,
    ]);
    expect(mixed?.faces.map((face) => face.value)).toEqual(['x', 'y', 'z']);
  });

  it('reads an empty card record with the record defaults and section defaults', () => {
    const bytes = tableOf(cardRecord({ sections: [{ value: 'Ace' }] }));
    const card = load(bytes).gameAreas[0]!.children[0] as CardCrate;
    expect(card).toMatchObject({
      cardFrontLayout: CardLayout.POKER_CARD,
      cardBackLayout: CardLayout.BASIC,
      isFlipped: false,
      backgroundColor: new CardCrate().backgroundColor,
      backBackgroundColor: new CardCrate().backBackgroundColor,
    });
    // The back list was left out of the record and comes back empty, while the one front section
    // is used as stored.
    expect(card.backSections).toEqual([]);
    expect(card.sections[0]).toBeInstanceOf(StringSection);
    // The section record sets its value alone; its missing type reads as text and both missing
    // colours as opaque black.
    expect(card.sections[0]).toMatchObject({ value: 'Ace', color: 0xff000000, backgroundColor: 0xff000000 });
  });

  it('keeps a counter’s default icon and colour when the record has none', () => {
    const counter = load(tableOf(counterRecord({ value: '7' }))).gameAreas[0]!.children[0] as CounterCrate;
    // The missing header reads as empty text, so the title is fixed here and not taken from the
    // new counter.
    expect(itemSnapshot(counter)).toEqual({ ...itemSnapshot(new CounterCrate({ value: 7 })), title: '' });
  });
});

/** Stored data that parses as far as the wire format goes but is damaged beyond the schema. */
const damaged = {
  truncated: save(sampleGame()).slice(0, -3),
  seededNoise: ((random) => Uint8Array.from({ length: 64 }, () => random.nextInt(256)))(new SeededRandom(7)),
  foreignField: new Uint8Array([0x12, 0x03, 0x01, 0x02, 0x03]),
  unknownAreaType: new Uint8Array([0x0a, 0x02, 0x18, 0x09]),
  damagedDie: (() => {
    const crate = create(Tabulo_CrateSchema, {});
    // A die extension whose payload claims 16 bytes and holds one.
    crate.$unknown = [
      { no: 1005, wireType: WireType.LengthDelimited, data: new Uint8Array([3, 0x0a, 0x10, 0x01]) },
    ];
    // Encoding writes unknown fields out as they are, so the damage reaches the bytes. The outer
    // length 3 is correct, hence the design still parses as a whole and the fault appears only
    // when the die itself is parsed.
    return tableOf(crate);
  })(),
};

describe('loading data that cannot be read', () => {
  it.each([
    ['truncated data', damaged.truncated],
    ['random bytes', damaged.seededNoise],
    ['a field the format does not have', damaged.foreignField],
    ['an area type the format does not have', damaged.unknownAreaType],
    ['a damaged item kind', damaged.damagedDie],
  ])('refuses %s as unreadable', (_name, bytes) => {
    const error = readError(bytes);
    expect(error).toBeInstanceOf(RecordReadError);
    // The dot at the end of the pattern asks for at least one character of reason after the fixed
    // opening.
    expect(error.message).toMatch(/^This design's data could not be read: ./);
  });

  // Number() alone would turn '' into 0, '1e3' into 1000 and '0x10' into 16, so the digits-only
  // pattern has to refuse them. 9007199254740993 passes that pattern but is 2^53 + 1, beyond the
  // safe integers, and would be rounded to another number.
  it.each([
    [
      'an item with no kind',
      tableOf(create(Tabulo_CrateSchema, { positionIndex: 2 })),
      "Couldn't find crate type Crate { positionIndex: 2 }",
    ],
    [
      'an item of a kind the game does not use',
      tableOf(crateWith(Tabulo_noteCrate, create(Tabulo_NoteCrateSchema, { header: 'memo' }))),
      `Couldn't find crate type Crate { [Tabulo.noteCrate]: { header: "memo" } }`,
    ],
    ...['1.5', '', 'abc', '1e3', '0x10', '9007199254740993'].map((value) => [
      `the counter value "${value}"`,
      tableOf(counterRecord({ value })),
      `Counter value "${value}" is not a decimal integer`,
    ]),
    [
      'an icon without its font package',
      tableOf(
        cardRecord({
          sections: [iconSection('{"codePoint":1,"fontFamily":null,"matchTextDirection":false}')],
        }),
      ),
      /"fontPackage" must be a string or null, but it is missing/,
    ],
    [
      'an icon with a code point as text',
      tableOf(
        cardRecord({
          backSections: [
            iconSection('{"codePoint":"1","fontFamily":null,"fontPackage":null,"matchTextDirection":false}'),
          ],
        }),
      ),
      /"codePoint" must be an integer code point, but it is "1"/,
    ],
    [
      'a counter whose icon is text',
      tableOf(counterRecord({ value: '1', primaryIconSection: { value: 'gold' } })),
      /has a text section where its icon belongs/,
    ],
    ...[600, 1200].map((depth) => [
      `items nested in ${depth} item groups`,
      tableOf(inGroups(depth, counterRecord({ value: '1' }))),
      `This design's data could not be read: its records are nested more than ${MAX_RECORD_DEPTH} deep`,
    ]),
  ] as [string, Uint8Array, string | RegExp][])('refuses %s', (_name, bytes, message) => {
    const error = readError(bytes);
    expect(error).toBeInstanceOf(RecordReadError);
    // An expected string may stand anywhere in the message; only the patterns with an anchor fix
    // where it begins.
    expect(error.message).toMatch(message);
  });

  // Design, area and item are three records deep; each group adds two (the group and its
  // item), and the card one more.
  const groupsToTheLimit = Math.floor((MAX_RECORD_DEPTH - 4) / 2);
  // The limit of 32 gives (32 - 4) / 2 = 14 groups, which puts the card at depth 3 + 28 + 1 = 32,
  // just allowed. With 15 groups the item holding the card already lies at 33. Both rows are
  // refused: item groups are not in the table of item kinds, so the first gets past the depth
  // check and then fails in the mapping, and the message tells the two apart.
  it.each([
    [groupsToTheLimit, /^Couldn't find crate type Crate \{ \[Tabulo\.cardGroupCrate\]/],
    [groupsToTheLimit + 1, /^This design's data could not be read: its records are nested more than/],
  ])('reads a card in %d item groups as far as the limit allows', (depth, message) => {
    const error = readError(tableOf(inGroups(depth, cardRecord({ header: 'deep' }))));
    expect(error).toBeInstanceOf(RecordReadError);
    expect(error.message).toMatch(message);
  });

  it('goes on past a section of an unknown type, reporting it and reading it as text', () => {
    const section = create(Tabulo_CrateSectionSchema, { value: 'odd' });
    // Type 7 is put in as a raw field, because a closed enumeration keeps a value it does not know
    // among the unknown fields. The record check lets this through for the section type alone; an
    // unknown area type is refused.
    section.$unknown = [{ no: 1, wireType: WireType.Varint, data: new Uint8Array([7]) }];
    const reports: Error[] = [];
    const game = fromMap('g', tableOf(cardRecord({ sections: [section] })), {
      timers: uiTimers,
      logger: null,
      // Collects the reports in place of `failOnReport`, which would end the load at the first
      // one.
      report: (error) => reports.push(error),
    });
    const card = game.gameAreas[0]!.children[0] as CardCrate;
    expect(card.sections.map(sectionSnapshot)).toEqual([
      { kind: 'StringSection', value: 'odd', color: 0xff000000, backgroundColor: 0xff000000 },
    ]);
    // A single entry: the one odd section is reported once, although its record is both checked
    // and decoded.
    expect(reports.map((error) => error.message)).toEqual([
      "Section instance was not recognized for the parameter 'type 7''",
    ]);
  });

  it('reads a counter value with a sign', () => {
    expect(
      (load(tableOf(counterRecord({ value: '-3' }))).gameAreas[0]!.children[0] as CounterCrate).value,
    ).toBe(-3);
  });
});

describe('reading a design in steps', () => {
  const inSteps = async (bytes: Uint8Array) => {
    let pauses = 0;
    // The pause callback only counts its calls and resolves at once, so the test waits for no real
    // time.
    const game = await fromMapInSteps(
      'Loaded',
      bytes,
      { timers: uiTimers, logger: null, report: failOnReport },
      async () => void pauses++,
      0,
    );
    return { game, pauses };
  };

  it('reads the game that reading at once reads, letting the page in between its areas', async () => {
    const bytes = save(sampleGame());
    const { game, pauses } = await inSteps(bytes);
    // Both games are named 'Loaded', so the snapshots can be compared without setting the name
    // apart.
    expect(gameSnapshot(game)).toEqual(gameSnapshot(load(bytes)));
    // With 0 as the last argument, one pause is expected for every area, the number of areas being
    // taken from the loaded game.
    expect(pauses).toBe(game.gameAreas.length);
  });

  it.each(Object.entries(damaged))('refuses %s as reading at once does', async (_name, bytes) => {
    // The expected text comes from reading the same bytes at once, so the two ways of reading
    // cannot drift apart in what they tell the user.
    await expect(inSteps(bytes)).rejects.toThrow(readError(bytes).message);
  });
});
