/*
 * Holds a two-sided card: a section list, a layout and a colour for each side, and whether it is
 * flipped. The constructor copies the given lists and fills empty ones with defaults, while
 * setting a layout later drops that side's sections and builds new ones. Setters announce after
 * the change, so listeners read the finished state. Saving turns the card into a protobuf record,
 * loading goes back through the constructor, and copying is a save followed by a load.
 */
import { create, isFieldSet } from '@bufbuild/protobuf';
import { Crate } from './Crate';
import type { CrateSection } from '../section/CrateSection';
import {
  decodeCrateSection,
  encodeCrateSection,
  reportToConsole,
  toUint32,
  type ReportNonFatal,
  type SectionEncoder,
} from '../section/sectionCodec';
import {
  Tabulo_CardCrate_CardLayout as RecordLayout,
  Tabulo_CardCrateSchema,
  type Tabulo_CardCrate,
  type Tabulo_CrateSection,
} from '../gen/tabulo_pb';
import { CardBackLayoutExtension, CardLayout } from './CardLayout';

/**
 * An empty section list means the same as an omitted one: that side gets default sections.
 */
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

  /**
   * The layout setters replace these arrays whole and never empty them, so a list read earlier
   * from a getter keeps the old sections.
   */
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
    // The fields are written directly because the layout setters would build default sections and
    // announce a card still under construction.
    this._isFlipped = isFlipped;
    this._cardFrontLayout = cardFrontLayout;
    this._cardBackLayout = cardBackLayout;
    // Copies the list but not its sections, so a section given to two cards is shared by both.
    this._sections = [...sections];
    this._backSections = [...backSections];
    // An empty front always gets the poker-card defaults, whatever its layout says.
    if (this._sections.length === 0)
      this._sections = CardBackLayoutExtension.buildSections(CardLayout.POKER_CARD);
    // For BASIC the defaults are themselves empty, so the back may still have no sections after
    // this.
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
    // Layout and sections both change before the announcement, so a listener never sees the new
    // layout with the old sections. There is no check for an equal layout: setting the current one
    // again discards edits and restores the defaults.
    this._cardFrontLayout = layout;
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

  /**
   * Each side's section keys stay in an array of their own, so moving a section across the
   * boundary changes the text: [["a","b"],[]] differs from [["a"],["b"]].
   */
  override get key(): string {
    return JSON.stringify([
      this._sections.map((section) => section.key),
      this._backSections.map((section) => section.key),
      this.backgroundColor,
      this._backBackgroundColor,
      this._isFlipped,
    ]);
  }

  /**
   * Selection, tags and grid position are not part of this record. A caller can pass its own
   * section encoder, which is used for both sides.
   */
  override toProto(
    report: ReportNonFatal = reportToConsole,
    encodeSection: SectionEncoder = encodeCrateSection,
  ): Tabulo_CardCrate {
    const encode = (section: CrateSection<unknown>) => encodeSection(section, report);
    return create(Tabulo_CardCrateSchema, {
      header: this.title,
      isFlipped: this._isFlipped,
      // Both enumerations use the same numbers.
      cardLayout: this._cardFrontLayout as number,
      cardBackLayout: this._cardBackLayout as number,
      backgroundColor: toUint32(this.backgroundColor),
      backBackgroundColor: toUint32(this._backBackgroundColor),
      sections: this._sections.map(encode),
      backSections: this._backSections.map(encode),
    });
  }

  /** Empty section lists come back as the defaults, as for any new card. */
  static fromProto(record: Tabulo_CardCrate, report: ReportNonFatal = reportToConsole): CardCrate {
    const decode = (section: Tabulo_CrateSection) => decodeCrateSection(section, report);
    // Layouts and sections go in together through the constructor; setting a layout afterwards
    // would replace the loaded sections with defaults.
    const card = new CardCrate({
      title: record.header,
      isFlipped: record.isFlipped,
      cardFrontLayout: layoutFromRecord(record.cardLayout),
      cardBackLayout: layoutFromRecord(record.cardBackLayout),
      sections: record.sections.map(decode),
      backSections: record.backSections.map(decode),
    });
    // A colour missing from the record leaves the constructor's default in place, which is why
    // presence is tested before the value is read.
    const fields = Tabulo_CardCrateSchema.field;
    if (isFieldSet(record, fields.backgroundColor)) card.backgroundColor = record.backgroundColor;
    if (isFieldSet(record, fields.backBackgroundColor)) card.backBackgroundColor = record.backBackgroundColor;
    return card;
  }

  /**
   * When no report is given, undefined is passed on and the default parameters of both calls
   * choose the console.
   */
  override copy(report?: ReportNonFatal): CardCrate {
    return CardCrate.fromProto(this.toProto(report), report);
  }
}

/**
 * Relies on the reverse mapping of numeric enums: CardLayout[2] is 'POKER_CARD', while
 * CardLayout[7] is undefined and throws. Without the check an unknown number would pass as a
 * layout and fail later, when sections are built for it.
 */
function layoutFromRecord(layout: RecordLayout): CardLayout {
  if (CardLayout[layout as number] === undefined) throw new Error(`Unknown card layout ${layout}`);
  return layout as number;
}
