import type { CSSProperties } from 'react';
import type { IconGlyph } from '../model/icon/IconGlyph';
import { cssColor } from './color';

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
  const style: CSSProperties = {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
    width: size,
    height: size,
    overflow: 'hidden',
    // Icon fonts draw every glyph one em square, so an em of the box's size fills it.
    fontSize: size,
    lineHeight: 1,
    fontFamily: icon.fontFamily === null ? undefined : `"${icon.fontFamily}"`,
    fontStyle: 'normal',
    fontWeight: 'normal',
    letterSpacing: 'normal',
    textTransform: 'none',
    whiteSpace: 'nowrap',
    color: cssColor(color),
    userSelect: 'none',
    WebkitUserSelect: 'none',
    transform: icon.matchTextDirection && documentIsRightToLeft() ? 'scaleX(-1)' : undefined,
  };
  const labelled = title !== undefined && title !== '';
  return (
    <span
      style={style}
      role={labelled ? 'img' : undefined}
      aria-label={labelled ? title : undefined}
      aria-hidden={labelled ? undefined : true}
    >
      {String.fromCodePoint(icon.codePoint)}
    </span>
  );
}
