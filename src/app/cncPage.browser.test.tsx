/*
 * Drives the Command and Conquer aid by touch through the app's real route table, at phone and
 * tablet size. `openCnc` brings up the page, then `openSheet` and `dismiss` work in pairs: a sheet
 * has to be gone before the next opens, as the tap that closes it lands on the dimmed screen. The
 * test reads one unit's sheet block by block, then opens the score twice to show that nothing is
 * carried over.
 */
import CssBaseline from '@mui/material/CssBaseline';
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { Routes } from '../frame/routeNames';
import { StackNavigator, useNavigator } from '../platform/navigator/Navigator';
import { expectAccessible } from '../test/axe';
import { render, screen, within } from '../test/render';
import { ThemedDialogs } from '../test/ThemedDialogs';
import { touchTap } from '../test/touch';
import { routeTable } from './routes';

/** No control of the app leads to this aid: it is opened by its route's name. */
function Opener() {
  const navigator = useNavigator();
  return <button onClick={() => navigator.pushNamed(Routes.cnc)}>Open by name</button>;
}

const TITLE = 'Board Game - Command and Conquer';

/**
 * The '/' entry comes after the spread, so it wins over any entry of that key in the app's table.
 * The page's code loads lazily, hence the waiting `findByRole` for its title.
 */
async function openCnc() {
  render(
    <ThemedDialogs>
      <CssBaseline />
      <StackNavigator routes={{ ...routeTable, '/': () => <Opener /> }} initialRoute="/" />
    </ThemedDialogs>,
  );
  await userEvent.click(screen.getByRole('button', { name: 'Open by name' }));
  expect(await screen.findByRole('heading', { level: 1, name: TITLE })).toBeTruthy();
}

async function openSheet(opener: HTMLElement, name: string) {
  await touchTap(opener);
  const sheet = await screen.findByRole('dialog', { name });
  // What the sheet holds loads as it rises.
  await within(sheet).findByRole('heading', { level: 2 });
  // Runs once the level 2 heading is there, so the check covers the sheet's loaded content and not
  // an empty panel.
  await expectAccessible();
  return sheet;
}

/** Closes the top sheet with a tap on the dimmed screen above it. */
async function dismiss(name: string) {
  await touchTap({ x: 10, y: 10 });
  // Polls because the sheet may stay in the document for a while after the tap.
  await expect.poll(() => screen.queryByRole('dialog', { name })).toBeNull();
}

afterEach(() => page.viewport(390, 844));

describe('the Command and Conquer aid', () => {
  it.each([
    ['a phone', 390, 844],
    ['a tablet', 1024, 1366],
  ])('on %s, shows the unit sheet and a fresh score each time', async (_, width, height) => {
    await page.viewport(width, height);
    await openCnc();
    const body = within(screen.getByRole('main'));
    await expectAccessible();

    const unit = await openSheet(body.getByRole('button', { name: 'Auxilia Infantry' }), 'Auxilia Infantry');
    const sheet = within(unit);
    expect(await sheet.findByRole('heading', { level: 2, name: 'Auxilia Infantry' })).toBeTruthy();
    // The selector yields elements in document order, so the comparison below checks sequence as
    // well as wording. A divider becomes '___', and runs of white space shrink to one space so
    // that markup layout doesn't matter.
    const blocks = [...unit.querySelectorAll('h3, h4, p, hr')].map((block) =>
      block.tagName === 'HR' ? '___' : block.textContent!.replace(/\s+/g, ' ').trim(),
    );
    // The panel's own heading and dividers, the nine blocks, and the reminder.
    expect(blocks).toEqual([
      '___',
      'Typically move slower...',
      'RANGED COMBAT',
      'If moved 2 cannot fire',
      'Range 2',
      'No Move: 2 \u25a0 Moved: 1 \u25a0',
      '___',
      'Close Combat',
      'If moved 2 cannot close combat: 3 \u25a0',
      '___',
      '___',
      "Note: Your Initial AuxiliaInfantry can't be placed in Town Hall.",
    ]);
    // The same four dividers as the '___' entries above, now counted by their accessible role.
    expect(sheet.getAllByRole('separator')).toHaveLength(4);
    await dismiss('Auxilia Infantry');

    const score = await openSheet(body.getByRole('button', { name: 'Score' }), 'Score');
    // Two thirds of the screen high.
    expect(Math.abs(score.getBoundingClientRect().height - height * 0.66)).toBeLessThan(2);
    await touchTap(within(score).getByRole('button', { name: 'One more Brocade' }));
    await touchTap(within(score).getByRole('button', { name: 'One more Brocade' }));
    // Two taps make 10, so one Brocade counts for 5 points.
    expect(within(score).getByRole('heading', { level: 2 }).textContent).toBe('Total: 10');
    await dismiss('Score');

    // Opened a second time, the sheet must start from zero: the two Brocades counted before are
    // forgotten.
    const again = await openSheet(body.getByRole('button', { name: 'Score' }), 'Score');
    expect(within(again).getByRole('heading', { level: 2 }).textContent).toBe('Total: 0');
    expect(within(again).getByRole('group', { name: 'Brocade' }).textContent).toBe('0 Brocade : 0 VP');
  });
});
