import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { IconDataWidget } from '../IconDataWidget';
import { IconDataSection, StringSection, type CrateSection } from '../../model/section/CrateSection';
import { useListenable, useSelector, useSelectorAcross } from '../../platform/observe';
import { cssColor } from '../../ui/color';
import { FitText } from '../../ui/FitText';
import type { CardCrate } from '../../model/item/CardCrate';
import { CardLayout } from '../../model/item/CardLayout';
import { apart, CardAspectBox, DetailedCardCrateDisplay } from './DetailedCardCrateDisplay';
import { FlipCard } from '../../ui/flip/FlipCard';
import styles from './cardFace.module.css';

const BLACK = 0xff000000;
const FLIP_MS = 500;

/** Every text on a card: centred, from size 20 down to 12 within four lines, then scaled down whole. */
export function buildText(text: string, { color = BLACK }: { color?: number } = {}): ReactNode {
  return (
    <FitText
      text={text}
      color={cssColor(color)}
      maxFontSize={20}
      minFontSize={12}
      maxLines={4}
      overflow="scale"
      className={styles.text}
    />
  );
}

export function buildTextFromSection(section: StringSection): ReactNode {
  return buildText(section.value, { color: section.color });
}

/** A section as the card draws it; the icon's look is the face's to choose. */
function sectionView(
  section: CrateSection<unknown>,
  icon: (section: IconDataSection) => ReactNode,
): ReactNode {
  if (section instanceof StringSection) return buildTextFromSection(section);
  if (section instanceof IconDataSection) return icon(section);
  throw new Error('Unknown type');
}

const frontIcon = (section: IconDataSection) => <IconDataWidget section={section} />;

/** A slot follows its section: it is redrawn whenever the section announces a change. */
function SectionSlot({
  section,
  icon = frontIcon,
}: {
  section: CrateSection<unknown>;
  icon?: (section: IconDataSection) => ReactNode;
}) {
  useListenable(section);
  return sectionView(section, icon);
}

function CardSurface({
  color,
  elevation,
  children,
}: {
  color: number;
  elevation: number;
  children?: ReactNode;
}) {
  const { shadows } = useTheme();
  return (
    <div
      className={styles.surface}
      style={{ backgroundColor: cssColor(color), boxShadow: shadows[Math.round(elevation)] }}
    >
      {children}
    </div>
  );
}

/** What the front draws; unlike the card's own key it leaves out which side is up. */
function frontKey(card: CardCrate): string {
  return JSON.stringify([card.cardFrontLayout, card.sections.map((s) => s.key), card.backgroundColor]);
}

function CardFront({ card, elevation }: { card: CardCrate; elevation: number }) {
  const layout = card.cardFrontLayout;
  const sections = card.sections;
  const sectionBuilder = (index: number) => {
    const section = sections[index];
    return section === undefined ? (
      buildText(CardLayout[layout] ?? String(layout))
    ) : (
      <SectionSlot section={section} />
    );
  };
  return (
    <CardAspectBox>
      <CardSurface color={card.backgroundColor} elevation={elevation}>
        {/* A change of a section or the layout makes a fresh face; a flip keeps it. */}
        <DetailedCardCrateDisplay key={frontKey(card)} layout={layout} sectionBuilder={sectionBuilder} />
      </CardSurface>
    </CardAspectBox>
  );
}

const backIcon = (section: IconDataSection) => (
  <div className={styles.backIcon}>
    <IconDataWidget section={section} hasBackground={false} />
  </div>
);

/** The back draws every section over the previous ones, each filling the face; its layout places nothing. */
function CardBack({ card, elevation }: { card: CardCrate; elevation: number }) {
  return (
    <CardAspectBox>
      <CardSurface color={card.backBackgroundColor} elevation={elevation}>
        {apart(
          card.backSections.map((section, index) => (
            <div key={index} data-back-section={index} className={styles.backSection}>
              <SectionSlot section={section} icon={backIcon} />
            </div>
          )),
        )}
      </CardSurface>
    </CardAspectBox>
  );
}

/**
 * The card's name for assistive technology: the words on the side that is up (so the name
 * holds what a sighted user reads there), then which card it is and which side is up.
 */
export function cardLabel(card: CardCrate, isFlipped: boolean): string {
  return [...cardName(card, isFlipped), `${isFlipped ? 'back' : 'front'} up`].join(', ');
}

/**
 * What the side that is up says of the card: its words, then its title, which the front gives
 * away but the back does not. A card lying face down (a card in a draw pile, a hidden piece) is
 * only a card to a screen reader, as it is to the eye.
 */
export function cardName(card: CardCrate, isFlipped: boolean): string[] {
  const side = isFlipped ? card.backSections : card.sections;
  const words = side.flatMap((section) =>
    section instanceof StringSection && section.value.trim() !== '' ? [section.value] : [],
  );
  return [...words, isFlipped ? FACE_DOWN_NAME : card.title];
}

const FACE_DOWN_NAME = 'Card';

/** What a card's words are made of besides the card: the sections of both sides. */
export const cardSections = (card: CardCrate) => [...card.sections, ...card.backSections];

export interface CardDisplayProps {
  card: CardCrate;
  elevation?: number;
  /** A tap turns the card over. */
  flippable?: boolean;
}

/**
 * A card on the table: its front laid out by its layout, its back behind; a tap (or Enter) turns
 * it over and the side that ends up on top is stored in the card. Of the card it follows only
 * `isFlipped` and, for its name, the words; other changes arrive through the view that holds it.
 */
export function CardDisplay({ card, elevation = 1.5, flippable = true }: CardDisplayProps) {
  const isFlipped = useSelector(card, (c) => c.isFlipped);
  // Kept up with the words: a section typed into tells only itself.
  const label = useSelectorAcross(card, cardSections, (c) => cardLabel(c, isFlipped), '');
  return (
    <FlipCard
      front={<CardFront card={card} elevation={elevation} />}
      back={<CardBack card={card} elevation={elevation} />}
      speed={FLIP_MS}
      direction="horizontal"
      flipOnTouch={flippable}
      // A card turned by anything else shows its new side without a flip.
      frontUp={!isFlipped}
      label={label}
      onFlipDone={(frontUp) => (card.isFlipped = !frontUp)}
    />
  );
}
