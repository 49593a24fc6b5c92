// A doctor's photo as a hospital's roster holds it: a raster picture (a camera's photo, never a
// drawing), sent as a base64 PNG data URI. Each doctor's differs.
import { PNG } from 'pngjs';
import { PALETTE } from './pictures';

const SIDE = 96;
/** Samples per pixel edge: soft edges, as a photo has. */
const SAMPLES = 3;

/** Head and shoulders, in units of the side. */
function isFigure(x: number, y: number): boolean {
  const head = (x - 0.5) ** 2 + (y - 0.38) ** 2 < 0.18 ** 2;
  const shoulders = y > 0.68 && (x - 0.5) ** 2 / 0.36 ** 2 + (y - 1.02) ** 2 / 0.32 ** 2 < 1;
  return head || shoulders;
}

/** The photo of doctor `id`: its colour by id, its light from a side and height of its own. */
export function portrait(id: number): string {
  const colour = PALETTE[id % PALETTE.length];
  const [red, green, blue] = [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16));
  const lightX = ((id * 37) % 101) / 101;
  const lightY = ((id * 61) % 97) / 97;
  const png = new PNG({ width: SIDE, height: SIDE });
  for (let row = 0; row < SIDE; row++) {
    for (let column = 0; column < SIDE; column++) {
      let covered = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          if (isFigure((column + (sx + 0.5) / SAMPLES) / SIDE, (row + (sy + 0.5) / SAMPLES) / SIDE)) covered++;
        }
      }
      const figure = (covered / SAMPLES ** 2) * 0.85;
      const light = 1 + 0.25 * (1 - Math.hypot(column / SIDE - lightX, row / SIDE - lightY));
      const at = (row * SIDE + column) * 4;
      png.data[at] = Math.min(255, red * light * (1 - figure) + 255 * figure);
      png.data[at + 1] = Math.min(255, green * light * (1 - figure) + 255 * figure);
      png.data[at + 2] = Math.min(255, blue * light * (1 - figure) + 255 * figure);
      png.data[at + 3] = 255;
    }
  }
  return `data:image/png;base64,${PNG.sync.write(png).toString('base64')}`;
}
