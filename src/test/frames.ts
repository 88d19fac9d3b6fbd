/** Resolves once the browser has drawn its next frame, with what its layout set off. */
export const afterNextFrame = () =>
  new Promise<void>((drawn) => requestAnimationFrame(() => setTimeout(drawn, 0)));
