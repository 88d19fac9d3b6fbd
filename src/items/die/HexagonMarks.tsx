import { useTheme } from '@mui/material/styles';
import { focusRingTones } from '../../ui/theme';
import styles from './HexagonMarks.module.css';

/** The die body's hexagon in a 100 × 100 box, corner up. */
const POINTS = '50,0 93.30127,25 93.30127,75 50,100 6.69873,75 6.69873,25';

interface Band {
  /** How far in from the hexagon's edge the band reaches, in pixels. */
  depth: number;
  color: string;
  className?: string;
}

/** Pixels in from the edge: the selection band, its dark inner edge, then each tone of the ring. */
const SELECTION = 4;
const SELECTION_EDGE = 1;
const RING_TONE = 2;

/**
 * What is drawn over a die body inside its hexagon, whose clip would cut away any outline: a band
 * in the selection colour along the edge while the die is selected, and the two-tone focus ring
 * (inside the band) while the body has the keyboard's focus. Lay it in the clipped body, whose
 * `focusTarget` class it styles.
 */
export function HexagonMarks({ selected }: { selected: boolean }) {
  const selection = useTheme().palette.primary.main;
  const start = selected ? SELECTION + SELECTION_EDGE : 0;
  const bands: Band[] = [
    ...(selected
      ? [
          { depth: SELECTION, color: selection },
          { depth: start, color: focusRingTones.dark },
        ]
      : []),
    { depth: start + RING_TONE, color: focusRingTones.light, className: styles.focus },
    { depth: start + 2 * RING_TONE, color: focusRingTones.dark, className: styles.focus },
  ];
  // Each band is a stroke centred on the edge, half of it clipped away outside: the widest first.
  const drawn = [...bands].sort((a, b) => b.depth - a.depth);
  return (
    <svg className={styles.marks} viewBox="0 0 100 100" preserveAspectRatio="none" aria-hidden>
      {drawn.map(({ depth, color, className }) => (
        <polygon
          key={depth}
          className={className}
          points={POINTS}
          fill="none"
          stroke={color}
          strokeWidth={2 * depth}
          strokeLinejoin="miter"
          vectorEffect="non-scaling-stroke"
        />
      ))}
    </svg>
  );
}

export const focusTarget = styles.focusTarget;
