import type { Locator } from '@playwright/test';

export type Rgb = readonly [number, number, number];

/**
 * The share of the element's drawn pixels that show `colour` (within a small tolerance), read
 * from a screenshot of it as it stands on the screen.
 */
export async function shareOfColour(element: Locator, colour: Rgb): Promise<number> {
  const png = await element.screenshot({ animations: 'disabled' });
  return element.page().evaluate(
    async ({ data, colour }) => {
      const blob = await (await fetch(`data:image/png;base64,${data}`)).blob();
      const image = await createImageBitmap(blob);
      const canvas = new OffscreenCanvas(image.width, image.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const pixels = context.getImageData(0, 0, image.width, image.height).data;
      let matching = 0;
      for (let i = 0; i < pixels.length; i += 4) {
        const near = colour.every((channel, c) => Math.abs((pixels[i + c] ?? 0) - channel) <= 8);
        if (near) matching++;
      }
      return matching / (pixels.length / 4);
    },
    { data: png.toString('base64'), colour },
  );
}

/** How often `glyph` is drawn inside the element (both faces of a card count). */
export async function glyphCount(element: Locator, glyph: string): Promise<number> {
  const text = (await element.textContent()) ?? '';
  return text.split(glyph).length - 1;
}
