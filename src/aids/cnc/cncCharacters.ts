/*
 * Defines the unit data that the cards and sheets read. The infantry base class adds what its
 * units share, and the concrete unit supplies its name, picture and rules text.
 */
import { Component, type ComponentProperties } from '../common/Component';

/** The unit pictures among the app's assets, by unit name. */
export const pictures: Readonly<Record<string, string>> = {
  AuxiliaInfantry: 'assets/cnc-1.png',
};

const SQUARE = '\u25a0';

/**
 * Leaves out the fields that InfantryCharacter fills in itself; descriptions come back as the
 * unit's own lines, which follow the shared one.
 */
type UnitProperties = Omit<ComponentProperties, 'descriptions' | 'amountByPlayerCount' | 'total'> & {
  readonly descriptions: readonly string[];
};

/** A foot unit: every one of them moves slowly, whatever else it does. */
export class InfantryCharacter extends Component {
  /**
   * With zeros for the total and for one to five players, available(3) reads element 2 and gives
   * 0, and removed(3) gives 0 - 0 = 0.
   */
  constructor({ descriptions, ...unit }: UnitProperties) {
    super({
      ...unit,
      descriptions: ['Typically move slower...', ...descriptions],
      total: 0,
      amountByPlayerCount: [0, 0, 0, 0, 0],
    });
  }
}

export class AuxiliaInfantry extends InfantryCharacter {
  constructor() {
    super({
      name: 'AuxiliaInfantry',
      imagePath: `${import.meta.env.BASE_URL}${pictures.AuxiliaInfantry}`,
      markdownLocation: null,
      descriptions: [
        '## RANGED COMBAT',
        '*If moved 2 cannot fire*',
        '**Range 2**',
        `**No Move: 2 ${SQUARE}   Moved: 1 ${SQUARE}**`,
        '___',
        '## Close Combat',
        `If moved 2 *cannot close* combat: 3 ${SQUARE}`,
        '___',
      ],
      reminders: ["Your Initial AuxiliaInfantry can't be placed in Town Hall."],
    });
  }
}
