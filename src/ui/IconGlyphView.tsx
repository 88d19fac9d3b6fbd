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

/** Draws an icon as its character in its icon font. */
export function IconGlyphView({ icon, color, size, title }: IconGlyphViewProps) {
  const style = {
    // One style for the box's side and the glyph's em: fewer to set for each of many glyphs.
    '--glyph-side': typeof size === 'number' ? `${size}px` : size,
    fontFamily: icon.fontFamily === null ? undefined : `"${icon.fontFamily}"`,
    color: cssColor(color),
    transform: icon.matchTextDirection && documentIsRightToLeft() ? 'scaleX(-1)' : undefined,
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
