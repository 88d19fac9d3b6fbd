/*
 * Mounts the carousel in a real browser and judges it by where its pages lie on screen, not by its
 * internal state. Each test renders the same two steps in a box 360 pixels wide, waits for step 1
 * to settle, then turns pages by touch, key or button. Turning is animated unless less motion is
 * asked for, so the shared check polls the position before it looks at which page is reachable.
 */
import { ThemeProvider } from '@mui/material/styles';
import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { expectAccessible } from '../../test/axe';
import { render, screen } from '../../test/render';
import { centre, touchDrag } from '../../test/touch';
import { theme } from '../theme';
import { CarouselSetup } from './CarouselSetup';

const STEPS = [
  { text: 'Give each player a board.\n\n- 5 coins\n- 1 farmer' },
  { text: 'Shuffle the *event* tiles.' },
];

function showCarousel() {
  render(
    <ThemeProvider theme={theme()}>
      <div style={{ width: 360 }}>
        <CarouselSetup steps={STEPS} />
      </div>
    </ThemeProvider>,
  );
  return screen.getByRole('region', { name: 'Setup steps' });
}

/**
 * The "of 2" must match the length of STEPS, as it is part of each page's accessible name.
 */
const page = (number: number) => screen.getByRole('group', { name: `Step ${number} of 2` });

/** How far the page lies from the middle of the carousel, in pixels. */
function offCentre(number: number): number {
  const carousel = screen.getByRole('region', { name: 'Setup steps' }).getBoundingClientRect();
  const box = page(number).getBoundingClientRect();
  // A page takes 80% of the width, here 288 pixels: with step 1 centred this gives 0 for step 1
  // and 288 for step 2.
  return Math.abs(box.left + box.width / 2 - (carousel.left + carousel.width / 2));
}

async function expectShown(number: number) {
  await expect.poll(() => offCentre(number), { timeout: 3000 }).toBeLessThan(1);
  for (const other of [1, 2]) {
    // The `inert` flag sits on the wrapper around the group, hence the parent.
    expect(page(other).parentElement!.inert, `step ${other} out of reach`).toBe(other !== number);
  }
}

async function swipeLeft(carousel: HTMLElement) {
  // Ten moves of 20 pixels make 200, more than half a page's 288.
  await touchDrag(
    centre(carousel),
    Array.from({ length: 10 }, () => ({ x: -20, y: 0 })),
  );
}

describe('CarouselSetup', () => {
  it('starts on step 1, a swipe left shows step 2, and another stays there', async () => {
    const carousel = showCarousel();
    expect(screen.getByRole('heading', { name: 'Setup' })).toBeTruthy();
    await expectShown(1);
    // The neighbour peeks in at the side.
    expect(page(2).getBoundingClientRect().left).toBeLessThan(carousel.getBoundingClientRect().right);
    expect(screen.getByRole('heading', { name: 'Step 1' })).toBeTruthy();
    expect(page(1).querySelectorAll('li')).toHaveLength(2);

    await swipeLeft(carousel);
    await expectShown(2);
    await swipeLeft(carousel);
    // Give a wrongly wrapping carousel the time to get away.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    await expectShown(2);
    await expectAccessible();
  });

  it('turns with the arrow keys and the side buttons, focus following the page shown', async () => {
    showCarousel();
    await expectShown(1);
    // At either end the button that leads nowhere is gone.
    expect(screen.queryByRole('button', { name: 'Previous step' })).toBeNull();
    // Arrow keys are heard only from within the carousel, and focus follows a turn only if a page
    // held it.
    page(1).focus();
    await userEvent.keyboard('{ArrowRight}');
    await expectShown(2);
    expect(document.activeElement).toBe(page(2));
    expect(screen.queryByRole('button', { name: 'Next step' })).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Previous step' }));
    await expectShown(1);
  });

  it('jumps to the next page at once when less motion is asked for', async () => {
    // Bound before the spy replaces it, or the mock would call itself.
    const matchMedia = window.matchMedia.bind(window);
    vi.spyOn(window, 'matchMedia').mockImplementation((query) =>
      query === '(prefers-reduced-motion: reduce)'
        ? { ...matchMedia(query), matches: true }
        : matchMedia(query),
    );
    showCarousel();
    await expectShown(1);
    page(1).focus();
    await userEvent.keyboard('{ArrowRight}');
    // Checked once without polling, since a sliding page would also get there in the end.
    expect(offCentre(2)).toBeLessThan(1);
  });
});
