// The one table of the pictures the aids ship: each a Game Icons icon drawn on a coloured tile of our own.
// After a change here run `node tools/pictures/render-pictures.mjs` and then `npm run font`, which writes
// the credits.

/**
 * @typedef {object} PictureEntry
 * @property {string} file the picture's path under public/
 * @property {string} icon the Game Icons icon drawn on it
 * @property {string} colour the tile's CSS colour
 * @property {string} use what the app shows it for
 */

/** @type {readonly PictureEntry[]} */
export const pictures = [
  {
    file: 'assets/boardgame/orleans/component/boatman.png',
    icon: 'sailboat',
    colour: '#1565c0',
    use: 'Orleans boatman',
  },
  {
    file: 'assets/boardgame/orleans/component/craftsman.png',
    icon: 'anvil',
    colour: '#6d4c41',
    use: 'Orleans craftsman',
  },
  {
    file: 'assets/boardgame/orleans/component/farmer.png',
    icon: 'farmer',
    colour: '#f9a825',
    use: 'Orleans farmer',
  },
  {
    file: 'assets/boardgame/orleans/component/trader.png',
    icon: 'trade',
    colour: '#2e7d32',
    use: 'Orleans trader',
  },
  {
    file: 'assets/boardgame/orleans/component/cog.png',
    icon: 'cog',
    colour: '#546e7a',
    use: 'Orleans technology',
  },
  {
    file: 'assets/boardgame/orleans/component/monk.png',
    icon: 'monk-face',
    colour: '#5e35b1',
    use: 'Orleans monk',
  },
  {
    file: 'assets/boardgame/orleans/component/scholar.png',
    icon: 'open-book',
    colour: '#00838f',
    use: 'Orleans scholar',
  },
  {
    file: 'assets/boardgame/orleans/component/knight.png',
    icon: 'black-knight-helm',
    colour: '#c62828',
    use: 'Orleans knight',
  },
  {
    file: 'assets/cnc-1.png',
    icon: 'centurion-helmet',
    colour: '#827717',
    use: 'Command and Conquer auxilia infantry',
  },
];
