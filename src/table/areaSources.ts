import type { AreaSize } from './tablePlacement';

/** One of the design panel's area sources: what it shows and the area it makes. */
export interface AreaSource {
  /** What the source is called, for screen readers. */
  readonly label: string;
  /** The side of its square icon. */
  readonly iconSize: number;
  /** Space above and below the icon. */
  readonly iconMargin: number;
  /** The size of the area it makes, from the body's width and height. */
  readonly size: AreaSize;
}

/** The panel's three sources, top to bottom, sized from the body's width and height. */
export function areaSources(bodyWidth: number, bodyHeight: number): readonly AreaSource[] {
  return [
    {
      label: 'Large area',
      iconSize: 32,
      iconMargin: 0,
      size: { width: bodyWidth / 1.35, height: bodyHeight / 2 },
    },
    {
      label: 'Medium area',
      iconSize: 24,
      iconMargin: 12,
      size: { width: bodyWidth / 2, height: bodyHeight / 2 },
    },
    {
      label: 'Small area',
      iconSize: 16,
      iconMargin: 0,
      size: { width: bodyWidth / 2, height: bodyHeight / 2.5 },
    },
  ];
}
