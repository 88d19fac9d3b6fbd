/*
 * Runs four of the ready-made games in a browser, each test starting again from the home screen
 * with edit mode off. The tests act by tap and touch drag and read the outcome mostly from
 * accessible names, so they check the wording a screen reader gets as well as the play. Where a
 * name cannot tell enough, they look at pile counts, area facts or the page's own game state.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp } from './support/app';
import { touchDrag } from './support/touch';
import {
  areaCard,
  areaFacts,
  button,
  centreOf,
  deckAction,
  expectAccessible,
  main,
  pileCounts,
  setEditMode,
} from './support/designer';

// Each ready-made game played as a newcomer plays it, straight from the home screen.

async function openTemplate(page: Page, tile: string, gameName: string) {
  await openApp(page);
  await button(page, tile).tap();
  // Tile and game can differ in name, as "Roll & Re'roll Example" opens "Roll 'n". Waiting for the
  // heading makes sure the game is on screen before edit mode is switched.
  await expect(page.getByRole('banner').getByRole('heading', { name: gameName, exact: true })).toBeVisible();
  await setEditMode(page, false);
}

/**
 * The anchor and the comma pin the whole square name: "E1" finds "E1, White King" and would not
 * find "E10, empty".
 */
const spot = (page: Page, name: string) =>
  main(page)
    .getByRole('grid', { name: 'Board' })
    .getByRole('gridcell', { name: new RegExp(`^${name}, `) });

async function dragPiece(page: Page, from: string, to: string) {
  await touchDrag(page, await centreOf(spot(page, from)), await centreOf(spot(page, to)), { restMs: 200 });
}

test.describe('the ready-made games', () => {
  test("Roll 'n: the six dinosaur dice roll together", async ({ page }) => {
    await openTemplate(page, "Roll & Re'roll Example", "Roll 'n");
    const dice = areaCard(page, 'Dice Area');
    await expect(dice.getByRole('button', { name: /^D6: / })).toHaveCount(6);
    await expectAccessible(page);
    await button(dice, 'Roll all dice').tap();
    // evaluateAll reads the labels once, without retrying. Slicing off the prefix turns "D6: 🦕"
    // into "🦕".
    const faces = await dice
      .getByRole('button', { name: /^D6: / })
      .evaluateAll((all) => all.map((die) => die.getAttribute('aria-label')!.slice('D6: '.length)));
    for (const face of faces) expect(['🦕', '🦖', '🐊']).toContain(face);
  });

  test('Standard Deck: draw into the hand and discard', async ({ page }) => {
    await openTemplate(page, 'Standard Deck', 'Standard Deck');
    const deck = areaCard(page, 'Deck');
    // pileCounts gives a reading of the moment, so poll repeats it until the piles settle.
    await expect.poll(() => pileCounts(deck)).toEqual(['Hand: 0', 'Deck: 52', 'Discard: 0']);
    await deckAction(page, deck, 'Draw 1 in Hand');
    await deckAction(page, deck, 'Draw 1 in Hand');
    await expect.poll(() => pileCounts(deck)).toEqual(['Hand: 2', 'Deck: 50', 'Discard: 0']);
    await deckAction(page, deck, 'Discard all in Hand');
    await expect.poll(() => pileCounts(deck)).toEqual(['Hand: 0', 'Deck: 50', 'Discard: 2']);
    await expectAccessible(page);
  });

  test('Chess: a pawn moves, and a capture takes the other piece off the board', async ({ page }) => {
    await openTemplate(page, 'Chess', 'Chess');
    await expect(spot(page, 'E1')).toHaveAccessibleName('E1, White King');
    await expect(spot(page, 'D8')).toHaveAccessibleName('D8, Black Queen');
    await dragPiece(page, 'E2', 'E4');
    await expect(spot(page, 'E4')).toHaveAccessibleName('E4, White Pawn');
    await expect(spot(page, 'E2')).toHaveAccessibleName('E2, empty');
    // Black's pawn has to reach D5 first, so that the white pawn's diagonal step from E4 lands on
    // an occupied square.
    await dragPiece(page, 'D7', 'D5');
    await dragPiece(page, 'E4', 'D5');
    await expect(spot(page, 'D5')).toHaveAccessibleName('D5, White Pawn');
    const [chess] = await areaFacts(page);
    expect(chess!.items).toHaveLength(43);
    expect(chess!.items.filter((title) => title === 'Black Pawn')).toHaveLength(7);
    await expectAccessible(page);
  });

  test('Flip Chess: a face-down piece turns over at a tap', async ({ page }) => {
    await openTemplate(page, 'Flip Chess', 'Flip Chess');
    // Mapping to an array also checks the number of pieces: [true] means exactly one piece at
    // index 52, lying face down.
    const flipped = () =>
      page.evaluate(() =>
        (
          window.__ludory!.handler.currentGame.gameAreas[0] as unknown as {
            children: { positionIndex: number; isFlipped: boolean }[];
          }
        ).children
          .filter((piece) => piece.positionIndex === 52)
          .map((piece) => piece.isFlipped),
      );
    expect(await flipped()).toEqual([true]);
    // Face down, a piece gives nothing away, to a screen reader either.
    await expect(spot(page, 'E2')).toHaveAccessibleName('E2, Card');
    await spot(page, 'E2').tap();
    await expect.poll(flipped).toEqual([false]);
    await expect(spot(page, 'E2')).toHaveAccessibleName(/^E2, White (Pawn|Knight|Bishop|Rook|Queen|King)$/);
    await expectAccessible(page);
  });
});
