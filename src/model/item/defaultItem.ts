import { CardCrate } from './CardCrate';
import type { Crate } from './Crate';

/** The item an empty place stands for: a card with all its defaults. */
export const defaultItem = (): Crate => new CardCrate();
