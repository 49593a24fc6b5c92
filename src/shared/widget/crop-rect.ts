/** A crop in the picture's own pixels. */
export interface CropRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

export type CropCorner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

/** The offered aspect ratios, in their order; null: the picture's own. */
export const cropPresets: readonly { readonly label: string; readonly ratio: number | null }[] = [
  { label: '1:1', ratio: 1 },
  { label: '3:2', ratio: 3 / 2 },
  { label: 'Original', ratio: null },
  { label: '4:3', ratio: 4 / 3 },
  { label: '16:9', ratio: 16 / 9 },
];

/** The crop starts on the picture's own ratio. */
export const INITIAL_PRESET = 2;

/** The largest centred crop of `ratio` (width over height); the whole picture for null. */
export function presetRect(picture: PictureSize, ratio: number | null): CropRect {
  if (ratio === null) return { x: 0, y: 0, width: picture.width, height: picture.height };
  const width = Math.min(picture.width, picture.height * ratio);
  const height = width / ratio;
  return { x: (picture.width - width) / 2, y: (picture.height - height) / 2, width, height };
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), Math.max(low, high));
}

/** The crop moved by (dx, dy), kept inside the picture. */
export function moveRect(rect: CropRect, dx: number, dy: number, picture: PictureSize): CropRect {
  return {
    ...rect,
    x: clamp(rect.x + dx, 0, picture.width - rect.width),
    y: clamp(rect.y + dy, 0, picture.height - rect.height),
  };
}

/**
 * The crop with one corner dragged by (dx, dy); the opposite corner stays.
 * The ratio is free (not locked to the preset), each side at least `min`
 * and the crop inside the picture.
 */
export function resizeRect(rect: CropRect, corner: CropCorner, dx: number, dy: number, picture: PictureSize, min: number): CropRect {
  const left = corner === 'topLeft' || corner === 'bottomLeft';
  const top = corner === 'topLeft' || corner === 'topRight';
  const right = rect.x + rect.width;
  const bottom = rect.y + rect.height;
  const side = (size: number) => Math.min(min, size);
  const x = left ? clamp(rect.x + dx, 0, right - side(picture.width)) : rect.x;
  const y = top ? clamp(rect.y + dy, 0, bottom - side(picture.height)) : rect.y;
  const width = left ? right - x : clamp(rect.width + dx, side(picture.width), picture.width - rect.x);
  const height = top ? bottom - y : clamp(rect.height + dy, side(picture.height), picture.height - rect.y);
  return { x, y, width, height };
}

/** Whole pixels for drawing: rounded, at least one, inside the picture. */
export function pixelRect(rect: CropRect, picture: PictureSize): CropRect {
  const x = clamp(Math.round(rect.x), 0, picture.width - 1);
  const y = clamp(Math.round(rect.y), 0, picture.height - 1);
  return {
    x,
    y,
    width: clamp(Math.round(rect.width), 1, picture.width - x),
    height: clamp(Math.round(rect.height), 1, picture.height - y),
  };
}
