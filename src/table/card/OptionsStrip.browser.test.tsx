/*
 * Mounts an options strip over the foot of an absolutely positioned content box and measures that
 * box to see when the strip takes room and gives it back. With a LayoutSettler provided, a later
 * switch changes the content's height only once the manual timers advance; without one, the height
 * changes within the same render. Each card is rerendered in place, so what the strip remembers
 * carries over from one switch to the next.
 */
import { useRef, type ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { Provide } from '../../platform/lookup';
import { ManualTimers } from '../../platform/timers';
import { act, render, screen } from '../../test/render';
import { LayoutSettler, SETTLE_MS } from './LayoutSettler';
import { OptionsStrip } from './OptionsStrip';

const CARD_HEIGHT = 300;
/** The bar's 40 and the 8 under it. */
const STRIP_HEIGHT = 48;

function Card({ shown }: { shown: boolean }) {
  const body = useRef<HTMLDivElement>(null);
  return (
    <div style={{ position: 'relative', width: 200, height: CARD_HEIGHT }}>
      <div
        ref={body}
        data-testid="content"
        style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
      />
      <OptionsStrip shown={shown} body={body}>
        <div role="toolbar" aria-label="Area options" style={{ height: 40, margin: '0 8px 8px' }}>
          <button>Edit items</button>
        </div>
      </OptionsStrip>
    </div>
  );
}

/** A card as the table (with a settler on manual timers) or the full-size page (without) draws it. */
function showCard(shown: boolean, onTable: boolean) {
  const timers = new ManualTimers();
  // Made once per card and reused by every rerender: the settler is a dependency of the strip's
  // layout effect, so a new one would run that effect again without a switch.
  const settler = onTable ? new LayoutSettler(timers) : null;
  const withSettler = (ui: ReactElement) => (settler ? <Provide value={settler}>{ui}</Provide> : ui);
  const { rerender } = render(withSettler(<Card shown={shown} />));
  return {
    show: (next: boolean) => rerender(withSettler(<Card shown={next} />)),
    settle: () => act(() => timers.advance(SETTLE_MS)),
    contentHeight: () => screen.getByTestId('content').getBoundingClientRect().height,
    // A hidden bar still exists in a detached element, which a query of the document doesn't
    // reach, so this gives null.
    bar: () => screen.queryByRole('toolbar', { name: 'Area options' }),
  };
}

describe('OptionsStrip', () => {
  it.each([
    ['on the full-size page', false],
    ['on a card drawn in edit mode', true],
  ])('%s leaves the strip its room from the start', (_, onTable) => {
    const card = showCard(true, onTable);
    expect(card.bar()).toBeTruthy();
    // 300 - 48 = 252, with no settle() even on the table: the first layout effect finds nothing
    // placed yet and makes the room directly.
    expect(card.contentHeight()).toBe(CARD_HEIGHT - STRIP_HEIGHT);
  });

  it('on the page makes room and gives it back at once, the bar out of the document while hidden', () => {
    const card = showCard(false, false);
    expect(card.contentHeight()).toBe(CARD_HEIGHT);
    card.show(true);
    expect(card.contentHeight()).toBe(CARD_HEIGHT - STRIP_HEIGHT);
    card.show(false);
    expect(card.bar()).toBeNull();
    expect(card.contentHeight()).toBe(CARD_HEIGHT);
  });

  it('on a card shows and hides the bar at once, the content following when the table settles', () => {
    const card = showCard(false, true);
    card.show(true);
    const bar = card.bar()!;
    expect(bar).toBeTruthy();
    // Meanwhile the strip, not see-through, lies over the content's foot.
    expect(card.contentHeight()).toBe(CARD_HEIGHT);
    // The bar's parent is the element the portal draws into, and that element's parent is the
    // strip, which carries the background.
    const strip = bar.parentElement!.parentElement!;
    expect(getComputedStyle(strip).backgroundColor).not.toBe('rgba(0, 0, 0, 0)');
    card.settle();
    expect(card.contentHeight()).toBe(CARD_HEIGHT - STRIP_HEIGHT);
    // Then it draws nothing over the card's own surface.
    expect(getComputedStyle(strip).backgroundColor).toBe('rgba(0, 0, 0, 0)');

    card.show(false);
    expect(card.bar()).toBeNull();
    // Hiding empties the strip at once, but the content stays at 252 until the queued change runs.
    expect(card.contentHeight()).toBe(CARD_HEIGHT - STRIP_HEIGHT);
    card.settle();
    expect(card.contentHeight()).toBe(CARD_HEIGHT);
  });

  it('brings back the bar it drew, and settles as the last switch asked', () => {
    const card = showCard(true, true);
    const bar = card.bar();
    card.show(false);
    card.show(true);
    // Identity matters here: an equal but newly drawn bar would fail.
    expect(card.bar()).toBe(bar);
    card.show(false);
    card.settle();
    expect(card.contentHeight()).toBe(CARD_HEIGHT);

    // Three switches before one settle: only the last may count, so the content ends at 252.
    card.show(true);
    card.show(false);
    card.show(true);
    card.settle();
    expect(card.bar()).toBe(bar);
    expect(card.contentHeight()).toBe(CARD_HEIGHT - STRIP_HEIGHT);
  });
});
