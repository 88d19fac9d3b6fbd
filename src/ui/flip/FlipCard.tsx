import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { pressKeyHandler } from '../gestures/pressKeys';
import { usePressGesture } from '../gestures/usePressGesture';
import { FlipController } from './FlipController';
import { classNames } from '../classNames';
import styles from './FlipCard.module.css';

export type FlipDirection = 'horizontal' | 'vertical';

const EASE_IN = 'cubic-bezier(0.42, 0, 1, 1)';
const EASE_OUT = 'cubic-bezier(0, 0, 0.58, 1)';
const QUARTER_TURN = Math.PI / 2;

/** A side's angle (radians) at points of the flip's course; `easing` shapes the way to the next point. */
export interface RotationStop {
  offset: number;
  angle: number;
  easing?: string;
}

/** The front turns edge-on in the first half and stays there. */
export const FRONT_ROTATION: readonly RotationStop[] = [
  { offset: 0, angle: 0, easing: EASE_IN },
  { offset: 0.5, angle: QUARTER_TURN },
  { offset: 1, angle: QUARTER_TURN },
];

/** The back waits edge-on through the first half, then turns in from the other side. */
export const BACK_ROTATION: readonly RotationStop[] = [
  { offset: 0, angle: QUARTER_TURN },
  { offset: 0.5, angle: QUARTER_TURN },
  { offset: 0.5, angle: -QUARTER_TURN, easing: EASE_OUT },
  { offset: 1, angle: 0 },
];

/**
 * The identity with 0.001 at row 3, column 2 (matrix3d lists columns): the nearer edge of a
 * turning side grows. CSS `perspective(1000px)` would put -0.001 there, turning the other way in depth.
 */
const PERSPECTIVE = 'matrix3d(1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0.001, 0, 0, 0, 1)';

function sideTransform(angle: number, direction: FlipDirection): string {
  return `${PERSPECTIVE} rotate${direction === 'horizontal' ? 'Y' : 'X'}(${angle}rad)`;
}

function keyframesOf(rotation: readonly RotationStop[], direction: FlipDirection): Keyframe[] {
  return rotation.map(({ offset, angle, easing }) => ({
    offset,
    transform: sideTransform(angle, direction),
    ...(easing ? { easing } : {}),
  }));
}

export interface AnimationCardProps {
  controller: FlipController;
  rotation: readonly RotationStop[];
  direction: FlipDirection;
  /** The side that is down at rest stays in place, laid out but not drawn. */
  drawn: boolean;
  /** The side that is not up lets touches through while the card turns. */
  ignoresTouches: boolean;
  children?: ReactNode;
}

/** One side of a flip card, turned about its centre as the flip runs. */
export function AnimationCard({
  controller,
  rotation,
  direction,
  drawn,
  ignoresTouches,
  children,
}: AnimationCardProps) {
  const sideRef = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const side = sideRef.current;
    return side ? controller.attach(side, keyframesOf(rotation, direction)) : undefined;
  }, [controller, rotation, direction]);
  return (
    <div
      ref={sideRef}
      className={classNames(styles.side, !drawn && styles.hidden, ignoresTouches && styles.passThrough)}
    >
      {children}
    </div>
  );
}

/** The sides drawn so far. */
type Built = 'front' | 'back' | 'both';

export interface FlipCardProps {
  front: ReactNode;
  back: ReactNode;
  /** Length of one flip, in milliseconds. */
  speed?: number;
  direction?: FlipDirection;
  /** Told, when the card comes to rest, whether the front is up. */
  onFlipDone?: (frontUp: boolean) => void;
  flipOnTouch?: boolean;
  /**
   * The side its owner keeps up. The card starts on it; when it changes while the card rests
   * (the card was turned by something else), the card shows that side without a flip.
   */
  frontUp?: boolean;
  /** Names the card for assistive technology. */
  label?: string;
}

/**
 * Two sides of a card; a tap turns it over, and a tap while it turns sends it back from where it
 * is. At rest only the side that is up is drawn, untransformed. A side is made when it is first
 * shown; from then on both sides, and the card itself, keep their elements through every flip,
 * so the focus stays on the card.
 */
export function FlipCard({
  front,
  back,
  speed = 500,
  direction = 'horizontal',
  onFlipDone,
  flipOnTouch = true,
  frontUp: ownersFrontUp = true,
  label,
}: FlipCardProps) {
  const [frontUp, setFrontUp] = useState(ownersFrontUp);
  const [flipping, setFlipping] = useState(false);
  const [controller] = useState(() => new FlipController(speed, !ownersFrontUp));
  const [ownersSide, setOwnersSide] = useState(ownersFrontUp);
  // A side is built the first time it is needed, and kept: most cards are never turned.
  const [built, setBuilt] = useState<Built>(ownersFrontUp ? 'front' : 'back');
  if (ownersSide !== ownersFrontUp) {
    setOwnersSide(ownersFrontUp);
    if (!flipping) setFrontUp(ownersFrontUp);
    if (built !== (ownersFrontUp ? 'front' : 'back')) setBuilt('both');
  }
  useLayoutEffect(() => {
    if (!flipping) controller.restAt(frontUp ? 0 : 1);
  }, [flipping, frontUp, controller]);
  const latestOnFlipDone = useRef(onFlipDone);
  useEffect(() => {
    latestOnFlipDone.current = onFlipDone;
  });

  // Runs after both sides have attached to the controller in the same commit.
  useLayoutEffect(() => {
    if (!flipping) return;
    controller.start((end) => {
      const up = end === 0;
      // Drawn at once, so the side that went down never shows untransformed for a frame.
      flushSync(() => {
        setFlipping(false);
        setFrontUp(up);
        latestOnFlipDone.current?.(up);
      });
    });
    return () => controller.stop();
  }, [flipping, controller]);

  const toggleCard = () => {
    if (controller.isRunning) controller.reverse();
    else setFlipping(true);
    setFrontUp((up) => !up);
    setBuilt('both');
  };
  const { style: pressStyle, ...pressHandlers } = usePressGesture({ onTap: toggleCard });
  const toggleOnKey = pressKeyHandler({ onTap: toggleCard });

  const side = (up: boolean, rotation: readonly RotationStop[], content: ReactNode | false) => (
    <AnimationCard
      controller={controller}
      rotation={rotation}
      direction={direction}
      drawn={flipping || up}
      ignoresTouches={flipping && !up}
    >
      {content}
    </AnimationCard>
  );

  return (
    <div
      {...(flipOnTouch ? { ...pressHandlers, role: 'button', tabIndex: 0, onKeyDown: toggleOnKey } : {})}
      aria-label={label}
      className={styles.card}
      style={flipOnTouch ? pressStyle : undefined}
    >
      {/* The back lies below the front; each keeps its place in the tree so neither is rebuilt. */}
      {side(!frontUp, BACK_ROTATION, built !== 'front' && back)}
      {side(frontUp, FRONT_ROTATION, built !== 'back' && front)}
    </div>
  );
}
