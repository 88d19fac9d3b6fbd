/*
 * Plays with the samples in the components guide and checks that they respond to touch, are large
 * enough for a finger, and leave the current game alone. To prove the last point, the test marks
 * the game object inside the page, takes a plain snapshot of it, and compares later snapshots with
 * the first. The mark must be set before the first snapshot and lives on window.__ludory, so a
 * page reload would lose it.
 */
import { expect, test, type Page } from '@playwright/test';
import { chooseInDrawer, openApp } from './support/app';
import { button, centreOf, expectAccessible, goBack, main, shifted } from './support/designer';
import { touchDrag } from './support/touch';

/** What the tests read of the current game, as the test build exposes it. */
interface ExposedGame {
  name: string;
  gameAreas: readonly {
    title: string;
    gameAreaType: string;
    position: { left: number; top: number; right: number; bottom: number };
    children: readonly { key: string }[];
  }[];
}
/**
 * guideTestGame is the test's own addition to the hook object and is undefined until
 * markCurrentGame has run.
 */
type WithGame = { handler: { currentGame: ExposedGame }; guideTestGame?: ExposedGame };

/** Marks the current game, so that a later look can tell whether another has taken its place. */
function markCurrentGame(page: Page) {
  // The reference stays in the page because evaluate hands back serialised copies, and a copy
  // can't show whether two games are the same object.
  return page.evaluate(() => {
    const hooks = window.__ludory as unknown as WithGame;
    hooks.guideTestGame = hooks.handler.currentGame;
  });
}

/** Everything visible of the current game: its areas and the key of each item (which follows its look). */
function currentGameState(page: Page) {
  return page.evaluate(() => {
    const hooks = window.__ludory as unknown as WithGame;
    const game = hooks.handler.currentGame;
    // Built from plain values so that it can leave the page and be compared deeply. "same" catches
    // a replaced game even if its content is identical.
    return {
      same: game === hooks.guideTestGame,
      name: game.name,
      areas: game.gameAreas.map((area) => ({
        title: area.title,
        type: area.gameAreaType,
        position: { ...area.position },
        items: area.children.map((item) => item.key),
      })),
    };
  });
}

const sample = (page: Page, title: string) => main(page).getByRole('group', { name: `Try the ${title}` });

test.describe('components guide', () => {
  test('the samples play on the spot and leave the current game as it was', async ({ page }) => {
    await openApp(page, '/?seed=7');
    await markCurrentGame(page);
    const before = await currentGameState(page);
    // Pins the starting point: with an empty area, an item that strays from a sample into the game
    // would show up in the later comparisons.
    expect(before).toMatchObject({
      same: true,
      name: 'Game Design',
      areas: [{ title: 'New Area', items: [] }],
    });

    await chooseInDrawer(page, 'Guide');
    await expect(page.getByRole('heading', { level: 1, name: 'Components Guide' })).toBeVisible();
    await expect(main(page).getByRole('heading', { level: 2 })).toHaveText(['Counters', 'Cards', 'Dice']);
    await expect(sample(page, 'counters').getByRole('spinbutton')).toHaveCount(3);
    await expectAccessible(page);

    const dice = sample(page, 'dice').getByRole('button', { name: /^D6: / });
    await expect(dice).toHaveCount(3);
    // A roll may land on the face already showing, so the three labels are joined into one string
    // and a single changed die is enough.
    const rolled = async () => (await dice.evaluateAll((all) => all.map((die) => die.ariaLabel))).join();
    const unrolled = await rolled();
    for (let tap = 0; tap < 3; tap++) await dice.nth(tap).tap();
    await expect.poll(rolled).not.toBe(unrolled);

    // The pattern fits a card either way up, so the locator still finds the same card after the
    // flip. A pattern for one side would move on to the next card.
    const firstCard = sample(page, 'cards')
      .getByRole('button', { name: /Card, \w+ up$/ })
      .first();
    await firstCard.tap();
    await expect(firstCard).toHaveAccessibleName('Card, back up');

    const counter = sample(page, 'counters').getByRole('spinbutton').first();
    // The drag works with screen coordinates, so the counter has to be in view before its centre
    // is measured.
    await counter.scrollIntoViewIfNeeded();
    const from = await centreOf(counter);
    await touchDrag(page, from, shifted(from, 60, 0), { restMs: 100 });
    // A missing attribute gives null, which Number turns into 0, so it fails the check rather than
    // passing it.
    await expect.poll(async () => Number(await counter.getAttribute('aria-valuenow'))).toBeGreaterThan(0);
    await expectAccessible(page);

    // Compared here with the guide still open and again after going back, since leaving could also
    // swap the game.
    expect(await currentGameState(page)).toEqual(before);
    await goBack(page);
    await expect(page.getByRole('heading', { level: 1, name: 'Ludory' })).toBeVisible();
    expect(await currentGameState(page)).toEqual(before);
  });

  test('each sample is big enough to play: phone one card a row, tablet side by side', async ({ page }) => {
    await openApp(page);
    await chooseInDrawer(page, 'Guide');
    const cards = main(page).getByRole('region');
    await expect(cards).toHaveCount(3);
    const boxes = await Promise.all([0, 1].map(async (index) => (await cards.nth(index).boundingBox())!));
    const viewport = page.viewportSize()!;
    // Tops less than a pixel apart mean one row. A 390 pixel wide screen must stack the cards; an
    // 800 pixel one must not.
    const sideBySide = Math.abs(boxes[0]!.y - boxes[1]!.y) < 1;
    expect(sideBySide).toBe(viewport.width > 520);
    for (const box of boxes) expect(box.width).toBeLessThanOrEqual(500);
    // Every item offers at least a finger's width to tap.
    for (const [title, role] of [
      ['counters', 'spinbutton'],
      ['cards', 'button'],
      ['dice', 'button'],
    ] as const) {
      const items = sample(page, title).getByRole(role);
      // all() doesn't wait and may return an empty list, which would let the loop below pass
      // without checking anything.
      await expect(items).toHaveCount(3);
      for (const item of await items.all()) {
        const box = (await item.boundingBox())!;
        // The shorter side counts: 44 by 60 passes, 40 by 200 fails.
        expect(Math.min(box.width, box.height), `${title} item`).toBeGreaterThanOrEqual(44);
      }
    }

    // The cards take the phone's whole width, one under another: a swipe over a sample scrolls on.
    if (!sideBySide) {
      const from = await centreOf(sample(page, 'counters'));
      // The finger moves up 200 pixels from the middle of a sample, so the sample must not keep
      // the gesture for itself. Any element inside main that has scrolled counts.
      await touchDrag(page, from, shifted(from, 0, -200), { restMs: 100 });
      const scrolled = () =>
        main(page).evaluate((body) =>
          Array.from(body.querySelectorAll('*')).some((box) => box.scrollTop > 0),
        );
      await expect.poll(scrolled).toBe(true);
    }
    await expect(button(page.getByRole('banner'), 'Back')).toBeVisible();
  });
});
