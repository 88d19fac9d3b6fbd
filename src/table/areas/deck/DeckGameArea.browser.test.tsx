/*
 * Drives a deck area in a real browser by touch and keyboard, and checks its pile counts, shown
 * cards, menu geometry, focus and messages. Each test mounts its own area and message store
 * through `showDeck`, then reads the page through queries scoped to one view, so two views of the
 * same area can be told apart. Menu steps wait for the menu to open and stop animating before they
 * tap, and for it to close before they return, so calls can follow one another.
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
import { render, screen, within } from '../../../test/render';
import { touchDrag, touchTap } from '../../../test/touch';
import { MessageBar } from '../../../ui/messages/MessageBar';
import { UserMessages } from '../../../ui/messages/UserMessages';
import { DeckGameArea } from './DeckGameArea';
import { uiTimers } from '../../../platform/timers';

/** A walk through many menus and taps, which a busy machine takes a while over. */
const LONG_WALK_MS = 40_000;

/**
 * The default deck. Expected counts such as 'Deck: 5', or 'Hand: 1' with 'Deck: 4', rest on its
 * five entries.
 */
const NAMES = ['A', 'B', 'C', 'D', 'E'];

/** A card whose face shows its title. */
const card = (title: string) =>
  new CardCrate({ title, cardFrontLayout: CardLayout.BIG_MIDDLE, sections: [new StringSection(title)] });

/** A deck area titled "Fight" of untagged cards, in `views` views of one area, with the message bar. */
function showDeck({ titles = NAMES, views = 1, height = 420, width = 390 } = {}) {
  // The same objects go into the area and back to the test, which can then read the tags the
  // area's piles depend on.
  const cards = titles.map(card);
  const area = new GameArea({ timers: uiTimers, title: 'Fight', columns: 3, children: cards });
  area.gameAreaType = GameAreaType.Deck;
  const messages = new UserMessages();
  const posted: string[] = [];
  // Records the text at each announcement that has a current message. A dismissal that leaves none
  // adds nothing, while a message announced again would show up as a second entry.
  messages.addListener(() => {
    if (messages.current) posted.push(messages.current.text);
  });
  const { container } = render(
    <Provide value={messages}>
      <Provide value={area}>
        {Array.from({ length: views }, (_, index) => (
          <section
            key={index}
            aria-label={`View ${index + 1}`}
            style={{ position: 'relative', height, width }}
          >
            <DeckGameArea area={area} />
          </section>
        ))}
        <MessageBar />
      </Provide>
    </Provide>,
  );
  // The index counts from zero but the region names from one: `view(1)` finds "View 2".
  const view = (index = 0) => within(screen.getByRole('region', { name: `View ${index + 1}` }));
  return { area, cards, messages, posted, container, view };
}

type View = ReturnType<ReturnType<typeof showDeck>['view']>;

/** The pile buttons' names, left to right: each pile and its count. */
const piles = (view: View) => within(view.getByRole('group', { name: 'Piles' })).getAllByRole('button');
/**
 * The label holds both name and count, so one comparison checks the order of the piles and how
 * many cards each has.
 */
const counts = (view: View) => piles(view).map((button) => button.getAttribute('aria-label'));
/**
 * Takes the title as the part of a card's label before its first comma, so test titles must not
 * contain one. The `queryAll` form gives an empty list for an empty pile, where `getAll` would
 * throw.
 */
const shownTitles = (view: View) =>
  within(view.getByRole('region', { name: /pile$/ }))
    .queryAllByRole('button')
    .map((card) => card.getAttribute('aria-label')!.split(',')[0]);
const dial = (view: View) => view.getByRole('button', { name: 'Deck actions' });

/** Opens the menu by touch and waits for its entries to stand still. */
async function openMenu(view: View) {
  await touchTap(dial(view));
  await expect.poll(() => dial(view).getAttribute('aria-expanded')).toBe('true');
  await settled(view);
}

/**
 * An entry still in motion has a changing box, which would upset measurements and taps. With no
 * entries at all `getAllByRole` throws and the poll tries again, so a missing menu never counts as
 * settled.
 */
async function settled(view: View) {
  await expect
    .poll(() =>
      view.getAllByRole('menuitem', { hidden: true }).every((entry) => entry.getAnimations().length === 0),
    )
    .toBe(true);
}

/**
 * Returns only once the menu has closed, so that the next call's tap on the button opens it again.
 */
async function chooseByTouch(view: View, label: string) {
  await openMenu(view);
  await touchTap(view.getByRole('menuitem', { name: label }));
  await expect.poll(() => dial(view).getAttribute('aria-expanded')).toBe('false');
}

describe('DeckGameArea', () => {
  it('starts with every untagged card in the deck, shown, the pile buttons in a centred row', async () => {
    const { cards, container, view } = showDeck();
    expect(counts(view())).toEqual(['Hand: 0', 'Deck: 5', 'Discard: 0']);
    expect(piles(view()).map((button) => button.getAttribute('aria-pressed'))).toEqual([
      'false',
      'true',
      'false',
    ]);
    expect(shownTitles(view())).toEqual(NAMES);
    // Joining all tags also proves that 'deck' is the only one on each card.
    expect(cards.every((card) => [...card.tags].join() === 'deck')).toBe(true);

    const boxes = piles(view()).map((button) => button.getBoundingClientRect());
    expect(boxes[0]!.right).toBeLessThanOrEqual(boxes[1]!.left);
    expect(boxes[1]!.right).toBeLessThanOrEqual(boxes[2]!.left);
    // 195 is the middle of the default width of 390, which takes the section to start at the
    // viewport's left edge.
    expect((boxes[0]!.left + boxes[2]!.right) / 2).toBeCloseTo(195, 0);
    // Each count's circle, 18 across, lies 7 from its button's top and 4 from its right.
    for (const [index, button] of piles(view()).entries()) {
      const count = within(button)
        .getByText(index === 1 ? '5' : '0')
        .getBoundingClientRect();
      // The 9 is the circle's radius: its centre lies 4 + 9 = 13 in from the button's right and 7
      // + 9 = 16 below its top.
      expect(count.left + count.width / 2).toBeCloseTo(boxes[index]!.right - 4 - 9, 0);
      expect(count.top + count.height / 2).toBeCloseTo(boxes[index]!.top + 7 + 9, 0);
    }
    await expectAccessible(container);
  });

  it.each([390, 240, 160])(
    'keeps the menu labels inside an area %d wide and clear of each other, each entry named by its label',
    async (width) => {
      const { container, view } = showDeck({ width });
      await openMenu(view());
      // The pile region's parent stands for the whole area, whose sides the labels must stay
      // within.
      const area = view().getByRole('region', { name: /pile$/ }).parentElement!.getBoundingClientRect();
      const labels = ['Draw 1 in Hand', 'Discard all in Hand', 'Shuffle from Discard'];
      const boxes = labels.map((label) => view().getByText(label).getBoundingClientRect());
      for (const [index, box] of boxes.entries()) {
        const label = labels[index]!;
        // Comparing both sides as a pair lets a failure show which edge was crossed, and the label
        // says for which entry.
        expect([box.left >= area.left, box.right <= area.right], label).toEqual([true, true]);
        expect(view().getByRole('menuitem', { name: label })).toBeTruthy();
        // Upwards from the button, each clear of the one before.
        if (index > 0) expect(box.bottom, label).toBeLessThanOrEqual(boxes[index - 1]!.top);
      }
      await expectAccessible(container);
    },
  );

  it(
    'draws, discards and shuffles by touch, the menu opening upwards with the draw nearest the button',
    async () => {
      const { area, cards, container, view } = showDeck();
      await openMenu(view());
      const entries = ['Draw 1 in Hand', 'Discard all in Hand', 'Shuffle from Discard'].map((label) =>
        view().getByRole('menuitem', { name: label }).getBoundingClientRect(),
      );
      const button = dial(view()).getBoundingClientRect();
      expect(entries[0]!.bottom).toBeLessThanOrEqual(button.top);
      expect(entries[1]!.bottom).toBeLessThanOrEqual(entries[0]!.top);
      expect(entries[2]!.bottom).toBeLessThanOrEqual(entries[1]!.top);
      await expectAccessible(container);
      await touchTap(view().getByRole('menuitem', { name: 'Draw 1 in Hand' }));
      await expect.poll(() => dial(view()).getAttribute('aria-expanded')).toBe('false');
      // A closed menu's entries take no focus.
      const hidden = view().getByRole('menuitem', { name: 'Draw 1 in Hand' });
      // Focusing an element that can't take focus does nothing, so the active element must still
      // be another one.
      hidden.focus();
      expect(document.activeElement).not.toBe(hidden);

      expect(counts(view())).toEqual(['Hand: 1', 'Deck: 4', 'Discard: 0']);
      // The test doesn't assume which card is drawn: it finds it by the 'play' tag, then expects
      // it missing from the deck and alone in the hand.
      const drawn = cards.find((card) => card.tags.has('play'))!;
      expect(shownTitles(view())).not.toContain(drawn.title);
      await touchTap(view().getByRole('button', { name: /^Hand/ }));
      expect(shownTitles(view())).toEqual([drawn.title]);

      // The hand goes from 1 to 2 and the deck from 4 to 3, then both hand cards are discarded.
      // The view still shows the hand, hence the empty list that follows.
      await chooseByTouch(view(), 'Draw 1 in Hand');
      await chooseByTouch(view(), 'Discard all in Hand');
      expect(counts(view())).toEqual(['Hand: 0', 'Deck: 3', 'Discard: 2']);
      expect(shownTitles(view())).toEqual([]);
      await touchTap(view().getByRole('button', { name: /^Discard/ }));
      expect(shownTitles(view())).toHaveLength(2);

      await chooseByTouch(view(), 'Shuffle from Discard');
      expect(counts(view())).toEqual(['Hand: 0', 'Deck: 5', 'Discard: 0']);
      // The area's own list keeps its first order through draws, discards and the shuffle: cards
      // change piles without changing places in it.
      expect(area.expandedChildren).toEqual(cards);
      await expectAccessible(container);
    },
    LONG_WALK_MS,
  );

  it('draws the last card, then tells once that there is nothing more to draw', async () => {
    const { messages, posted, view } = showDeck({ titles: ['Ace'] });
    await chooseByTouch(view(), 'Draw 1 in Hand');
    expect(counts(view())).toEqual(['Hand: 1', 'Deck: 0', 'Discard: 0']);
    await chooseByTouch(view(), 'Draw 1 in Hand');
    expect(await screen.findByText('Fight - Nothing more to draw.')).toBeTruthy();
    await chooseByTouch(view(), 'Draw 1 in Hand');
    // Two draws from the empty deck leave one recorded text, because the second comes while the
    // message is still showing.
    expect(posted).toEqual(['Fight - Nothing more to draw.']);
    messages.dismiss(messages.current!.id);
    // Nothing is current after a single dismissal, so no second copy was waiting behind the first.
    expect(messages.current).toBeNull();
    expect(counts(view())).toEqual(['Hand: 1', 'Deck: 0', 'Discard: 0']);
  });

  it('works from the keyboard: the menu opens with Enter, arrows reach its entries, the focus comes back', async () => {
    const { view } = showDeck();
    dial(view()).focus();
    expect(dial(view()).getAttribute('aria-expanded')).toBe('false');
    await userEvent.keyboard('{Enter}');
    await expect.poll(() => dial(view()).getAttribute('aria-expanded')).toBe('true');
    await userEvent.keyboard('{ArrowUp}');
    // The first ArrowUp lands on the entry nearest the button, which is the draw.
    expect(document.activeElement).toBe(view().getByRole('menuitem', { name: 'Draw 1 in Hand' }));
    await userEvent.keyboard('{Enter}');
    expect(counts(view())).toEqual(['Hand: 1', 'Deck: 4', 'Discard: 0']);
    await expect.poll(() => dial(view()).getAttribute('aria-expanded')).toBe('false');
    // The key sequences below rely on this: their opening Enter goes to whatever has the focus.
    expect(document.activeElement).toBe(dial(view()));

    // Two steps up reach the discard and three the shuffle, so the one card in hand goes to the
    // discard pile and then back to the deck, making 4 + 1 = 5.
    await userEvent.keyboard('{Enter}{ArrowUp}{ArrowUp}{Enter}');
    expect(counts(view())).toEqual(['Hand: 0', 'Deck: 4', 'Discard: 1']);
    await userEvent.keyboard('{Enter}{ArrowUp}{ArrowUp}{ArrowUp}{Enter}');
    expect(counts(view())).toEqual(['Hand: 0', 'Deck: 5', 'Discard: 0']);

    await userEvent.keyboard('{Enter}{Escape}');
    await expect.poll(() => dial(view()).getAttribute('aria-expanded')).toBe('false');
    view().getByRole('button', { name: /^Hand/ }).focus();
    await userEvent.keyboard('{Enter}');
    expect(view().getByRole('button', { name: /^Hand/ }).getAttribute('aria-pressed')).toBe('true');
    expect(view().getByRole('region', { name: 'Hand pile' })).toBeTruthy();
  });

  it('keeps two views of one area in step, each showing the pile it chose', async () => {
    const { area, container, view } = showDeck({ views: 2, height: 400 });
    await chooseByTouch(view(0), 'Draw 1 in Hand');
    expect(counts(view(1))).toEqual(['Hand: 1', 'Deck: 4', 'Discard: 0']);
    await touchTap(view(1).getByRole('button', { name: /^Hand/ }));
    // The draw is shared but the chosen pile is not: the second view now shows the one card in
    // hand, while the first still shows the four left in the deck.
    expect(shownTitles(view(1))).toHaveLength(1);
    expect(shownTitles(view(0))).toHaveLength(4);
    // An item added later joins the deck at the next build, in both.
    area.addCrate(card('F'));
    // Polled because the new card joins the deck only at a later build. The hand keeps its card,
    // so 4 + 1 makes 5 in the deck.
    await expect.poll(() => counts(view(0))).toEqual(['Hand: 1', 'Deck: 5', 'Discard: 0']);
    expect(counts(view(1))).toEqual(['Hand: 1', 'Deck: 5', 'Discard: 0']);
    expect([...area.expandedChildren.at(-1)!.tags]).toEqual(['deck']);
    await expectAccessible(container);
  });

  it('scrolls a pile taller than the area by touch, so its lower cards can be reached', async () => {
    const titles = Array.from({ length: 12 }, (_, index) => `Card ${index + 1}`);
    const { view } = showDeck({ titles, height: 420 });
    const pile = view().getByRole('region', { name: 'Deck pile' });
    // Measures afresh at each call, since a box already read doesn't follow the scrolling. The
    // comma in the pattern ends the title, as in `shownTitles`.
    const last = () =>
      view()
        .getByRole('button', { name: /^Card 12,/ })
        .getBoundingClientRect().top;
    const before = last();
    // The last card has to start below the visible pile, or reaching it later would prove nothing
    // about scrolling.
    expect(before).toBeGreaterThan(pile.getBoundingClientRect().bottom);
    const { left, width, bottom } = pile.getBoundingClientRect();
    // Starts 20 above the pile's bottom edge and moves up in ten steps of 25, 250 in all, well
    // over the 100 the next check asks for.
    await touchDrag(
      { x: left + width / 2, y: bottom - 20 },
      Array.from({ length: 10 }, () => ({ x: 0, y: -25 })),
    );
    await expect.poll(last).toBeLessThan(before - 100);
    await expect.poll(() => last() < pile.getBoundingClientRect().bottom).toBe(true);
  });
});
