/** A card's place on its surface, in the surface's pixels. */
export interface ResizableRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export type ResizeHandle =
  'topLeft' | 'top' | 'topRight' | 'right' | 'bottomRight' | 'bottom' | 'bottomLeft' | 'left';

/** Pointer travel not yet applied, one store per kind of handle. */
export interface Accumulators {
  vertical: number;
  horizontal: number;
  diagonal: number;
}

export const NO_TRAVEL: Accumulators = { vertical: 0, horizontal: 0, diagonal: 0 };

export interface ResizeLimits {
  minSize: number;
  maxSize: number;
  /** The smallest accumulated travel that is applied. */
  threshold: number;
}

export const DEFAULT_LIMITS: ResizeLimits = { minSize: 100, maxSize: 2000, threshold: 1 };

export interface ResizeState {
  rect: ResizableRect;
  travel: Accumulators;
}

interface HandleRule {
  handle: ResizeHandle;
  /** Where the handle sits, as shares of the card's width and height. */
  x: 0 | 0.5 | 1;
  y: 0 | 0.5 | 1;
  accumulator: keyof Accumulators;
  /** What one pointer movement adds to the accumulator. */
  travel(dx: number, dy: number): number;
  /** How much of the accumulated travel the width and the height each gain. */
  widthShare: number;
  heightShare: number;
  /** Travel the size limit swallows waits in the accumulator until the pointer comes back. */
  keepsSwallowed: boolean;
}

/** The eight handles in drawing order. Corners change both sides by half the travel. */
export const RESIZE_HANDLES: readonly HandleRule[] = [
  rule('topLeft', 0, 0, 'diagonal', (dx, dy) => -(dx + dy), 0.5, 0.5),
  rule('top', 0.5, 0, 'vertical', (_dx, dy) => -dy, 0, 1),
  rule('topRight', 1, 0, 'diagonal', (dx, dy) => dx - dy, 0.5, 0.5),
  rule('right', 1, 0.5, 'horizontal', (dx) => dx, 1, 0),
  rule('bottomRight', 1, 1, 'diagonal', (dx, dy) => dx + dy, 0.5, 0.5),
  rule('bottom', 0.5, 1, 'vertical', (_dx, dy) => dy, 0, 1, true),
  rule('bottomLeft', 0, 1, 'diagonal', (dx, dy) => dy - dx, 0.5, 0.5),
  rule('left', 0, 0.5, 'horizontal', (dx) => dx, -1, 0, true),
];

function rule(
  handle: ResizeHandle,
  x: HandleRule['x'],
  y: HandleRule['y'],
  accumulator: keyof Accumulators,
  travel: HandleRule['travel'],
  widthShare: number,
  heightShare: number,
  keepsSwallowed = false,
): HandleRule {
  return { handle, x, y, accumulator, travel, widthShare, heightShare, keepsSwallowed };
}

const RULES = new Map(RESIZE_HANDLES.map((entry) => [entry.handle, entry]));

function clamp(value: number, { minSize, maxSize }: ResizeLimits): number {
  return Math.min(maxSize, Math.max(minSize, value));
}

/**
 * One pointer movement (dx, dy) of a handle. Travel below the threshold waits; once applied,
 * the changed sides are clamped to the limits and the edges on the handle's side move by
 * exactly as much as the size changed, so the opposite edges stay where they are.
 */
export function resizeBy(
  state: ResizeState,
  handle: ResizeHandle,
  dx: number,
  dy: number,
  limits: ResizeLimits = DEFAULT_LIMITS,
): ResizeState {
  const { accumulator, travel, widthShare, heightShare, keepsSwallowed, x, y } = RULES.get(handle)!;
  const accumulated = state.travel[accumulator] + travel(dx, dy);
  const waiting = { ...state.travel, [accumulator]: accumulated };
  if (Math.abs(accumulated) < limits.threshold) return { rect: state.rect, travel: waiting };

  const { rect } = state;
  const width = widthShare === 0 ? rect.width : clamp(rect.width + accumulated * widthShare, limits);
  const height = heightShare === 0 ? rect.height : clamp(rect.height + accumulated * heightShare, limits);
  if (keepsSwallowed && width === rect.width && height === rect.height) {
    return { rect, travel: waiting };
  }
  return {
    rect: {
      left: x === 0 ? rect.left - (width - rect.width) : rect.left,
      top: y === 0 ? rect.top - (height - rect.height) : rect.top,
      width,
      height,
    },
    travel: { ...state.travel, [accumulator]: 0 },
  };
}

/** A move shifts the card by the pointer's travel; nothing keeps it on its surface. */
export function moveBy(rect: ResizableRect, dx: number, dy: number): ResizableRect {
  return { ...rect, left: rect.left + dx, top: rect.top + dy };
}

/** A keyboard step, in pixels: one press, or one press with Shift. */
export const KEY_STEP = 8;
export const LARGE_KEY_STEP = 32;

const ARROWS: Record<string, [number, number]> = {
  ArrowLeft: [-1, 0],
  ArrowRight: [1, 0],
  ArrowUp: [0, -1],
  ArrowDown: [0, 1],
};

export interface ArrowKey {
  key: string;
  shiftKey: boolean;
  altKey: boolean;
  ctrlKey: boolean;
  metaKey: boolean;
}

export type KeyStep = { kind: 'move' | 'resize'; rect: ResizableRect };

/**
 * The arrow keys move the card; with Alt they resize it from its bottom-right corner, its
 * top-left corner staying put. Null for any other key.
 */
export function keyStep(
  rect: ResizableRect,
  { key, shiftKey, altKey, ctrlKey, metaKey }: ArrowKey,
  limits: ResizeLimits = DEFAULT_LIMITS,
): KeyStep | null {
  const arrow = ARROWS[key];
  if (!arrow || ctrlKey || metaKey) return null;
  const step = shiftKey ? LARGE_KEY_STEP : KEY_STEP;
  const [across, down] = arrow;
  if (!altKey) return { kind: 'move', rect: moveBy(rect, across * step, down * step) };
  return {
    kind: 'resize',
    rect: {
      ...rect,
      width: across === 0 ? rect.width : clamp(rect.width + across * step, limits),
      height: down === 0 ? rect.height : clamp(rect.height + down * step, limits),
    },
  };
}

export function sameRect(a: ResizableRect, b: ResizableRect): boolean {
  return a.left === b.left && a.top === b.top && a.width === b.width && a.height === b.height;
}
