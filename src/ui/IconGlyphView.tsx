import type { CSSProperties } from 'react';
import type { IconGlyph } from '../model/icon/IconGlyph';
import { cssColor } from './color';
import styles from './IconGlyphView.module.css';

export interface IconGlyphViewProps {
  icon: IconGlyph;
  /** 0xAARRGGBB */
  color: number;
  /** Side of the square box, in CSS pixels or as a CSS length; the glyph fills it. */
  size: number | string;
  /** Names the icon for assistive technology; without it the icon is decoration. */
  title?: string;
}

function documentIsRightToLeft(): boolean {
  return typeof document !== 'undefined' && document.documentElement.dir.toLowerCase() === 'rtl';
}

const fontFamilyOf = (icon: IconGlyph) => (icon.fontFamily === null ? undefined : `"${icon.fontFamily}"`);

/** An icon that points along the text is drawn mirrored in a right-to-left document. */
const mirroring = (icon: IconGlyph) =>
  icon.matchTextDirection && documentIsRightToLeft() ? 'scaleX(-1)' : undefined;

/** Draws an icon as its character in its icon font. */
export function IconGlyphView({ icon, color, size, title }: IconGlyphViewProps) {
  const style = {
    // One style for the box's side and the glyph's em: fewer to set for each of many glyphs.
    '--glyph-side': typeof size === 'number' ? `${size}px` : size,
    fontFamily: fontFamilyOf(icon),
    color: cssColor(color),
    transform: mirroring(icon),
  } as CSSProperties;
  const labelled = title !== undefined && title !== '';
  return (
    <span
      className={styles.glyph}
      style={style}
      role={labelled ? 'img' : undefined}
      aria-label={labelled ? title : undefined}
      aria-hidden={labelled ? undefined : true}
    >
      {String.fromCodePoint(icon.codePoint)}
    </span>
  );
}

/** The viewBox's side: user units large enough that no minimum font size applies. */
const FILL_UNITS = 100;

/**
 * Draws an icon as its character, one em square as large as the box's shorter side and centred
 * in it. The drawing scales itself with the box, so nothing measures the box or redraws it.
 */
export function IconGlyphFill({ icon, color }: Pick<IconGlyphViewProps, 'icon' | 'color'>) {
  const transform = mirroring(icon);
  return (
    <svg
      className={styles.fill}
      viewBox={`0 0 ${FILL_UNITS} ${FILL_UNITS}`}
      aria-hidden
      // The colour goes by `color`, as for a glyph in a box of its own.
      style={{ color: cssColor(color), transform }}
    >
      <text
        x={FILL_UNITS / 2}
        y={FILL_UNITS / 2}
        fontSize={FILL_UNITS}
        textAnchor="middle"
        // The middle of ascent and descent, where a line of height 1 em centres a glyph.
        dominantBaseline="central"
        fontFamily={fontFamilyOf(icon)}
        fill="currentColor"
      >
        {String.fromCodePoint(icon.codePoint)}
      </text>
    </svg>
  );
}
