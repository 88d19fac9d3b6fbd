import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { AreaCardSlot } from '../frame/areaCardSlot';
import { GameGuide } from '../guide/GameGuide';
import { LudoryGlyph } from '../model/icon/ludoryGlyphs';
import { CardCrate } from '../model/item/CardCrate';
import { CounterCrate } from '../model/item/CounterCrate';
import { DieCrate } from '../model/item/DieCrate';
import { Provide } from '../platform/lookup';
import { StackNavigator } from '../platform/navigator/Navigator';
import { CrateHandler } from '../store/CrateHandler';
import { StackPilesShare } from '../table/areas/stack/StackPilesShare';
import { expectAccessible } from '../test/axe';
import { gameSnapshot } from '../test/fixtures/gameSnapshot';
import { openInProcessConnection } from '../test/inProcessConnection';
import { render, renderServices, screen, waitFor, within } from '../test/render';
import { ManualTimers } from '../platform/timers';
import { centre, touchDrag, touchTap } from '../test/touch';
import { UserMessages } from '../ui/messages/UserMessages';
import { theme } from '../ui/theme';
import { CurrentGameScope } from './AppRoot';
import { renderAreaCard } from './renderAreaCard';

/** A handler whose current game holds one of each kind, so that a stray change has something to hit. */
function handlerWithItems(): CrateHandler {
  const handler = new CrateHandler({
    gamesPath: async () => ':memory:',
    openConnection: openInProcessConnection,
  });
  const area = handler.currentGame.gameAreas[0]!;
  area.addCrate(new DieCrate());
  area.addCrate(new CardCrate());
  area.addCrate(new CounterCrate());
  return handler;
}

/**
 * The guide as the app shows it: the current game and the table's area card provided above. Its
 * gestures run on time that moves only when the test says, so a slow finger never turns into a
 * long press.
 */
function showGuide(handler: CrateHandler) {
  render(
    <ThemeProvider theme={theme()}>
      <CssBaseline />
      <Provide value={new UserMessages()}>
        <Provide value={new StackPilesShare()}>
          <Provide value={handler}>
            <CurrentGameScope handler={handler}>
              <AreaCardSlot.Provider value={renderAreaCard}>
                <StackNavigator routes={{ '/': () => <GameGuide /> }} initialRoute="/" />
              </AreaCardSlot.Provider>
            </CurrentGameScope>
          </Provide>
        </Provide>
      </Provide>
    </ThemeProvider>,
    { services: renderServices({ timers: new ManualTimers() }) },
  );
}

const sample = (title: string) => within(screen.getByRole('group', { name: `Try the ${title}` }));

describe('the area card in the guide', () => {
  it('plays the samples as on the table, and the current game stays as it was', async () => {
    const handler = handlerWithItems();
    const game = handler.currentGame;
    // In edit mode the table's cards carry their options bar; the guide's play in its own game.
    game.editing = true;
    const before = gameSnapshot(game);
    let announced = 0;
    handler.addListener(() => announced++);
    game.addListener(() => announced++);
    game.gameAreas[0]!.addListener(() => announced++);
    showGuide(handler);

    // Each sample shows its items, not the label of an area too small to show them.
    const dice = await sample('dice').findAllByRole('button', { name: /^D6: / });
    expect(dice).toHaveLength(3);
    const cards = sample('cards').getAllByRole('button', { name: /, Card, front up$/ });
    expect(cards).toHaveLength(3);
    const counters = sample('counters').getAllByRole('spinbutton', { name: 'Counter' });
    expect(counters).toHaveLength(3);
    expect(screen.queryByRole('toolbar', { name: 'Area options' })).toBeNull();
    await expectAccessible();

    const die = dice[0]!;
    die.scrollIntoView({ block: 'center' });
    await touchTap(die);
    await waitFor(() => expect(die.getAttribute('aria-label')).not.toBe('D6: 0'), { timeout: 3000 });

    const card = cards[0]!;
    card.scrollIntoView({ block: 'center' });
    await touchTap(card);
    await waitFor(() => expect(card.getAttribute('aria-label')).toBe('Card, back up'));
    const emblem = within(card).getByText(String.fromCodePoint(LudoryGlyph.emblem));
    expect(getComputedStyle(emblem).color).toBe('rgb(255, 214, 0)');

    const counter = counters[0]!;
    counter.scrollIntoView({ block: 'center' });
    await touchDrag(
      centre(counter),
      Array.from({ length: 8 }, () => ({ x: 8, y: 0 })),
    );
    await waitFor(() => expect(Number(counter.getAttribute('aria-valuenow'))).toBeGreaterThan(0));

    expect(handler.currentGame).toBe(game);
    expect(gameSnapshot(game)).toEqual(before);
    expect(announced).toBe(0);
  });
});
