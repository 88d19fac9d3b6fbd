import type { CSSProperties } from 'react';
import { IconGlyphView } from '../ui/IconGlyphView';
import { cssColor } from '../ui/color';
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
  const backgroundStyle: CSSProperties =
    background === null
      ? {}
      : {
          backgroundColor: cssColor(background),
          border: `1px solid ${cssColor(background)}`,
          borderRadius: 4,
        };
  return (
    <div
      style={{
        // The box is a size container, so the glyph can take its shorter side in CSS alone.
        containerType: 'size',
        boxSizing: 'border-box',
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        ...backgroundStyle,
      }}
    >
      {/* Icon glyphs are square, so the shorter side decides. */}
      <IconGlyphView icon={icon} color={color} size="100cqmin" />
    </div>
  );
}
