import { describe, expect, it } from 'vitest';
import { GameArea } from '../../model/area/GameArea';
import { CardCrate } from '../../model/item/CardCrate';
import { renderAppPage, settled } from '../../test/editScreen';
import { screen, within } from '../../test/render';
import { touchTap } from '../../test/touch';
import { CrateItemsList } from './CrateItemsList';
import { uiTimers } from '../../platform/timers';

/** `count` cards in a list 400 pixels high; the list shows the last one first. */
function showCards(count: number) {
  const area = new GameArea({
    timers: uiTimers,
    children: Array.from({ length: count }, (_, index) => new CardCrate({ title: `Card ${index}` })),
  });
  renderAppPage(
    <div style={{ height: 400, display: 'flex', flexDirection: 'column' }}>
      <CrateItemsList area={area} />
    </div>,
  );
  const scroller = screen.getByRole('list', { name: 'Items' }).parentElement!;
  return { area, scroller, titles: () => area.children.map((item) => item.title) };
}

// A row added above those in view pushes them down: the row is brought into view first.
async function choose(title: string, entry: 'Copy to New' | 'Delete') {
  const button = screen.getByRole('button', { name: `Actions for ${title}` });
  button.scrollIntoView({ block: 'center' });
  await new Promise((drawn) => requestAnimationFrame(drawn));
  await touchTap(button);
  const choice = await screen.findByRole('menuitem', { name: `${entry}: ${title}` });
  await settled();
  await touchTap(choice);
  await expect.poll(() => screen.queryByRole('menu')).toBeNull();
  await settled();
}

const focusedRow = () => document.activeElement?.getAttribute('aria-label');

describe('CrateItemsList', () => {
  // Rows built before the list changed keep acting on their own item, and the list finds
  // their place anew.
  it('copies and deletes the item of the row chosen after scrolling and after other rows went', async () => {
    const { area, scroller, titles } = showCards(60);
    await choose('Card 59', 'Delete');
    expect(focusedRow()).toBe('Actions for Card 58');
    await choose('Card 57', 'Delete');
    expect(titles()).toEqual(expect.not.arrayContaining(['Card 59', 'Card 57']));
    expect(focusedRow()).toBe('Actions for Card 56');

    scroller.scrollTop = scroller.scrollHeight;
    await expect.poll(() => screen.queryByRole('button', { name: 'Actions for Card 0' })).not.toBeNull();
    await choose('Card 2', 'Delete');
    expect(titles().slice(0, 3)).toEqual(['Card 0', 'Card 1', 'Card 3']);
    expect(focusedRow()).toBe('Actions for Card 1');

    await choose('Card 3', 'Copy to New');
    expect(titles().slice(0, 4)).toEqual(['Card 0', 'Card 1', 'Card 3', 'Card 3']);
    expect(area.children[2]).not.toBe(area.children[3]);

    // The last row goes: the focus moves up.
    await choose('Card 0', 'Delete');
    expect(titles()).toHaveLength(57);
    expect(focusedRow()).toBe('Actions for Card 1');
    const rows = within(screen.getByRole('list', { name: 'Items' })).getAllByRole('listitem');
    expect(rows.every((row) => row.getAttribute('aria-setsize') === '57')).toBe(true);
  });
});
