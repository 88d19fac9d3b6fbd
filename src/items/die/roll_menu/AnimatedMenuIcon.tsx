import type { CSSProperties } from 'react';
import { useFollowOpening, type OpeningAnimation } from './OpeningAnimation';

// Measured in em of the icon's side, so the frames hold at any size.
const BAR_STEP = 6 / 24;
const TOP: Keyframe[] = [{ transform: 'none' }, { transform: `translateY(${BAR_STEP}em) rotate(45deg)` }];
const MIDDLE: Keyframe[] = [
  { transform: 'none', opacity: 1 },
  { transform: 'scaleX(0)', opacity: 0 },
];
const BOTTOM: Keyframe[] = [
  { transform: 'none' },
  { transform: `translateY(-${BAR_STEP}em) rotate(-45deg)` },
];

const bar = (top: number): CSSProperties => ({
  position: 'absolute',
  left: `${3 / 24}em`,
  width: `${18 / 24}em`,
  top: `${top / 24}em`,
  height: `${2 / 24}em`,
  backgroundColor: 'currentColor',
});

/** The three-bar menu symbol when closed, turning into a cross as the menu opens. */
export function AnimatedMenuIcon({ opening, size }: { opening: OpeningAnimation; size: number }) {
  return (
    <span
      aria-hidden
      style={{
        position: 'relative',
        display: 'inline-block',
        flex: 'none',
        width: size,
        height: size,
        fontSize: size,
      }}
    >
      <span ref={useFollowOpening(opening, TOP)} style={bar(5)} />
      <span ref={useFollowOpening(opening, MIDDLE)} style={bar(11)} />
      <span ref={useFollowOpening(opening, BOTTOM)} style={bar(17)} />
    </span>
  );
}
