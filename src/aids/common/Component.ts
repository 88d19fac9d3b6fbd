/** What makes a game piece of a companion aid: its picture, its notes and how many there are. */
export interface ComponentProperties {
  /** The piece's name, also its key in its aid's tables. */
  readonly name: string;
  /** Address of the piece's picture. */
  readonly imagePath: string;
  /** Asset path of the piece's Markdown notes, or null for none. */
  readonly markdownLocation: string | null;
  /** Description paragraphs, in Markdown. */
  readonly descriptions: readonly string[];
  /** Rules reminders, as plain text. */
  readonly reminders: readonly string[];
  /** How many of these pieces the game box holds. */
  readonly total: number;
  /** Element k is the number in play with k + 1 players; element 0 is never read. */
  readonly amountByPlayerCount: readonly number[];
}

/** The base of every character of the aids: fixed data, read by the aids' cards and sheets. */
export class Component implements ComponentProperties {
  readonly name: string;
  readonly imagePath: string;
  readonly markdownLocation: string | null;
  readonly descriptions: readonly string[];
  readonly reminders: readonly string[];
  readonly total: number;
  readonly amountByPlayerCount: readonly number[];

  constructor(properties: ComponentProperties) {
    this.name = properties.name;
    this.imagePath = properties.imagePath;
    this.markdownLocation = properties.markdownLocation;
    this.descriptions = properties.descriptions;
    this.reminders = properties.reminders;
    this.total = properties.total;
    this.amountByPlayerCount = properties.amountByPlayerCount;
  }

  /** How many are in play with `players` players; 0 for a count the table does not know. */
  available(players: number): number {
    return this.amountByPlayerCount[players - 1] ?? 0;
  }

  /** How many go back in the box with `players` players. */
  removed(players: number): number {
    return this.total - this.available(players);
  }
}
