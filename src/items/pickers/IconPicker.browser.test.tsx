/*
 * Runs the icon picker in a real browser, since sizes, pinned headers and scrolling come from
 * layout and not from the markup alone. Each test mounts it through `showPicker`, which supplies a
 * bounded height, a mock for the choice and handles to the list and its groups. The tests then
 * read positions and computed styles, or act by touch and keyboard and look at what the mock
 * received.
 */
import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { ludoryIcon, type IconGlyph } from '../../model/icon/IconGlyph';
import { LudoryGlyph } from '../../model/icon/ludoryGlyphs';
import { expectAccessible } from '../../test/axe';
import { render, screen, within } from '../../test/render';
import { ThemedDialogs } from '../../test/ThemedDialogs';
import { touchDrag, touchTap } from '../../test/touch';
import { IconPicker } from './IconPicker';
import { ICON_GROUPS, type IconGroup } from './iconGroups';

const GROUP_NAMES = ['Animal Icons', 'Effect Icons', 'Object Icons', 'Weapon Icons', 'Chess Icons'];

/**
 * The height is what makes the list scroll: the picker shrinks to this flex column, and icons that
 * don't fit overflow inside it.
 */
function showPicker(groups: ReadonlyMap<string, IconGroup> = ICON_GROUPS, height = 400) {
  const onChoose = vi.fn<(icon: IconGlyph) => void>();
  const view = render(
    <div style={{ height, display: 'flex', flexDirection: 'column' }}>
      <IconPicker groups={groups} onChoose={onChoose} />
    </div>,
    { wrapper: ThemedDialogs },
  );
  const group = (name: string) => screen.getByRole('group', { name });
  // `list` is found by position, as the first child of the sized box, so another element around
  // the picker would make it point at the wrong node.
  return {
    ...view,
    onChoose,
    group,
    list: view.container.firstElementChild!.firstElementChild as HTMLElement,
  };
}

describe('IconPicker', () => {
  it('shows the five groups in order, each headed by its name in bold purple on a 38 high white bar', async () => {
    const { container } = showPicker();
    const headings = screen.getAllByRole('heading');
    expect(headings.map((heading) => heading.textContent)).toEqual(GROUP_NAMES);
    const header = getComputedStyle(headings[0]!);
    expect([header.color, header.backgroundColor, header.fontSize, header.fontWeight]).toEqual([
      'rgb(156, 39, 176)',
      'rgb(255, 255, 255)',
      '20px',
      '700',
    ]);
    expect(headings[0]!.getBoundingClientRect().height).toBe(38);
    await expectAccessible(container);
  });

  it('lays each group out four across without gaps, every icon a named button drawing its glyph at 24 in black', () => {
    const { group } = showPicker();
    const animals = within(group('Animal Icons')).getAllByRole('button');
    expect(animals.map((button) => button.getAttribute('aria-label'))).toEqual([
      'Rabbit',
      'Snake',
      'Cat',
      'Fox',
      'Hydra',
      'Maggot',
      'Snail',
      'Beetle',
      'Eye monster',
    ]);
    // Five boxes settle the grid: the first four share a top, the fifth begins where the first
    // ends, and the second begins at the first one's right edge.
    const boxes = animals.map((button) => button.getBoundingClientRect());
    expect(boxes.slice(0, 4).map((box) => box.top)).toEqual([
      boxes[0]!.top,
      boxes[0]!.top,
      boxes[0]!.top,
      boxes[0]!.top,
    ]);
    // One decimal of tolerance (under 0.05 px) allows for fractional cell sizes.
    expect(boxes[4]!.top).toBeCloseTo(boxes[0]!.bottom, 1);
    expect(boxes[1]!.left).toBeCloseTo(boxes[0]!.right, 1);
    // A glyph is a text character at its font code point, so it can be found by text.
    const glyph = within(animals[0]!).getByText(String.fromCodePoint(LudoryGlyph.rabbit));
    expect(glyph.getBoundingClientRect().width).toBe(24);
    expect(getComputedStyle(glyph).color).toBe('rgb(0, 0, 0)');
  });

  it('hands over the icon tapped', async () => {
    const { group, onChoose } = showPicker();
    const queen = within(group('Chess Icons')).getByRole('button', { name: 'Queen' });
    // The chess group is the last one; centring the button brings it into view and away from the
    // pinned header.
    queen.scrollIntoView({ block: 'center' });
    await touchTap(queen);
    // Comparing the whole call list also proves that one tap chooses once.
    expect(onChoose.mock.calls).toEqual([[ludoryIcon(LudoryGlyph.chessQueen)]]);
  });

  it("keeps a group's header pinned at the top while its icons scroll beneath it, until the next group pushes it away", async () => {
    const { list } = showPicker(ICON_GROUPS, 200);
    const [animals, effects] = screen.getAllByRole('heading');
    const top = list.getBoundingClientRect().top;
    // Unpinned, the header would now stand 60 px above the list's top.
    list.scrollTop = 60;
    await expect.poll(() => animals!.getBoundingClientRect().top).toBeCloseTo(top, 0);
    const rabbit = screen.getByRole('button', { name: 'Rabbit' });
    expect(rabbit.getBoundingClientRect().top).toBeLessThan(top + 38);

    // By a finger, as a user scrolls: the next header takes the top.
    const box = list.getBoundingClientRect();
    // Twenty steps of 15 px move the finger up 300 px, which scrolls on from the 60 px already
    // set.
    await touchDrag({ x: box.left + 40, y: box.bottom - 10 }, Array(20).fill({ x: 0, y: -15 }));
    await expect.poll(() => effects!.getBoundingClientRect().top).toBeLessThan(top + 1);
    expect(animals!.getBoundingClientRect().bottom).toBeLessThanOrEqual(top + 1);
  });

  it('says so for a group without icons, centred', () => {
    // The picker's default message is "Error Finding Icons"; the group's rendering adds the
    // ending.
    showPicker(new Map([['Empty', new Map()]]));
    const message = screen.getByText('Error Finding Icons for icons');
    expect(getComputedStyle(message).textAlign).toBe('center');
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('is crossed with the arrow keys, and Enter chooses', async () => {
    const { group, onChoose } = showPicker();
    within(group('Animal Icons')).getByRole('button', { name: 'Rabbit' }).focus();
    // From Rabbit (0), down adds a row of four to reach Hydra (4), and right reaches Maggot (5).
    await userEvent.keyboard('{ArrowDown}{ArrowRight}');
    expect(document.activeElement).toHaveAccessibleName('Maggot');
    await userEvent.keyboard('{Enter}');
    expect(onChoose.mock.calls).toEqual([[ludoryIcon(LudoryGlyph.maggot)]]);
  });
});
