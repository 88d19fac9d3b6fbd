import { useRef } from 'react';
import { describe, expect, it } from 'vitest';
import { FrameDrawTurns } from '../platform/drawTurns';
import { render, renderServices } from '../test/render';
import { useDrawnCount } from './useDrawnCount';

/** A list of `count` numbered rows, of which it draws what `useDrawnCount` allows. */
function Rows({ name, count, top }: { name: string; count: number; top: number }) {
  const box = useRef<HTMLDivElement>(null);
  const drawn = useDrawnCount(count, box);
  return (
    <div ref={box} data-rows={name} style={{ position: 'absolute', top, left: 0, width: 200 }}>
      {Array.from({ length: count }, (_, index) => (
        <div key={index} style={{ height: 4 }}>
          {index < drawn && <span>{index}</span>}
        </div>
      ))}
    </div>
  );
}

const drawnIn = (name: string) => document.querySelectorAll(`[data-rows="${name}"] span`).length;

/** The rows drawn in each list at every frame until `until` holds. */
async function framesUntil(until: () => boolean): Promise<Array<{ below: number; seen: number }>> {
  const frames: Array<{ below: number; seen: number }> = [];
  for (let frame = 0; frame < 300 && !until(); frame++) {
    await new Promise(requestAnimationFrame);
    frames.push({ below: drawnIn('below'), seen: drawnIn('seen') });
  }
  return frames;
}

describe('useDrawnCount on the frame turns', () => {
  it('draws a few rows at once and the rest in later frames, a list in sight before one out of it', async () => {
    const services = renderServices({ drawTurns: new FrameDrawTurns() });
    render(
      <>
        <Rows name="below" count={60} top={window.innerHeight + 500} />
        <Rows name="seen" count={60} top={0} />
      </>,
      { services },
    );
    // The first list takes the first frame's rows; the one in sight waits for its turns.
    expect([drawnIn('below'), drawnIn('seen')]).toEqual([16, 0]);

    const frames = await framesUntil(() => drawnIn('below') === 60);
    expect(frames.length).toBeGreaterThan(2);
    expect(drawnIn('seen')).toBe(60);
    // The list out of sight drew nothing more until the one in sight was complete.
    const firstMoreBelow = frames.findIndex((frame) => frame.below > 16);
    expect(frames[firstMoreBelow - 1]?.seen).toBe(60);
  });

  it('draws rows added after the last turn at once', async () => {
    const services = renderServices({ drawTurns: new FrameDrawTurns() });
    const { rerender } = render(<Rows name="seen" count={40} top={0} />, { services });
    await framesUntil(() => drawnIn('seen') === 40);
    rerender(<Rows name="seen" count={45} top={0} />);
    expect(drawnIn('seen')).toBe(45);
  });

  it('draws everything at once on the turns of the tests', () => {
    render(<Rows name="seen" count={200} top={0} />);
    expect(drawnIn('seen')).toBe(200);
  });
});
