import { Game } from '../Game';
import { GameArea } from '../area/GameArea';
import { GameAreaType } from '../area/GameAreaType';
import { DieCrate } from '../item/DieCrate';
import type { Timers } from '../../platform/timers';

const DIE_COUNT = 6;
/** Each animal on two faces. */
const FACES = ['🦕', '🦖', '🐊', '🦕', '🦖', '🐊'] as const;

/** Six animal dice in a dice area, to roll and re-roll. */
export class DieRollerTemplate extends Game {
  constructor(timers: Timers) {
    super("Roll 'n", timers);
    this.clearGameAreas();
    const area = new GameArea({ title: 'Dice Area', timers });
    area.gameAreaType = GameAreaType.Die;
    area.detailMode = true;
    for (let die = 0; die < DIE_COUNT; die++) area.addCrate(new DieCrate({ stringFaces: FACES }));
    this.addGameArea(area);
  }
}
