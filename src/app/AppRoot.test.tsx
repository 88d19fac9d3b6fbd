/*
 * Checks how the root ties a CrateHandler to what is drawn: the game a new handler starts with, a
 * replaced game reaching the views through CurrentGameScope, and AppRoot setting the logger and
 * showing the home screen.
 */
import { act, render, screen } from '../test/render';
import { describe, expect, it } from 'vitest';
import { CrateHandler } from '../store/CrateHandler';
import { Game } from '../model/Game';
import { useRead } from '../platform/lookup';
import { createTestServices } from '../platform/services';
import { AppRoot, CurrentGameScope } from './AppRoot';
import { uiTimers } from '../platform/timers';

/**
 * Finds the game by lookup, not by prop, so its text tells which game the scope provides.
 */
function GameName() {
  return <span data-testid="game">{useRead(Game).name}</span>;
}

describe('application state at the root', () => {
  it('starts with the default game "Game Design" holding one "New Area"', () => {
    const game = new CrateHandler().currentGame;
    expect(game.name).toBe('Game Design');
    expect(game.gameAreas.map((area) => area.title)).toEqual(['New Area']);
  });

  it('provides the new current game to every view beneath once it is set', () => {
    const handler = new CrateHandler();
    render(
      <CurrentGameScope handler={handler}>
        <GameName />
      </CurrentGameScope>,
    );
    expect(screen.getByTestId('game').textContent).toBe('Game Design');
    // `act` flushes the redraw that the assignment sets off, so the next line reads the updated
    // text.
    act(() => {
      handler.currentGame = new Game('Chess', uiTimers);
    });
    expect(screen.getByTestId('game').textContent).toBe('Chess');
  });

  it('attaches its logger to the handler and shows the home screen', () => {
    const handler = new CrateHandler();
    // Pins the state before rendering, so a logger found afterwards was set by rendering AppRoot.
    expect(handler.logger).toBeNull();
    render(<AppRoot services={createTestServices()} handler={handler} />);
    expect(handler.logger).not.toBeNull();
    expect(screen.getByRole('heading', { name: 'Ludory' })).toBeTruthy();
  });
});
