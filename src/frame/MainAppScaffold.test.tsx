/*
 * Checks that a failure in one part of a main page stays in that part. Each test stacks two pages
 * in a real navigator, breaks the second page's drawer or title bar, and then goes back to see
 * that the page beneath survived.
 */
import { act, render, screen } from '../test/render';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { StackNavigator, useNavigator } from '../platform/navigator/Navigator';
import { DrawerSlot, type RenderDrawer } from './drawerSlot';
import { MainAppScaffold } from './MainAppScaffold';

/**
 * Throws while rendering, because error boundaries such as CrashGuard don't catch errors thrown in
 * event handlers.
 */
function Broken(): never {
  throw new Error('broken view');
}

function PageBody({ label }: { label: string }) {
  const navigator = useNavigator();
  return (
    <>
      <p>{label}</p>
      <button onClick={() => navigator.pushNamed('/second')}>next page</button>
      <button onClick={() => navigator.pop()}>previous page</button>
    </>
  );
}

/** Two main pages, the second with the given title-bar actions, and the given drawer. */
function renderTwoPages(renderDrawer: RenderDrawer, secondActions?: ReactNode) {
  const routes = {
    '/': () => <MainAppScaffold body={<PageBody label="first body" />} />,
    '/second': () => <MainAppScaffold body={<PageBody label="second body" />} actions={secondActions} />,
  };
  // The drawer is provided outside the navigator, so both pages draw with the same function.
  render(
    <DrawerSlot.Provider value={renderDrawer}>
      <StackNavigator routes={routes} initialRoute="/" />
    </DrawerSlot.Provider>,
  );
  act(() => screen.getByRole('button', { name: 'next page' }).click());
}

describe('main page frame', () => {
  it('a drawer that fails to draw leaves the page and the pages beneath it in place', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Breaks only when open, so the page first draws normally and the failure begins with the menu
    // click.
    renderTwoPages(({ open }) => (open ? <Broken /> : null));

    act(() => screen.getByRole('button', { name: 'Open navigation menu' }).click());
    expect(screen.getByRole('alert').textContent).toContain('The menu could not be shown.');
    expect(screen.getByText('second body')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Ludory' })).toBeTruthy();

    // Closing turns the guard's resetKey from true to false, which clears the failure; the drawer
    // is then drawn with open false and gives null, so the alert goes.
    act(() => screen.getByRole('button', { name: 'Close' }).click());
    expect(screen.queryByRole('alert')).toBeNull();
    act(() => screen.getByRole('button', { name: 'previous page' }).click());
    expect(screen.getByText('first body')).toBeTruthy();
  });

  it('a title bar that fails to draw keeps its place and the page goes on', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    renderTwoPages(() => null, <Broken />);

    // The fallback is built on the same TitleBar, so the banner landmark remains although its
    // contents were replaced.
    expect(screen.getByRole('banner').textContent).toContain('Something went wrong here.');
    expect(screen.getByText('second body')).toBeTruthy();
    act(() => screen.getByRole('button', { name: 'previous page' }).click());
    // The failed bar has no heading, so this one belongs to the first page.
    expect(screen.getByRole('heading', { name: 'Ludory' })).toBeTruthy();
    expect(screen.getByText('first body')).toBeTruthy();
  });
});
