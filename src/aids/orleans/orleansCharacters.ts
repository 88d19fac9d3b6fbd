/*
 * Builds the followers the reference sheet lists, each a Component subclass whose constructor only
 * passes data on. The `character` helper finds the picture in `assets` by name and arranges the
 * counts, while each class picks its own entry from `markdown`. The list at the end is filled as
 * the module loads, so the maps, `WILD_FOR` and the classes have to stand above it. Its instances
 * are shared by all importers.
 */
import { settings } from '../../settings';
import { Component, type ComponentProperties } from '../common/Component';

/**
 * Left without the app's base, because MarkdownAssetWidget puts BASE_URL in front when it fetches;
 * adding it here would double it.
 */
const NOTES = 'assets/boardgame/orleans/component/';

/** Each character's picture, by name ("Technology" is no character the sheet shows). */
export const assets: Readonly<Record<string, string>> = {
  Boatman: `${settings.orleansImageBaseUrl}boatman.png`,
  Craftsman: `${settings.orleansImageBaseUrl}craftsman.png`,
  Farmer: `${settings.orleansImageBaseUrl}farmer.png`,
  Trader: `${settings.orleansImageBaseUrl}trader.png`,
  Technology: `${settings.orleansImageBaseUrl}cog.png`,
  Monk: `${settings.orleansImageBaseUrl}monk.png`,
  Scholar: `${settings.orleansImageBaseUrl}scholar.png`,
  Knight: `${settings.orleansImageBaseUrl}knight.png`,
};

/** Each character's notes among the app's assets, by name. */
export const markdown: Readonly<Record<string, string>> = {
  Boatman: `${NOTES}boatman.md`,
  Craftsman: `${NOTES}craftsman.md`,
  Farmer: `${NOTES}farmer.md`,
  Trader: `${NOTES}trader.md`,
  Technology: `${NOTES}cog.md`,
  Monk: `${NOTES}monk.md`,
  Scholar: `${NOTES}scholar.md`,
  Knight: `${NOTES}knight.md`,
};

/**
 * Leaving out `markdownLocation` means no notes, even for a name that has an entry in `markdown`:
 * the helper never looks there itself.
 */
type CharacterText = Pick<ComponentProperties, 'descriptions' | 'reminders'> & {
  readonly markdownLocation?: string | null;
};

/** A character of the game, its picture and counts found by its name. */
function character(
  name: string,
  total: number,
  inPlay: readonly [number, number, number, number],
  { markdownLocation = null, descriptions, reminders }: CharacterText,
): ComponentProperties {
  // `inPlay` holds the counts for 2, 3, 4 and 5 players, and the 0 in front fills the place of a
  // single player, so a count sits at the number of players minus 1. The Boatman gets [0, 6, 8,
  // 10, 12]: 3 players have 8 at index 2, and 12 - 8 = 4 are removed. `name` must be a key of
  // `assets`, since the `!` hides a missing picture from the type checker.
  return {
    name,
    imagePath: assets[name]!,
    markdownLocation,
    descriptions,
    reminders,
    total,
    amountByPlayerCount: [0, ...inPlay],
  };
}

const VILLAGE = 'Taken when Choosing the Village action, deciding between the Boatman, Trader and Craftsman.';
/**
 * Used by the Farmer, Boatman, Craftsman and Trader; the other three carry no such reminder.
 */
const initialReminder = (name: string) => `Your Initial ${name} can't be placed in Town Hall.`;

/** The three followers taken with the Village action. */
export class VillageCharacter extends Component {}

/**
 * Has the same counts as the Craftsman and the Trader: of 12, 2 players use 6 and leave 6 out, and
 * 5 players use them all.
 */
export class Boatman extends VillageCharacter {
  constructor() {
    super(
      character('Boatman', 12, [6, 8, 10, 12], {
        markdownLocation: markdown.Boatman,
        descriptions: [VILLAGE, 'Doing stuff that is cool!'],
        reminders: [initialReminder('Boatman')],
      }),
    );
  }
}

export class Craftsman extends VillageCharacter {
  constructor() {
    super(
      character('Craftsman', 12, [6, 8, 10, 12], {
        markdownLocation: markdown.Craftsman,
        descriptions: [VILLAGE],
        reminders: [initialReminder('Craftsman')],
      }),
    );
  }
}

/**
 * The long description is one entry joined from several strings. Each piece but the last ends in a
 * space, without which two words would run together.
 */
export class Trader extends VillageCharacter {
  constructor() {
    super(
      character('Trader', 12, [6, 8, 10, 12], {
        markdownLocation: markdown.Trader,
        descriptions: [
          VILLAGE,
          '*Grants **Place Tile** on Advancement.*',
          "**Expanding the City:** Choose A Place Tile. Each time your Trader moves up a step on the Trader's " +
            'track, take one Place Tile from the general supply and lay it beside your player board, where it ' +
            'works as a building of your own from then on. While any Place Tile of type I is left in the supply ' +
            'you must choose among those; only once every tile of type I is gone may you choose a Place Tile ' +
            'of type II instead.',
        ],
        reminders: ['You may look through Place Tiles at any time.', initialReminder('Trader')],
      }),
    );
  }
}

/**
 * Passes no `markdownLocation`, so the helper's default of null applies and the notes slot stays
 * empty. The supply of 18 is fully in play only with 5 players; with 4, 16 are used and 2 removed.
 */
export class Farmer extends Component {
  constructor() {
    super(
      character('Farmer', 18, [12, 14, 16, 18], {
        descriptions: [],
        reminders: [
          initialReminder('Farmer'),
          'During Phase 2, whoever has most Farmer recieves 1 coin from supply every turn; ' +
            'whoever has fewest pays 1 coin to it. On a tie nobody gets one.',
        ],
      }),
    );
  }
}

/** The Monk stands in for any other follower: his text shows each of their pictures. */
const WILD_FOR = ['Farmer', 'Boatman', 'Craftsman', 'Trader', 'Knight', 'Scholar'] as const;

/**
 * The text is a single description: a lead-in, a blank line, then one Markdown image per name in
 * the order of `WILD_FOR`. A name added there must also be a key of `assets`, or its address would
 * read "undefined". The two spaces after each image are part of what the test matches.
 */
export class Monk extends Component {
  constructor() {
    super(
      character('Monk', 17, [8, 11, 14, 17], {
        descriptions: [
          '\n Acts as wild for (*except on Town Hall*): \n\n' +
            WILD_FOR.map((name) => `![${name}](${assets[name]!})  `).join(''),
        ],
        reminders: [],
      }),
    );
  }
}

/**
 * Both text lists are empty, so beyond the name the sheet shows only the notes from
 * `markdownLocation`.
 */
export class Scholar extends Component {
  constructor() {
    super(
      character('Scholar', 17, [8, 11, 14, 17], {
        markdownLocation: markdown.Scholar,
        descriptions: [],
        reminders: [],
      }),
    );
  }
}

/**
 * Shares its counts with the Monk and the Scholar: each player below 5 takes 3 out of play, so 2
 * players have 17 - 9 = 8.
 */
export class Knight extends Component {
  constructor() {
    super(
      character('Knight', 17, [8, 11, 14, 17], {
        markdownLocation: markdown.Knight,
        descriptions: [],
        reminders: [
          'When you get your fourth Knight, this number (7) does not increase any further; ' +
            'the first player to get that far takes the matching Citizen Tile.',
        ],
      }),
    );
  }
}

/** The characters in the order the sheet shows them. */
export const orleansCharacters: readonly Component[] = [
  new Farmer(),
  new Boatman(),
  new Craftsman(),
  new Trader(),
  new Monk(),
  new Scholar(),
  new Knight(),
];
