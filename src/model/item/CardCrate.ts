/*
 * Keeps a card's two faces as lists of sections, with a layout for each face, a colour for the
 * back and a flag for the side shown. The constructor takes its own copy of each given list and
 * fills an empty one with defaults; assigning a layout later discards that face's list and builds
 * a new one. Each setter stores before it notifies, so a listener reads the new state. `copy` goes
 * back through the constructor and then sets what the options cannot carry.
 */
import { Crate } from './Crate';
import { copySection, type CrateSection } from '../section/CrateSection';
import { CardBackLayoutExtension, CardLayout } from './CardLayout';

export interface CardCrateOptions {
  title?: string;
  isFlipped?: boolean;
  cardFrontLayout?: CardLayout;
  cardBackLayout?: CardLayout;
  sections?: Iterable<CrateSection<unknown>>;
  backSections?: Iterable<CrateSection<unknown>>;
}

/** A card with a front and a back, each made of sections arranged by its layout. */
export class CardCrate extends Crate {
  static readonly defaultBackBackgroundColor = 0xff616161;

  private _sections: CrateSection<unknown>[];
  private _backSections: CrateSection<unknown>[];
  private _cardFrontLayout: CardLayout;
  private _cardBackLayout: CardLayout;
  private _backBackgroundColor = CardCrate.defaultBackBackgroundColor;
  private _isFlipped: boolean;

  constructor({
    title = 'Card',
    isFlipped = false,
    cardFrontLayout = CardLayout.POKER_CARD,
    cardBackLayout = CardLayout.BIG_MIDDLE,
    sections = [],
    backSections = [],
  }: CardCrateOptions = {}) {
    super(title);
    this._isFlipped = isFlipped;
    this._cardFrontLayout = cardFrontLayout;
    this._cardBackLayout = cardBackLayout;
    // Spreading gives the card its own arrays, but the section objects in them are still the
    // caller's.
    this._sections = [...sections];
    this._backSections = [...backSections];
    // An empty front always gets the poker-card defaults, whatever its layout says.
    if (this._sections.length === 0)
      this._sections = CardBackLayoutExtension.buildSections(CardLayout.POKER_CARD);
    // The back's defaults follow its layout: BIG_MIDDLE gives one icon, while BASIC builds nothing
    // and leaves the back empty.
    if (this._backSections.length === 0)
      this._backSections = CardBackLayoutExtension.buildSections(cardBackLayout);
  }

  /** The front, in layout order. */
  get sections(): ReadonlyArray<CrateSection<unknown>> {
    return this._sections;
  }

  /** The back, in drawing order. */
  get backSections(): ReadonlyArray<CrateSection<unknown>> {
    return this._backSections;
  }

  get cardFrontLayout(): CardLayout {
    return this._cardFrontLayout;
  }

  /** Replaces the front with the new layout's default sections. */
  set cardFrontLayout(layout: CardLayout) {
    this._cardFrontLayout = layout;
    // Edits to the old sections are lost, even if the same layout is assigned again. Assigning
    // GRID to a default card swaps its three front sections for nine icons.
    this._sections = CardBackLayoutExtension.buildSections(layout);
    this.notifyListeners();
  }

  get cardBackLayout(): CardLayout {
    return this._cardBackLayout;
  }

  /** Replaces the back with the new layout's default sections. */
  set cardBackLayout(layout: CardLayout) {
    this._cardBackLayout = layout;
    this._backSections = CardBackLayoutExtension.buildSections(layout);
    this.notifyListeners();
  }

  get backBackgroundColor(): number {
    return this._backBackgroundColor;
  }

  set backBackgroundColor(color: number) {
    this._backBackgroundColor = color;
    this.notifyListeners();
  }

  get isFlipped(): boolean {
    return this._isFlipped;
  }

  set isFlipped(isFlipped: boolean) {
    this._isFlipped = isFlipped;
    this.notifyListeners();
  }

  override get key(): string {
    // Nested arrays keep the faces apart: "a" in front with "b", "c" behind differs from "a", "b"
    // in front with "c" behind.
    return JSON.stringify([
      this._sections.map((section) => section.key),
      this._backSections.map((section) => section.key),
      this.backgroundColor,
      this._backBackgroundColor,
      this._isFlipped,
    ]);
  }

  override copy(): CardCrate {
    const card = new CardCrate({
      title: this.title,
      isFlipped: this._isFlipped,
      cardFrontLayout: this._cardFrontLayout,
      cardBackLayout: this._cardBackLayout,
      sections: this._sections.map(copySection),
      backSections: this._backSections.map(copySection),
    });
    // The colours are no constructor options, so they are set on the finished copy.
    card.backgroundColor = this.backgroundColor;
    card.backBackgroundColor = this._backBackgroundColor;
    return card;
  }
}
