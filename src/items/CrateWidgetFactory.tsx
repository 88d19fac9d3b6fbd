import type { Key, ReactElement } from 'react';
import { CardCrate } from '../model/item/CardCrate';
import { CardDisplay } from './card/CardDisplay';
import { CounterCrate } from '../model/item/CounterCrate';
import { CounterWidget } from './counter/CounterWidget';
import { DieCrate } from '../model/item/DieCrate';
import { DieDisplay } from './die/DieDisplay';
import type { GameArea } from '../model/area/GameArea';
import type { Crate } from '../model/item/Crate';

export interface CrateViewOptions {
  /** The area the view stands in; dice follow its detail mode. Without one, dice are drawn simple. */
  gameArea?: GameArea | null;
  key?: Key;
}

/** Chooses the view of an item by its kind; every place that shows an item asks here. */
export const CrateWidgetFactory = {
  from(item: Crate, { gameArea = null, key }: CrateViewOptions = {}): ReactElement {
    // By exact class: a kind not named here fails loudly rather than borrowing a parent's view.
    switch (item.constructor) {
      case DieCrate:
        return <DieDisplay key={key} die={item as DieCrate} detailed={gameArea?.detailMode ?? false} />;
      case CounterCrate:
        return <CounterWidget key={key} counter={item as CounterCrate} />;
      case CardCrate:
        return <CardDisplay key={key} card={item as CardCrate} elevation={1.5} flippable />;
      default:
        throw new Error('Crate is of unknown type');
    }
  },
};
