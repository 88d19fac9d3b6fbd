/*
 * Drives the stack deck through touch and keyboard and reads the result from accessible names,
 * since the draw pile and the drawn region carry their counts there. `showStack` builds the area,
 * the message bar and one or more views under a single piles share; the helpers below it read one
 * view at a time. Draw order is random, so the tests compare sorted titles or one view with
 * another, not a fixed sequence.
 */
import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { GameArea } from '../../../model/area/GameArea';
import { GameAreaType } from '../../../model/area/GameAreaType';
import { CardCrate } from '../../../model/item/CardCrate';
import { CardLayout } from '../../../model/item/CardLayout';
import { StringSection } from '../../../model/section/CrateSection';
import { Provide } from '../../../platform/lookup';
import { expectAccessible } from '../../../test/axe';
import { act, render, renderServices, screen, within } from '../../../test/render';
import { uiTimers, ManualTimers } from '../../../platform/timers';
import { touchHold, touchTap } from '../../../test/touch';
import { MessageBar } from '../../../ui/messages/MessageBar';
import { UserMessages } from '../../../ui/messages/UserMessages';
import { StackDeckGameArea } from './StackDeckGameArea';
import { StackPilesShare } from './StackPilesShare';

const NAMES = ['A', 'B', 'C', 'D'];

/** A card whose face shows its title. */
const card = (title: string) =>
  new CardCrate({ title, cardFrontLayout: CardLayout.BIG_MIDDLE, sections: [new StringSection(title)] });

/**
 * Views of one stack deck area titled "Stack", with the message bar. Their gestures run on time
 * that moves only when the test says, so a slow tap never turns into a long press.
 */
function showStack({ titles = NAMES, viewCount = 1 } = {}) {
  // The rendered views and `longPress` must use this same instance, or the hold would advance a
  // clock the gesture doesn't follow. The area itself runs on `uiTimers`.
  const timers = new ManualTimers();
  const area = new GameArea({ timers: uiTimers, title: 'Stack', children: titles.map(card) });
  area.gameAreaType = GameAreaType.StackDeck;
  const messages = new UserMessages();
  // Created once, outside `views`, so rerenders pass the same share. Fresh piles after
  // `showViews(0)` therefore come from the views letting go, not from a new share.
  const share = new StackPilesShare();
  const posted: string[] = [];
  messages.addListener(() => {
    // Listeners are also told when there is no current message, so only real texts are collected.
    if (messages.current) posted.push(messages.current.text);
  });
  /** `count` views of the area; a count of 0 takes them all away. */
  const views = (count: number) => (
    <Provide value={messages}>
      <Provide value={share}>
        <Provide value={area}>
          {Array.from({ length: count }, (_, index) => (
            <section key={index} aria-label={`View ${index + 1}`} style={{ height: 300 }}>
              <StackDeckGameArea area={area} />
            </section>
          ))}
          <MessageBar />
        </Provide>
      </Provide>
    </Provide>
  );
  const { container, rerender } = render(views(viewCount), { services: renderServices({ timers }) });
  // Queries are limited to one labelled section, because with two views each button and region
  // exists twice on the screen. The index counts from 0, the label from 1.
  const view = (index = 0) => within(screen.getByRole('region', { name: `View ${index + 1}` }));
  const showViews = (count: number) => rerender(views(count));
  const longPress = (target: Element) => touchHold(target, timers);
  return { area, messages, posted, container, view, showViews, longPress };
}

type View = ReturnType<ReturnType<typeof showStack>['view']>;

/**
 * The pattern leaves the count open, so the same button is found before and after a draw.
 */
const drawPile = (view: View) => view.getByRole('button', { name: /^Draw pile: / });
/** The two counts, as the draw pile's and the drawn part's names say them. */
const counts = (view: View) => [
  drawPile(view).getAttribute('aria-label'),
  view.getByRole('region', { name: /^Drawn: / }).getAttribute('aria-label'),
];
/** The title of the item shown on the drawn pile, or null. */
const shown = (view: View) => {
  // `queryByRole` gives null when nothing is drawn, where `getByRole` would throw.
  const item = within(view.getByRole('region', { name: /^Drawn: / })).queryByRole('button');
  // Only the part of the label before the first comma counts as the title, so test titles must not
  // contain commas.
  return item ? item.getAttribute('aria-label')!.split(',')[0]! : null;
};

describe('StackDeckGameArea', () => {
  it('starts with every item in the closed draw pile and nothing shown, the pile a third of the width', async () => {
    const { container, view } = showStack();
    expect(counts(view())).toEqual(['Draw pile: 4', 'Drawn: 0']);
    expect(shown(view())).toBeNull();
    const pile = drawPile(view()).getBoundingClientRect();
    const drawn = view()
      .getByRole('region', { name: /^Drawn: / })
      .getBoundingClientRect();
    // The columns share the width 1 to 2, and the pile's box has 4 of padding on each side. Adding
    // those 8 back gives the full first column: at a width of 620 or any other, the ratio is 2.
    expect(drawn.width / (pile.width + 8)).toBeCloseTo(2, 1);
    // The count's circle, 18 across, lies 8 from the pile's top and right.
    const count = within(drawPile(view())).getByText('4').getBoundingClientRect();
    // The circle's radius is 9, so its centre lies 8 + 9 = 17 in from the right edge and, below,
    // 17 down from the top.
    expect(count.left + count.width / 2).toBeCloseTo(pile.right - 8 - 9, 0);
    expect(count.top + count.height / 2).toBeCloseTo(pile.top + 8 + 9, 0);
    await expectAccessible(container);
  });

  it('draws a different item with each tap, then tells that the pile is empty and changes nothing', async () => {
    const { container, posted, view } = showStack();
    const seen: (string | null)[] = [];
    for (let tap = 0; tap < NAMES.length; tap++) {
      await touchTap(drawPile(view()));
      seen.push(shown(view()));
    }
    // Sorts a copy, as `seen[3]` is needed in draw order further down. Equality with all four
    // names proves that no item came twice.
    expect([...seen].sort()).toEqual(NAMES);
    expect(counts(view())).toEqual(['Draw pile: 0', 'Drawn: 4']);
    await expectAccessible(container);

    // The fifth tap finds no item left: the draw fails, one message is posted, and the last drawn
    // item stays shown.
    await touchTap(drawPile(view()));
    expect(await screen.findByText('Stack - The draw pile is empty.')).toBeTruthy();
    expect(posted).toEqual(['Stack - The draw pile is empty.']);
    expect(counts(view())).toEqual(['Draw pile: 0', 'Drawn: 4']);
    expect(shown(view())).toBe(seen[3]);
  });

  it('gathers the drawn items under the pile on a long press, so the undrawn ones come first', async () => {
    const { view, longPress } = showStack();
    // Gathering with nothing drawn leaves the counts as they were.
    await longPress(drawPile(view()));
    expect(counts(view())).toEqual(['Draw pile: 4', 'Drawn: 0']);

    const drawTwo = async () => {
      const drawn: (string | null)[] = [];
      for (let tap = 0; tap < 2; tap++) {
        await touchTap(drawPile(view()));
        drawn.push(shown(view()));
      }
      return drawn;
    };
    const first = await drawTwo();
    await longPress(drawPile(view()));
    expect(counts(view())).toEqual(['Draw pile: 4', 'Drawn: 0']);
    expect(shown(view())).toBeNull();
    const next = await drawTwo();
    // Two of four items were drawn and then put under the other two, so the next two draws must
    // give exactly those others. Were the gathered items mixed in among the rest, a title could
    // repeat here.
    expect([...first, ...next].sort()).toEqual(NAMES);
  });

  it('works from the keyboard: Enter and Space draw, Shift+Enter gathers, as its description says', async () => {
    const { view } = showStack();
    expect(drawPile(view()).getAttribute('aria-description')).toMatch(/long press or Shift\+Enter shuffles/);
    drawPile(view()).focus();
    await userEvent.keyboard('{Enter}');
    await userEvent.keyboard(' ');
    expect(counts(view())).toEqual(['Draw pile: 2', 'Drawn: 2']);
    await userEvent.keyboard('{Shift>}{Enter}{/Shift}');
    expect(counts(view())).toEqual(['Draw pile: 4', 'Drawn: 0']);
    expect(document.activeElement).toBe(drawPile(view()));
  });

  it('keeps two views of one area in step, and a view made after both went starts afresh', async () => {
    const { container, view, showViews } = showStack({ viewCount: 2 });
    await touchTap(drawPile(view(0)));
    // One draw in each view adds up to two in both, because they work on the same piles.
    await touchTap(drawPile(view(1)));
    expect(counts(view(0))).toEqual(['Draw pile: 2', 'Drawn: 2']);
    expect(counts(view(1))).toEqual(['Draw pile: 2', 'Drawn: 2']);
    expect(shown(view(0))).toBe(shown(view(1)));
    await expectAccessible(container);

    // Taking both views away releases the last hold on the piles, so the view made next gets new
    // ones with all four items, though the area and the share are unchanged.
    showViews(0);
    showViews(1);
    expect(counts(view())).toEqual(['Draw pile: 4', 'Drawn: 0']);
  });

  it('takes in items added after it was first shown and lets removed ones go, in every view at once', async () => {
    const { area, view } = showStack({ titles: [], viewCount: 2 });
    expect(counts(view(0))).toEqual(['Draw pile: 0', 'Drawn: 0']);
    act(() => NAMES.slice(0, 3).forEach((name) => area.addCrate(card(name))));
    expect(counts(view(0))).toEqual(['Draw pile: 3', 'Drawn: 0']);
    expect(counts(view(1))).toEqual(['Draw pile: 3', 'Drawn: 0']);

    await touchTap(drawPile(view(0)));
    // Read in the other view than the one tapped, which also checks that the draw reached it.
    const drawn = shown(view(1));
    expect(drawn).not.toBeNull();
    // Removing the item on top of the drawn pile takes it from there without putting it back: the
    // draw pile stays at 2.
    act(() => area.removeCrate(area.children.find((item) => item.title === drawn)!));
    expect(counts(view(1))).toEqual(['Draw pile: 2', 'Drawn: 0']);
    expect(shown(view(0))).toBeNull();
  });
});
