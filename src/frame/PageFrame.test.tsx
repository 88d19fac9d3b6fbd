/*
 * Checks what page frames do as pages cover and uncover each other: the document title, the focus
 * and the main landmark follow the page on top. The tests open a plain page from a main page and
 * return through its Back button.
 */
import { act, render, screen } from '../test/render';
import { describe, expect, it } from 'vitest';
import { StackNavigator, useNavigator } from '../platform/navigator/Navigator';
import { MainAppScaffold } from './MainAppScaffold';
import { PlainPage } from './PlainPage';

function Opener() {
  const navigator = useNavigator();
  return <button onClick={() => navigator.pushNamed('/guide')}>open the guide</button>;
}

function renderHomeAndGuide() {
  const routes = {
    '/': () => <MainAppScaffold body={<Opener />} />,
    '/guide': () => <PlainPage title="Guide">guide body</PlainPage>,
  };
  render(<StackNavigator routes={routes} initialRoute="/" />);
}

describe('page frames', () => {
  it('name the document after the page on top; home is the app alone', () => {
    renderHomeAndGuide();
    expect(document.title).toBe('Ludory');
    act(() => screen.getByRole('button', { name: 'open the guide' }).click());
    // "Guide" differs from the app's name, so the two are joined; home's title equals that name
    // and stands alone.
    expect(document.title).toBe('Guide – Ludory');
    act(() => screen.getByRole('button', { name: 'Back' }).click());
    expect(document.title).toBe('Ludory');
  });

  it('focus the heading of a page that opens, and the control last used when it is uncovered', () => {
    renderHomeAndGuide();
    const opener = screen.getByRole('button', { name: 'open the guide' });
    // A click from code doesn't move focus, so the button is focused first; the page's focusin
    // listener then remembers it.
    opener.focus();
    act(() => opener.click());
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Guide' }));
    act(() => screen.getByRole('button', { name: 'Back' }).click());
    // The opener is still connected inside its page, so it is preferred to the heading.
    expect(document.activeElement).toBe(opener);
  });

  it('hold the page body in the one main landmark of the page on top', () => {
    renderHomeAndGuide();
    expect(screen.getByRole('main').textContent).toBe('open the guide');
    act(() => screen.getByRole('button', { name: 'open the guide' }).click());
    // Role queries skip hidden elements, so the covered page's landmark must not appear in this
    // list.
    expect(screen.getAllByRole('main').map((main) => main.textContent)).toEqual(['guide body']);
  });
});
