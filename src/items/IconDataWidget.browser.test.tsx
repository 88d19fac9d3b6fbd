import { render } from '../test/render';
import { describe, expect, it } from 'vitest';
import { IconDataSection } from '../model/section/CrateSection';
import { ludoryIcon } from '../model/icon/IconGlyph';
import { IconDataWidget } from './IconDataWidget';

function showIn(width: number, height: number, hasBackground: boolean) {
  const { container } = render(
    <div style={{ width, height }}>
      <IconDataWidget section={new IconDataSection(ludoryIcon(0xeaaa))} hasBackground={hasBackground} />
    </div>,
  );
  const holder = container.firstElementChild as HTMLElement;
  const glyph = holder.querySelector('span')!;
  return { holder, glyph };
}

describe('IconDataWidget in its space', () => {
  it.each([
    ['a wide space, without background: the height decides', 120, 60, false, 60],
    ['a tall space, without background: the width decides', 50, 90, false, 50],
    ['with background the glyph fills the box inside its border', 120, 60, true, 58],
  ])('%s', (_name, width, height, hasBackground, side) => {
    const { holder, glyph } = showIn(width, height, hasBackground);
    const box = glyph.getBoundingClientRect();
    expect(box.width).toBeCloseTo(side, 1);
    expect(box.height).toBeCloseTo(side, 1);
    const space = holder.getBoundingClientRect();
    expect(box.left - space.left).toBeCloseTo(space.right - box.right, 1);
  });

  it('follows its space when it is resized', async () => {
    const { holder, glyph } = showIn(100, 100, false);
    holder.style.width = '40px';
    await expect.poll(() => glyph.getBoundingClientRect().width).toBeCloseTo(40, 1);
  });
});
