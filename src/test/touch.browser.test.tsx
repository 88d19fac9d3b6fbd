/*
 * Sends a tap and then a drag to an absolutely placed pad and checks which pointer events its
 * handlers log, in order and with their coordinates.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { touchDrag, touchTap } from './touch';

describe('touch input through DevTools', () => {
  it('delivers touch pointer events at the element, in the tested frame', async () => {
    const seen: string[] = [];
    const { getByTestId } = render(
      <div
        data-testid="pad"
        style={{ position: 'absolute', left: 100, top: 200, width: 100, height: 100, touchAction: 'none' }}
        onPointerDown={(e) => seen.push(`down ${e.pointerType} ${Math.round(e.nativeEvent.offsetX)}`)}
        onPointerMove={(e) => seen.push(`move ${Math.round(e.clientX)}`)}
        onPointerUp={() => seen.push('up')}
      />,
    );
    await touchTap(getByTestId('pad'));
    // The pad is 100 wide, so its centre is at offset 50.
    expect(seen).toEqual(['down touch 50', 'up']);
    seen.length = 0;
    await touchDrag({ x: 110, y: 250 }, [
      { x: 10, y: 0 },
      { x: 10, y: 0 },
    ]);
    // Offset 10 is 110 minus the pad's left edge; moves log page positions instead.
    expect(seen).toEqual(['down touch 10', 'move 120', 'move 130', 'up']);
  });
});
