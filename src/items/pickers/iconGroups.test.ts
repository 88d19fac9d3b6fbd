/*
 * Pins the offered icons as plain data, names and code points in order, and checks the wording
 * made from their names. The numbers are written out here and not taken from `LudoryGlyph`, so a
 * changed glyph constant fails the test.
 */
import { describe, expect, it } from 'vitest';
import { LUDORY_FONT } from '../../model/icon/IconGlyph';
import { ICON_GROUPS, spokenIconName } from './iconGroups';

describe('ICON_GROUPS', () => {
  it('offers the five groups in order, each icon of the Ludory font at its code point', () => {
    // Nested arrays make order count, for groups and for icons within them; comparing the maps
    // directly would accept any order.
    const offered = [...ICON_GROUPS].map(([group, icons]) => [
      group,
      [...icons].map(([name, icon]) => [name, icon.codePoint]),
    ]);
    expect(offered).toEqual([
      [
        'Animal Icons',
        [
          ['rabbit', 60022],
          ['snake', 60069],
          ['cat', 59743],
          ['fox', 59861],
          ['hydra', 59915],
          ['maggot', 59959],
          ['snail', 60068],
          ['beetle', 59691],
          ['eye_monster', 59827],
        ],
      ],
      [
        'Effect Icons',
        [
          ['lightning', 59953],
          ['broken_bone', 59719],
          ['biohazard', 59693],
        ],
      ],
      [
        'Object Icons',
        [
          ['wooden_sign', 60137],
          ['scroll_unfurled', 60047],
          ['sapphire', 60043],
          ['apple', 59658],
          ['cog_wheel', 59759],
          ['anchor', 59654],
          ['ankh', 59656],
        ],
      ],
      [
        'Weapon Icons',
        [
          ['knife', 59929],
          ['wrench', 60138],
          ['halberd', 59884],
          ['croc_sword', 59767],
          ['lightning_sword', 59951],
          ['zebra_shield', 60141],
        ],
      ],
      [
        'Chess Icons',
        [
          ['Pawn', 62531],
          ['Knight', 62529],
          ['Bishop', 62522],
          ['Rook', 62535],
          ['King', 62527],
          ['Queen', 62533],
        ],
      ],
    ]);
    for (const icons of ICON_GROUPS.values()) {
      for (const icon of icons.values()) {
        // The code point is compared with itself, so this part checks the remaining fields: the
        // font, no package, and no mirroring with the text direction. The code points are settled
        // by the table above.
        expect(icon).toEqual({
          codePoint: icon.codePoint,
          fontFamily: LUDORY_FONT,
          fontPackage: null,
          matchTextDirection: false,
        });
      }
    }
  });
});

// The cases cover a single word, underscores turned into spaces with just the first word
// capitalised, and a name that is already in its spoken form.
describe('spokenIconName', () => {
  it.each([
    ['rabbit', 'Rabbit'],
    ['eye_monster', 'Eye monster'],
    ['scroll_unfurled', 'Scroll unfurled'],
    ['Queen', 'Queen'],
  ])('%s reads as %s', (name, spoken) => {
    expect(spokenIconName(name)).toBe(spoken);
  });
});
