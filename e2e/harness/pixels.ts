/*
 * Turns a PNG buffer into raw pixels by drawing it on a canvas inside the page. Four bytes make a
 * pixel, row by row: at width 100, the pixel at x 3, y 2 starts at (2 * 100 + 3) * 4 = 812.
 */
import type { Page } from '@playwright/test';

/** The RGBA pixels of a PNG screenshot, decoded by the browser itself. */
export async function pixelsOf(page: Page, png: Buffer): Promise<{ data: Uint8ClampedArray; width: number; height: number }> {
  const decoded = await page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d context');
    context.drawImage(image, 0, 0);
    const pixels = context.getImageData(0, 0, canvas.width, canvas.height);
    // Crosses to the test process as a plain number array and is wrapped again there.
    return { data: Array.from(pixels.data), width: pixels.width, height: pixels.height };
  }, png.toString('base64'));
  return { data: new Uint8ClampedArray(decoded.data), width: decoded.width, height: decoded.height };
}
