/*
 * Plays one round of the Spanish card preview: draws until a certain card is in the hand, turns it
 * over, discards, shuffles back, then leaves and returns. The labels on the pile buttons carry the
 * counts, and after each move the test waits for them to add up to eleven again in the expected
 * split. Tapping a pile decides which cards are shown, so the right pile must be open before a
 * card is looked for.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp } from './support/app';
import { button, deckAction, expectAccessible, main, pileCounts } from './support/designer';
import { shareOfColour } from './support/drawn';

/**
 * This code point is in Unicode's private use area, so only the icon font gives it a picture.
 */
const WOLF_GLYPH = String.fromCodePoint(0xeae8);
const DARK_LIME = [158, 157, 36] as const;
const FRESH = ['Hand: 0', 'Deck: 11', 'Discard: 0'];

const piles = (page: Page) => main(page).getByRole('group', { name: 'Piles' });
/**
 * The label goes on with the count, as in "Hand: 3", so only the part up to the colon is matched.
 */
const pile = (page: Page, name: string) => piles(page).getByRole('button', { name: new RegExp(`^${name}:`) });
const shown = (page: Page) => main(page).getByRole('region', { name: /pile$/ });

async function openFromHome(page: Page) {
  await button(
    page.getByRole('region', { name: 'Previews', exact: true }),
    'Spanish Practice Early Preview',
  ).tap();
  await expect(page).toHaveURL(/\/spanishLanguageMemoryExample$/);
  await expect(page.getByRole('banner').getByRole('heading', { name: 'Spanish Memory Cards' })).toBeVisible();
}

test.describe('Spanish memory game', () => {
  test('plays the eleven cards with the deck’s actions, and starts afresh on every visit', async ({
    page,
  }) => {
    // Up to eleven draws, each by the deck's menu: a busy machine needs more than the usual time.
    test.slow();
    await openApp(page);
    await openFromHome(page);
    const body = main(page);
    await expect.poll(() => pileCounts(body)).toEqual(FRESH);
    // No pile has been tapped yet: the deck is the one open at the start.
    await expect(shown(page).getByRole('button', { name: /, Card, front up$/ })).toHaveCount(11);
    await expectAccessible(page);

    // Draw until "El Lobo" is in the hand: each draw takes a card at random.
    for (let drawn = 1; drawn <= 11; drawn++) {
      await deckAction(page, body, 'Draw 1 in Hand');
      // After the third draw this expects 3 in the hand and 8 in the deck. By the eleventh the
      // deck is empty, so the loop cannot end without the card in the hand.
      await expect
        .poll(() => pileCounts(body))
        .toEqual([`Hand: ${drawn}`, `Deck: ${11 - drawn}`, 'Discard: 0']);
      await pile(page, 'Hand').tap();
      // Leaving the loop here keeps the hand open, which the tap on the card below relies on.
      if (await shown(page).getByRole('button', { name: 'El Lobo, Card, front up' }).isVisible()) break;
      await pile(page, 'Deck').tap();
    }
    await shown(page).getByRole('button', { name: 'El Lobo, Card, front up' }).tap();
    // Turning the card changes its accessible name, so the locator used for the tap no longer
    // finds it.
    const wolf = shown(page).getByRole('button', { name: 'Wolf, Card, back up' });
    await expect(wolf).toBeVisible();
    await expect(wolf.getByText('Wolf', { exact: true })).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(wolf.getByText(WOLF_GLYPH)).toHaveCSS('color', `rgb(${DARK_LIME.join(', ')})`);
    // The computed colour would be right even if no glyph were drawn, so the card's drawn colours
    // are measured too.
    await expect.poll(() => shareOfColour(wolf, DARK_LIME)).toBeGreaterThan(0.02);
    await expectAccessible(page);

    // The number of draws varies by chance, so it is read from the label: "Hand: 4" gives 4, and
    // the discard then has to leave 7 in the deck.
    const inHand = Number((await pile(page, 'Hand').getAttribute('aria-label'))!.split(': ')[1]);
    await deckAction(page, body, 'Discard all in Hand');
    await expect
      .poll(() => pileCounts(body))
      .toEqual(['Hand: 0', `Deck: ${11 - inHand}`, `Discard: ${inHand}`]);
    await pile(page, 'Discard').tap();
    await expect(shown(page).getByRole('button')).toHaveCount(inHand);
    await deckAction(page, body, 'Shuffle from Discard');
    await expect.poll(() => pileCounts(body)).toEqual(FRESH);

    // Away and back: a new deck, every card in it and Spanish up again.
    await deckAction(page, body, 'Draw 1 in Hand');
    // One card is in the hand on leaving, so a game that was kept could not pass for a new one.
    await button(page.getByRole('banner'), 'Back').tap();
    await expect(page.getByRole('banner').getByRole('heading')).toHaveText('Ludory');
    await openFromHome(page);
    await expect.poll(() => pileCounts(body)).toEqual(FRESH);
    await expect(shown(page).getByRole('button', { name: /, Card, front up$/ })).toHaveCount(11);
    await expect(shown(page).getByRole('button', { name: 'El Lobo, Card, front up' })).toBeVisible();
    await expectAccessible(page);
  });
});
