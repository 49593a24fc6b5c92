/*
 * Checks the crop geometry with plain numbers, without a browser or a dialog. Preset crops come
 * first, then moves and corner drags that run past the picture's edges, and finally the rounding
 * to whole pixels used for drawing. The expected rectangles are written out in full, so a change
 * in clamping or centring shows up as a changed coordinate.
 */
import { describe, expect, it } from 'vitest';
import { cropPresets, INITIAL_PRESET, moveRect, pixelRect, presetRect, resizeRect, type CropRect } from './crop-rect';

const landscape = { width: 1200, height: 800 };
const portrait = { width: 600, height: 1000 };

describe('crop presets', () => {
  it('offer square, 3:2, the picture’s own, 4:3 and 16:9, starting at its own', () => {
    // The order matters as well as the values, because `INITIAL_PRESET` is an index into this
    // list.
    expect(cropPresets.map((preset) => preset.ratio)).toEqual([1, 1.5, null, 4 / 3, 16 / 9]);
    expect(cropPresets[INITIAL_PRESET].ratio).toBeNull();
  });

  it.each<[string, { width: number; height: number }, number | null, CropRect]>([
    ['own ratio', landscape, null, { x: 0, y: 0, width: 1200, height: 800 }],
    ['square of a landscape', landscape, 1, { x: 200, y: 0, width: 800, height: 800 }],
    ['3:2 of a 3:2 picture', landscape, 1.5, { x: 0, y: 0, width: 1200, height: 800 }],
    ['16:9 of a landscape', landscape, 16 / 9, { x: 0, y: 62.5, width: 1200, height: 675 }],
    ['square of a portrait', portrait, 1, { x: 0, y: 200, width: 600, height: 600 }],
    ['4:3 of a portrait', portrait, 4 / 3, { x: 0, y: 275, width: 600, height: 450 }],
  ])('%s: the largest centred crop', (_case, picture, ratio, rect) => {
    const got = presetRect(picture, ratio);
    expect(got.width / got.height).toBeCloseTo(ratio ?? picture.width / picture.height);
    expect(got).toEqual(rect);
  });
});

describe('moving and resizing', () => {
  // The square preset of `landscape`. It fills the full height, so a move can change only x,
  // between 0 and 1200 - 800 = 400.
  const square = { x: 200, y: 0, width: 800, height: 800 };

  it('a move stays inside the picture', () => {
    expect(moveRect(square, -500, 50, landscape)).toEqual({ ...square, x: 0, y: 0 });
    expect(moveRect(square, 150, 0, landscape)).toEqual({ ...square, x: 350 });
    expect(moveRect(square, 900, 0, landscape)).toEqual({ ...square, x: 400 });
  });

  it.each<[string, Parameters<typeof resizeRect>[1], number, number, CropRect]>([
    ['bottom right inwards, ratio free', 'bottomRight', -300, -100, { x: 200, y: 0, width: 500, height: 700 }],
    ['top left inwards', 'topLeft', 100, 200, { x: 300, y: 200, width: 700, height: 600 }],
    ['top right past the edge', 'topRight', 900, -50, { x: 200, y: 0, width: 1000, height: 800 }],
    ['bottom left past the edge', 'bottomLeft', -900, 0, { x: 0, y: 0, width: 1000, height: 800 }],
    ['past the opposite corner stops at the least side', 'bottomRight', -2000, -2000, { x: 200, y: 0, width: 40, height: 40 }],
    ['top left past the opposite corner', 'topLeft', 2000, 2000, { x: 960, y: 760, width: 40, height: 40 }],
  ])('%s', (_case, corner, dx, dy, rect) => {
    // The last row in numbers: the fixed corner is at (1000, 800), so with a least side of 40 the
    // dragged corner stops at (960, 760).
    expect(resizeRect(square, corner, dx, dy, landscape, 40)).toEqual(rect);
  });

  it('whole pixels stay inside the picture', () => {
    // `Math.round` takes 62.5 up to 63, and 63 + 675 still fits within 800.
    expect(pixelRect({ x: 0.4, y: 62.5, width: 1199.8, height: 675 }, landscape)).toEqual({ x: 0, y: 63, width: 1200, height: 675 });
    // x rounds to 1200, one past the last column, and is pulled back to 1199; the sides round to 0
    // and are raised to 1.
    expect(pixelRect({ x: 1199.9, y: 0, width: 0.2, height: 0.2 }, landscape)).toEqual({ x: 1199, y: 0, width: 1, height: 1 });
  });
});
