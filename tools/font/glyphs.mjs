// The one table of the "Ludory" icon font: which icon is drawn at each code point, and the roles the app
// gives that glyph. Each role becomes a named constant in src/model/icon/ludoryGlyphs.ts; roles that share a
// code point share its glyph. After a change here run `npm run font`.

/** The open-licensed icon sets the font is drawn from, with what their licences ask us to credit. */
export const iconSets = {
  gameIcons: {
    title: 'Game Icons',
    npmPackage: '@iconify-json/game-icons',
    authors: 'Lorc, Delapouite and the other artists of game-icons.net',
    home: 'https://game-icons.net',
    license: 'CC BY 3.0',
    licenseUrl: 'https://creativecommons.org/licenses/by/3.0/',
  },
  fontAwesome: {
    title: 'Font Awesome Free, solid style',
    npmPackage: '@fortawesome/free-solid-svg-icons',
    authors: 'Fonticons, Inc.',
    home: 'https://fontawesome.com',
    license: 'CC BY 4.0',
    licenseUrl: 'https://creativecommons.org/licenses/by/4.0/',
  },
};

/**
 * @typedef {object} GlyphEntry
 * @property {number} codePoint
 * @property {keyof typeof iconSets} set
 * @property {string} icon the icon's name in its set
 * @property {Record<string, string>} roles constant name → what the app draws it for
 */

/** @type {readonly GlyphEntry[]} */
export const glyphs = [
  { codePoint: 0xe900, set: 'gameIcons', icon: 'abacus', roles: { counterEmblem: 'counter emblem (guide)' } },
  {
    codePoint: 0xe904,
    set: 'gameIcons',
    icon: 'crossed-swords',
    roles: { fightExampleTile: 'fight example tile' },
  },
  {
    codePoint: 0xe906,
    set: 'gameIcons',
    icon: 'anchor',
    roles: { anchor: 'anchor', darkChessPieceBack: 'back of a dark chess piece' },
  },
  {
    codePoint: 0xe908,
    set: 'gameIcons',
    icon: 'ankh',
    roles: { ankh: 'ankh', ticTacToeTile: 'tic-tac-toe tile' },
  },
  { codePoint: 0xe90a, set: 'gameIcons', icon: 'shiny-apple', roles: { apple: 'apple' } },
  {
    codePoint: 0xe917,
    set: 'gameIcons',
    icon: 'tally-mark-5',
    roles: { counterTallyEmblem: 'counter emblem (guide)' },
  },
  { codePoint: 0xe92b, set: 'gameIcons', icon: 'scarab-beetle', roles: { beetle: 'beetle' } },
  { codePoint: 0xe92d, set: 'gameIcons', icon: 'biohazard', roles: { biohazard: 'biohazard' } },
  {
    codePoint: 0xe933,
    set: 'gameIcons',
    icon: 'sun',
    roles: { lightChessPieceBack: 'back of a light chess piece' },
  },
  { codePoint: 0xe947, set: 'gameIcons', icon: 'broken-bone', roles: { brokenBone: 'broken bone' } },
  { codePoint: 0xe95f, set: 'gameIcons', icon: 'cat', roles: { cat: 'cat' } },
  {
    codePoint: 0xe963,
    set: 'gameIcons',
    icon: 'empty-chessboard',
    roles: { board: 'board (area type, chess tiles)' },
  },
  { codePoint: 0xe96a, set: 'gameIcons', icon: 'clubs', roles: { club: 'club (suit)' } },
  {
    codePoint: 0xe96b,
    set: 'gameIcons',
    icon: 'card-random',
    roles: { deck: 'deck (area type, guide)', card: 'card (card chip, add card)' },
  },
  { codePoint: 0xe96f, set: 'gameIcons', icon: 'cog', roles: { cogWheel: 'cog wheel' } },
  { codePoint: 0xe970, set: 'gameIcons', icon: 'settings-knobs', roles: { setUp: 'set-up button' } },
  {
    codePoint: 0xe977,
    set: 'gameIcons',
    icon: 'croc-sword',
    roles: { crocodileSword: 'crocodile sword', fightEmblem: 'fight emblem' },
  },
  { codePoint: 0xe982, set: 'gameIcons', icon: 'stack', roles: { stack: 'stack (area type)' } },
  { codePoint: 0xe992, set: 'gameIcons', icon: 'cut-diamond', roles: { diamondGem: 'diamond gem' } },
  {
    codePoint: 0xe993,
    set: 'gameIcons',
    icon: 'card-ace-spades',
    roles: { standardDeckTile: 'standard deck tile' },
  },
  { codePoint: 0xe994, set: 'gameIcons', icon: 'diamonds', roles: { diamond: 'diamond (suit)' } },
  {
    codePoint: 0xe99a,
    set: 'gameIcons',
    icon: 'rolling-dices',
    roles: { dice: 'dice (area type, dice roller tile)' },
  },
  {
    codePoint: 0xe9b3,
    set: 'gameIcons',
    icon: 'cyclops',
    roles: { eyeMonster: 'eye monster', bigIconLayout: 'big-icon layout' },
  },
  { codePoint: 0xe9c7, set: 'gameIcons', icon: 'fire', roles: { fire: 'fire' } },
  { codePoint: 0xe9d5, set: 'gameIcons', icon: 'fox', roles: { fox: 'fox' } },
  {
    codePoint: 0xe9e0,
    set: 'gameIcons',
    icon: 'plain-circle',
    roles: { ticTacToeToken: 'tic-tac-toe token' },
  },
  {
    codePoint: 0xe9e4,
    set: 'gameIcons',
    icon: 'winged-emblem',
    roles: { emblem: 'emblem (guide card back)' },
  },
  { codePoint: 0xe9ec, set: 'gameIcons', icon: 'halberd', roles: { halberd: 'halberd' } },
  { codePoint: 0xe9f4, set: 'gameIcons', icon: 'health-normal', roles: { healEmblem: 'heal emblem' } },
  { codePoint: 0xe9f9, set: 'gameIcons', icon: 'poker-hand', roles: { pokerLayout: 'poker layout' } },
  { codePoint: 0xe9fa, set: 'gameIcons', icon: 'hearts', roles: { heart: 'heart (suit)' } },
  { codePoint: 0xea04, set: 'gameIcons', icon: 'podium', roles: { score: 'score button' } },
  { codePoint: 0xea0b, set: 'gameIcons', icon: 'hydra', roles: { hydra: 'hydra' } },
  { codePoint: 0xea16, set: 'gameIcons', icon: 'key', roles: { key: 'key' } },
  { codePoint: 0xea19, set: 'gameIcons', icon: 'bowie-knife', roles: { knife: 'knife' } },
  { codePoint: 0xea2f, set: 'gameIcons', icon: 'zeus-sword', roles: { lightningSword: 'lightning sword' } },
  { codePoint: 0xea31, set: 'gameIcons', icon: 'power-lightning', roles: { lightning: 'lightning' } },
  { codePoint: 0xea37, set: 'gameIcons', icon: 'maggot', roles: { maggot: 'maggot' } },
  {
    codePoint: 0xea59,
    set: 'gameIcons',
    icon: 'dice-six-faces-five',
    roles: { die: 'die (kind chip, add die, roll term, guide)' },
  },
  { codePoint: 0xea76, set: 'gameIcons', icon: 'rabbit', roles: { rabbit: 'rabbit' } },
  { codePoint: 0xea84, set: 'gameIcons', icon: 'chicken', roles: { chicken: 'chicken' } },
  { codePoint: 0xea8b, set: 'gameIcons', icon: 'emerald', roles: { sapphire: 'sapphire' } },
  {
    codePoint: 0xea8f,
    set: 'gameIcons',
    icon: 'scroll-unfurled',
    roles: { unfurledScroll: 'unfurled scroll', appEmblem: 'app emblem' },
  },
  { codePoint: 0xeaa4, set: 'gameIcons', icon: 'snail', roles: { snail: 'snail' } },
  { codePoint: 0xeaa5, set: 'gameIcons', icon: 'snake', roles: { snake: 'snake' } },
  {
    codePoint: 0xeaaa,
    set: 'gameIcons',
    icon: 'spades',
    roles: { spade: 'spade (suit)', defaultCardIcon: 'default card icon' },
  },
  {
    codePoint: 0xeac5,
    set: 'gameIcons',
    icon: 'position-marker',
    roles: { boardDropMarker: 'board drop marker' },
  },
  { codePoint: 0xeace, set: 'gameIcons', icon: 'butter-toast', roles: { toast: 'toast' } },
  { codePoint: 0xead0, set: 'gameIcons', icon: 'tooth', roles: { tooth: 'tooth' } },
  { codePoint: 0xeade, set: 'gameIcons', icon: 'porcelain-vase', roles: { vase: 'vase' } },
  { codePoint: 0xeae8, set: 'gameIcons', icon: 'wolf-head', roles: { wolf: 'wolf' } },
  { codePoint: 0xeae9, set: 'gameIcons', icon: 'wooden-sign', roles: { woodenSign: 'wooden sign' } },
  { codePoint: 0xeaea, set: 'gameIcons', icon: 'wrench', roles: { wrench: 'wrench' } },
  { codePoint: 0xeaed, set: 'gameIcons', icon: 'zebra-shield', roles: { zebraShield: 'zebra shield' } },
  {
    codePoint: 0xeaee,
    set: 'gameIcons',
    icon: 'oak-leaf',
    roles: { cardBackEmblem: 'card-back emblem', leaf: 'leaf' },
  },
  { codePoint: 0xf43a, set: 'fontAwesome', icon: 'chess-bishop', roles: { chessBishop: 'chess bishop' } },
  { codePoint: 0xf43f, set: 'fontAwesome', icon: 'chess-king', roles: { chessKing: 'chess king' } },
  { codePoint: 0xf441, set: 'fontAwesome', icon: 'chess-knight', roles: { chessKnight: 'chess knight' } },
  { codePoint: 0xf443, set: 'fontAwesome', icon: 'chess-pawn', roles: { chessPawn: 'chess pawn' } },
  { codePoint: 0xf445, set: 'fontAwesome', icon: 'chess-queen', roles: { chessQueen: 'chess queen' } },
  { codePoint: 0xf447, set: 'fontAwesome', icon: 'chess-rook', roles: { chessRook: 'chess rook' } },
];
