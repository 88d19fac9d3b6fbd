import type { IconGlyph } from '../icon/IconGlyph';

/** A named icon in a colour: one piece of a chess set. */
export class ChessPiece {
  constructor(
    readonly name: string,
    readonly icon: IconGlyph,
    /** 0xAARRGGBB. */
    readonly color: number,
  ) {}

  toString(): string {
    return this.name;
  }
}
