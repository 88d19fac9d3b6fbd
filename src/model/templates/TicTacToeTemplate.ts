import { Game } from '../Game';
import { GameArea } from '../area/GameArea';
import { GameAreaType } from '../area/GameAreaType';
import { ludoryIcon } from '../icon/IconGlyph';
import { LudoryGlyph } from '../icon/ludoryGlyphs';
import { CardCrate } from '../item/CardCrate';
import { CardLayout } from '../item/CardLayout';
import { IconDataSection } from '../section/CrateSection';
import { TemplateColor } from './templateColors';
import type { Timers } from '../../platform/timers';

/** A token of one side; it has no square, so the board offers it in its piece column. */
function token(color: number): CardCrate {
  return new CardCrate({
    cardFrontLayout: CardLayout.BIG_MIDDLE,
    sections: [new IconDataSection(ludoryIcon(LudoryGlyph.ticTacToeToken), color, TemplateColor.teal)],
  });
}

/** A 3 × 3 board with a white and a black token to place. */
export class TicTacToeTemplate extends Game {
  constructor(timers: Timers) {
    super('Tic-Tac-Toe', timers);
    this.clearGameAreas();
    const area = new GameArea({ title: 'Tic-Tac-Toe', rows: 3, columns: 3, childAspectRatio: 1, timers });
    area.gameAreaType = GameAreaType.Board;
    area.detailMode = true;
    area.addCrate(token(TemplateColor.white));
    area.addCrate(token(TemplateColor.black));
    this.addGameArea(area);
  }
}
