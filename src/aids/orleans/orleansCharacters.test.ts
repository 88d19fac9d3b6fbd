/*
 * Checks the character list against fixed expectations: its order, its counts per number of
 * players, and the addresses of its pictures and notes. The counts are written out as table rows,
 * while the addresses are mostly compared with the exported maps. The last test looks for the
 * files under `public/`, a relative path, so it depends on the working directory being the project
 * root.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { assets, markdown, orleansCharacters } from './orleansCharacters';

/**
 * The `!` only quiets the type checker: an unknown name gives undefined, and the test then fails
 * at the first property read.
 */
const byName = (name: string) => orleansCharacters.find((character) => character.name === name)!;

describe('the Orleans characters', () => {
  it('come in the order the sheet shows them', () => {
    expect(orleansCharacters.map((character) => character.name)).toEqual([
      'Farmer',
      'Boatman',
      'Craftsman',
      'Trader',
      'Monk',
      'Scholar',
      'Knight',
    ]);
  });

  it.each([
    [2, 'Farmer', 12, 6],
    [2, 'Boatman', 6, 6],
    [2, 'Knight', 8, 9],
    [3, 'Monk', 11, 6],
    [3, 'Scholar', 11, 6],
    [3, 'Knight', 11, 6],
    [3, 'Boatman', 8, 4],
    [3, 'Craftsman', 8, 4],
    [3, 'Trader', 8, 4],
    [4, 'Farmer', 16, 2],
    [4, 'Monk', 14, 3],
  ])('with %i players, %s has %i available and %i removed', (players, name, available, removed) => {
    // The two numbers of a row add up to the character's whole supply: for the Farmer with 2
    // players, 12 + 6 = 18.
    expect(byName(name).available(players)).toBe(available);
    expect(byName(name).removed(players)).toBe(removed);
  });

  it('leave none in the box with 5 players', () => {
    expect(orleansCharacters.map((character) => character.removed(5))).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });

  it('find their picture and notes by name, the Farmer and the Monk without notes', () => {
    for (const character of orleansCharacters) expect(character.imagePath).toBe(assets[character.name]);
    expect(assets.Technology).toMatch(/\/cog\.png$/);
    expect(byName('Farmer').markdownLocation).toBeNull();
    expect(byName('Monk').markdownLocation).toBeNull();
    expect(byName('Boatman').markdownLocation).toBe('assets/boardgame/orleans/component/boatman.md');
    expect(byName('Knight').markdownLocation).toBe(markdown.Knight);
  });

  it("show the Monk's six stand-ins as pictures named after them", () => {
    const [wild] = byName('Monk').descriptions;
    // Two spaces must follow each picture, as the Monk's text writes them. The mapping drops the
    // full match and keeps the alt text and the address.
    const images = [...wild!.matchAll(/!\[(\w+)\]\(([^)]+)\) {2}/g)].map(([, alt, src]) => [alt, src]);
    expect(images).toEqual(
      ['Farmer', 'Boatman', 'Craftsman', 'Trader', 'Knight', 'Scholar'].map((name) => [name, assets[name]]),
    );
  });

  it('point at pictures and notes the app ships', () => {
    const base = import.meta.env.BASE_URL;
    // An address that starts with the app's base has it cut off to give the path under `public/`;
    // one without it, such as a note's, is used as it stands.
    const shipped = (address: string) =>
      existsSync(`public/${address.startsWith(base) ? address.slice(base.length) : address}`);
    expect(Object.values(assets).filter((address) => !shipped(address))).toEqual([]);
    expect(Object.values(markdown).filter((address) => !shipped(address))).toEqual([]);
  });
});
