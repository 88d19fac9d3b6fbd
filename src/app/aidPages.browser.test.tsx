/*
 * Opens an aid's page from a small opener screen, reads it and goes back, once at phone size and
 * once at tablet size. The opener and the route table stand in for the app's own, so the page is
 * mounted directly, without lazy loading. The opener's buttons and the heading checks both draw on
 * AIDS, so an aid added there also needs an entry in `routes`.
 */
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { Routes } from '../frame/routeNames';
import { StackNavigator, useNavigator } from '../platform/navigator/Navigator';
import { expectAccessible } from '../test/axe';
import { render, screen, within } from '../test/render';
import { theme } from '../ui/theme';
import { SpanishMemoryPage } from './aidPages';

const AIDS = [{ route: Routes.spanishMemory, title: 'Spanish Memory Cards' }];

function Opener() {
  const navigator = useNavigator();
  return AIDS.map(({ route, title }) => (
    <button key={route} onClick={() => navigator.pushNamed(route)}>
      {`Open ${title}`}
    </button>
  ));
}

const routes = {
  '/': () => <Opener />,
  [Routes.spanishMemory]: () => <SpanishMemoryPage />,
};

// The tablet case leaves the viewport at 1024 by 1366; this puts the phone size back for whatever
// runs next.
afterEach(() => page.viewport(390, 844));

describe('the aids that are not there yet', () => {
  it.each([
    ['a phone', 390, 844],
    ['a tablet', 1024, 1366],
  ])('each says on %s that it is coming, and its back button returns', async (_, width, height) => {
    await page.viewport(width, height);
    render(
      <ThemeProvider theme={theme()}>
        <CssBaseline />
        <StackNavigator routes={routes} initialRoute="/" />
      </ThemeProvider>,
    );
    for (const { title } of AIDS) {
      await userEvent.click(screen.getByRole('button', { name: `Open ${title}` }));
      expect(screen.getByRole('heading', { level: 1, name: title })).toBeTruthy();
      const body = within(screen.getByRole('main'));
      const heading = body.getByRole('heading', { name: 'Coming soon' });
      expect(body.getByText('This aid is on its way.')).toBeTruthy();
      // In the middle of the page, not tucked into a corner.
      const box = heading.getBoundingClientRect();
      // The heading's centre must lie within 2 pixels of the page's: about 195 on the phone, 512
      // on the tablet.
      expect(Math.abs(box.left + box.width / 2 - width / 2)).toBeLessThan(2);
      await expectAccessible();
      await userEvent.click(screen.getByRole('button', { name: 'Back' }));
      // With the aid's title gone, the opener is in front again and the loop can go on to a next
      // aid.
      expect(screen.queryByRole('heading', { level: 1, name: title })).toBeNull();
    }
  });
});
