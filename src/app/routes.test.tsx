/*
 * Checks the route table against the names in Routes, then opens the three aid pages through a
 * real navigator. Opener gives that navigator a first page to push from and to come back to.
 */
import { act, render, screen } from '../test/render';
import { describe, expect, it } from 'vitest';
import { StackNavigator, useNavigator } from '../platform/navigator/Navigator';
import { Routes } from '../frame/routeNames';
import { routeTable } from './routes';

function Opener({ route }: { route: string }) {
  const navigator = useNavigator();
  return <button onClick={() => navigator.pushNamed(route)}>open</button>;
}

describe('route table', () => {
  it('names every screen, and only those', () => {
    // Both sides are sorted because the order of declaration does not matter. A name without a
    // screen fails the case just as a screen without a name does.
    expect(Object.keys(routeTable).sort()).toEqual(Object.values(Routes).sort());
  });

  it.each([
    [Routes.spanishMemory, 'Spanish Memory Cards'],
    [Routes.orleans, 'Board Game - Orleans'],
    [Routes.cnc, 'Board Game - Command and Conquer'],
  ])('%s is a plain page titled "%s" whose back button returns to its opener', async (route, title) => {
    // The spread makes a new object, so the shared table does not gain the test's own route.
    const routes = { ...routeTable, '/opener': () => <Opener route={route} /> };
    render(<StackNavigator routes={routes} initialRoute="/opener" />);
    act(() => screen.getByRole('button', { name: 'open' }).click());
    // The page's code loads when it is first opened.
    expect(await screen.findByRole('heading', { name: title })).toBeTruthy();
    act(() => screen.getByRole('button', { name: 'Back' }).click());
    expect(screen.queryByRole('heading', { name: title })).toBeNull();
    expect(screen.getByRole('button', { name: 'open' })).toBeTruthy();
  });
});
