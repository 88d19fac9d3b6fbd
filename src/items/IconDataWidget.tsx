import type { CSSProperties } from 'react';
import { IconGlyphFill } from '../ui/IconGlyphView';
import { cssColor } from '../ui/color';
import { classNames } from '../ui/classNames';
import styles from './IconDataWidget.module.css';
import type { IconDataSection } from '../model/section/CrateSection';
import type { IconGlyph } from '../model/icon/IconGlyph';

export interface IconDataWidgetProps {
  section: IconDataSection;
  /** Draw the icon in a rounded box of the section's background colour. */
  hasBackground?: boolean;
}

/**
 * One icon section, its glyph filling the space it is given. It reads the section when drawn and
 * does not follow it: the view that holds it decides when it is redrawn.
 */
export function IconDataWidget({ section, hasBackground = true }: IconDataWidgetProps) {
  // A new icon or colour makes a fresh view rather than an update of the old one.
  return (
    <IconBox
      key={`${section.key}:${hasBackground}`}
      icon={section.value}
      color={section.color}
      background={hasBackground ? section.backgroundColor : null}
    />
  );
}

interface IconBoxProps {
  icon: IconGlyph;
  color: number;
  background: number | null;
}

function IconBox({ icon, color, background }: IconBoxProps) {
  const backgroundStyle: CSSProperties | undefined =
    background === null
      ? undefined
      : { backgroundColor: cssColor(background), border: `1px solid ${cssColor(background)}` };
  return (
    <div className={classNames(styles.box, background !== null && styles.filled)} style={backgroundStyle}>
      <IconGlyphFill icon={icon} color={color} />
    </div>
  );
}
