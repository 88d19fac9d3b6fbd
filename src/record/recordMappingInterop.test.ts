/*
 * Checks the binary save format in both directions against protoc. On the way out, a game built in
 * memory passes through gameToProto and encodeTabulo, and protocDecode turns the bytes into text
 * that is compared literally. On the way in, protocEncode turns text into bytes, and fromMap maps
 * those back to a game. Both directions use a report callback that throws, so a problem that would
 * otherwise only be reported interrupts the mapping.
 */
import { describe, expect, it } from 'vitest';
import { protocDecode, protocEncode } from '../../tools/proto/protoc.mjs';
import { CardLayout } from '../model/item/CardLayout';
import { Crate } from '../model/item/Crate';
import { DieCrate } from '../model/item/DieCrate';
import { Game } from '../model/Game';
import { GameArea } from '../model/area/GameArea';
import { GameAreaType } from '../model/area/GameAreaType';
import { Rect } from '../model/area/Rect';
import { gameSnapshot } from '../test/fixtures/gameSnapshot';
import handWritten from '../test/fixtures/handWritten.txtpb?raw';
import { goldCounter, lettersDie } from '../test/fixtures/sampleGame';
import { fromMap, gameToProto } from './recordMapping';
import { encodeTabulo } from './recordMappingBytes';
import { uiTimers } from '../platform/timers';

// Debian's protoc reads and writes the format independently of the generated code, so
// these tests catch a schema or an encoding that only agrees with itself.

const failOnReport = (error: Error) => {
  throw error;
};

/**
 * Colours are unsigned 32-bit ARGB numbers, and protoc prints them in decimal: 0xff000000 appears
 * as 4278190080 in the expected texts below.
 */
const BLACK = 0xff000000;
const WHITE = 0xffffffff;
/**
 * The expected snapshot of a text section. Both colours default to black because that is what a
 * text section gets when its record sets neither colour.
 */
const text = (value: string, color = BLACK, backgroundColor = BLACK) => ({
  kind: 'StringSection',
  value,
  color,
  backgroundColor,
});
/**
 * The expected snapshot of an icon section with an icon's default colours, black on white, unlike
 * the black on black of a text.
 */
const icon = (codePoint: number, fontPackage: string | null) => ({
  kind: 'IconDataSection',
  value: { codePoint, fontFamily: 'Ludory', fontPackage, matchTextDirection: false },
  color: BLACK,
  backgroundColor: WHITE,
});

describe('the save format as protoc reads and writes it', () => {
  it('is what protoc reads from our data', () => {
    // The rectangle holds left, top, right and bottom, while the record stores x, y, width and
    // height. So (5, 6, 305, 156) must come out as x 5, y 6, width 305 - 5 = 300 and height 156 -
    // 6 = 150.
    const tray = new GameArea({
      timers: uiTimers,
      title: 'Tray',
      rows: 1,
      columns: 2,
      childAspectRatio: 1.5,
      position: new Rect(5, 6, 305, 156),
      children: [lettersDie(), goldCounter()],
    });
    tray.gameAreaType = GameAreaType.Die;
    const bytes = encodeTabulo(gameToProto(new Game('g', uiTimers, [tray]), failOnReport));

    const text = protocDecode('Tabulo', bytes);
    // Byte for byte what protoc writes from the same text, in which a die in the default colour has none.
    expect(protocEncode('Tabulo', text)).toEqual(bytes);
    // The literal fixes the order of the fields as well as their values: crates come before the
    // table's own header. The counter's value is stored as the text "-3", not as a number, and its
    // icon as JSON inside a string. Each quote of that JSON is written \\" here, because the
    // template literal turns it into the \" that protoc prints.
    expect(text).toBe(`tables {
  crates {
    number: 1
    positionIndex: 0
    [Tabulo.dieCrate] {
      header: "Letters"
      faces {
        type: STRING
        value: "a"
        backgroundColor: 4278190080
        color: 4278190080
      }
      faces {
        type: STRING
        value: "b"
        backgroundColor: 4278190080
        color: 4278190080
      }
    }
  }
  crates {
    number: 1
    positionIndex: 8
    [Tabulo.playerNumCrate] {
      header: "Gold"
      value: "-3"
      backgroundColor: 4294956544
      primaryIconSection {
        type: ICON
        value: "{\\"codePoint\\":59747,\\"fontFamily\\":\\"Ludory\\",\\"fontPackage\\":null,\\"matchTextDirection\\":false}"
        backgroundColor: 4293848814
        color: 4278190080
      }
    }
  }
  header: "Tray"
  type: DIE
  width: 300
  height: 150
  rows: 1
  columns: 2
  childAspectRatio: 1.5
  x: 5
  y: 6
}
`);
  });

  it('reads what protoc writes, filling what it leaves out with the declared defaults', () => {
    // The game's name is passed separately because the record has no place for it: the text
    // expected in the test above shows no trace of the name 'g'.
    const game = fromMap('Hand', protocEncode('Tabulo', handWritten), {
      timers: uiTimers,
      logger: null,
      report: failOnReport,
    });

    // Positions are listed as left, top, right, bottom, so an area with neither place nor size
    // reads as four zeros. The whole snapshot is compared at once, so a default filled in wrongly
    // on any listed field fails here.
    expect(gameSnapshot(game)).toEqual({
      name: 'Hand',
      areas: [
        {
          title: 'Tray',
          type: GameAreaType.Die,
          rows: 1,
          columns: 2,
          childAspectRatio: 1,
          position: [5, 6, 305, 156],
          items: [
            {
              kind: 'die',
              title: 'Coin',
              positionIndex: 1,
              backgroundColor: 0xff58abf6,
              currentSide: 0,
              faces: [text('heads'), text('tails')],
            },
            {
              kind: 'counter',
              title: 'Lives',
              positionIndex: -1,
              backgroundColor: 0xffff0000,
              value: -3,
              primaryIcon: icon(59747, 'board_icons'),
            },
          ],
        },
        {
          title: 'Area 2',
          type: GameAreaType.Die,
          rows: 1,
          columns: 4,
          childAspectRatio: 1,
          position: [0, 0, 0, 0],
          items: [
            {
              kind: 'card',
              title: 'Ace of spades',
              positionIndex: 0,
              backgroundColor: 0xff58abf6,
              isFlipped: true,
              cardFrontLayout: CardLayout.BASIC,
              cardBackLayout: CardLayout.BASIC,
              backBackgroundColor: 0xff212121,
              sections: [text('A', WHITE), icon(60074, null)],
              backSections: [],
            },
          ],
        },
      ],
    });
  });

  it("carries a die's own colour as protoc reads and writes it", () => {
    const green = new DieCrate({ title: 'Green', stringFaces: ['a'] });
    // This differs from the default colour, so the record has to carry it: 0xff00ff00 is the
    // 4278255360 expected below.
    green.backgroundColor = 0xff00ff00;
    const game = new Game('g', uiTimers, [new GameArea({ timers: uiTimers, title: 'T', children: [green] })]);

    const text = protocDecode('Tabulo', encodeTabulo(gameToProto(game, failOnReport)));
    // Only the part before the table's header is compared, as the area's fields don't matter here.
    // If that header were absent, indexOf would give -1 and slice would drop just the last
    // character, so the comparison would still fail.
    expect(text.slice(0, text.indexOf('  header: "T"'))).toBe(`tables {
  crates {
    number: 1
    positionIndex: -1
    [Tabulo.dieCrate] {
      header: "Green"
      faces {
        type: STRING
        value: "a"
        backgroundColor: 4278190080
        color: 4278190080
      }
      backgroundColor: 4278255360
    }
  }
`);

    // Three cases of one field: a colour that is set (4294901760 is 0xffff0000), a colour
    // explicitly set to 0, and no colour at all. The faces are plain strings in dieFaces here, not
    // the faces records that our own encoder writes.
    const written = `tables {
  crates { [Tabulo.dieCrate] { header: "Red" dieFaces: "1" backgroundColor: 4294901760 } }
  crates { [Tabulo.dieCrate] { header: "Clear" dieFaces: "1" backgroundColor: 0 } }
  crates { [Tabulo.dieCrate] { header: "Plain" dieFaces: "1" } }
}`;
    const read = fromMap('Hand', protocEncode('Tabulo', written), {
      timers: uiTimers,
      logger: null,
      report: failOnReport,
    });
    // 'Clear' must keep its 0. Code that tested the colour for truth, not for presence, would give
    // it the default and make it look like 'Plain'.
    expect(read.gameAreas[0]!.children.map((die) => [die.title, die.backgroundColor])).toEqual([
      ['Red', 0xffff0000],
      ['Clear', 0],
      ['Plain', Crate.defaultBackgroundColor],
    ]);
  });
});
