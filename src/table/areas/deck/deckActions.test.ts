/*
 * Runs the deck menu's entries without a view, against a real area, a real message store and a
 * seeded random source. The helper builds a one-card deck and records the text of the current
 * message at each notification. The tests then run entries by label and compare the piles and the
 * recorded texts.
 */
import { describe, expect, it } from 'vitest';
import { GameArea } from '../../../model/area/GameArea';
import { pileItems, VisibleDeckArea } from '../../../model/area/VisibleDeckArea';
import { CardCrate } from '../../../model/item/CardCrate';
import { SeededRandom } from '../../../platform/random';
import { UserMessages } from '../../../ui/messages/UserMessages';
import { deckActions } from './deckActions';
import { uiTimers } from '../../../platform/timers';

function oneCardDeck() {
  const card = new CardCrate({ title: 'Ace' });
  // Tagged by hand, because no deck view is mounted here to make untagged items join the deck.
  card.tag = 'deck';
  const area = new GameArea({ timers: uiTimers, title: 'Fight', children: [card] });
  const messages = new UserMessages();
  const posted: string[] = [];
  // A notification that comes with no current message is recorded too, as '(none)', so the exact
  // comparisons below would also catch a stray one.
  messages.addListener(() => posted.push(messages.current?.text ?? '(none)'));
  const actions = deckActions(area, new SeededRandom(1), messages);
  const run = (label: string) => actions.find((action) => action.label === label)!.run();
  return { card, area, messages, posted, run };
}

describe('deckActions', () => {
  it('offers draw, discard and shuffle, nearest the button first', () => {
    const { area, messages } = oneCardDeck();
    expect(deckActions(area, new SeededRandom(1), messages).map((action) => action.label)).toEqual([
      'Draw 1 in Hand',
      'Discard all in Hand',
      'Shuffle from Discard',
    ]);
  });

  it('draws the last card, then says once that there is nothing more to draw, and again after it closed', () => {
    const { area, card, messages, posted, run } = oneCardDeck();
    run('Draw 1 in Hand');
    expect(pileItems(area.expandedChildren, VisibleDeckArea.Hand)).toEqual([card]);
    expect(posted).toEqual([]);
    // The deck is empty from here on. The second of these two runs finds the first one's message
    // still current, so one text is recorded, not two.
    run('Draw 1 in Hand');
    run('Draw 1 in Hand');
    expect(posted).toEqual(['Fight - Nothing more to draw.']);
    messages.dismiss(messages.current!.id);
    expect(messages.current).toBeNull();
    run('Draw 1 in Hand');
    // Read from the current message, because the list may also hold an entry for the dismissal.
    expect(messages.current?.text).toBe('Fight - Nothing more to draw.');
  });

  it('says nothing when discarding or shuffling empty piles', () => {
    const { posted, run } = oneCardDeck();
    run('Discard all in Hand');
    run('Shuffle from Discard');
    expect(posted).toEqual([]);
  });
});
