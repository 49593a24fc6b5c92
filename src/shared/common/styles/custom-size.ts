/**
 * Lengths of the app: every one is a share of the phone frame's width, never
 * of the window's. The frame is at most `FRAME_MAX_WIDTH` px wide, centred.
 *
 * How a view gets its lengths: `const frame = useFrameSize()` (frame-size.tsx)
 * gives the measured width and height of the frame and redraws the view when
 * they change; `CustomSize.dp16(frame)` then is a plain number of CSS pixels,
 * so products of two lengths (`dp30 * dp8`) work as written. Script needs the
 * numbers only for geometry (canvas, carousel, positions); stylesheets write
 * the same lengths as `var(--dp16)` (frame-lengths.css). No length depends on
 * the window.
 */
export const FRAME_MAX_WIDTH = 480;

export interface FrameSize {
  readonly width: number;
  readonly height: number;
}

/** How many times each length fits in the frame's width (frame-lengths.css uses the same). */
// The divisors are not proportional to the names; the names are historical.
export const frameDivisors = {
  dp4: 100,
  dp5: 83,
  dp6: 68,
  dp8: 51,
  dp10: 41,
  dp12: 35,
  dp13: 32,
  dp14: 30,
  dp15: 27.5,
  dp16: 26,
  dp18: 23,
  dp20: 21,
  dp22: 19,
  dp24: 17,
  dp26: 16,
  dp28: 14.8,
  dp30: 13.8,
} as const;

const share =
  (divisor: number) =>
  (frame: FrameSize): number =>
    frame.width / divisor;

export class CustomSize {
  private constructor() {}

  static width(frame: FrameSize): number {
    return frame.width;
  }

  static height(frame: FrameSize): number {
    return frame.height;
  }

  static readonly dp4 = share(frameDivisors.dp4);
  static readonly dp5 = share(frameDivisors.dp5);
  static readonly dp6 = share(frameDivisors.dp6);
  static readonly dp8 = share(frameDivisors.dp8);
  static readonly dp10 = share(frameDivisors.dp10);
  static readonly dp12 = share(frameDivisors.dp12);
  static readonly dp13 = share(frameDivisors.dp13);
  static readonly dp14 = share(frameDivisors.dp14);
  static readonly dp15 = share(frameDivisors.dp15);
  static readonly dp16 = share(frameDivisors.dp16);
  static readonly dp18 = share(frameDivisors.dp18);
  static readonly dp20 = share(frameDivisors.dp20);
  static readonly dp22 = share(frameDivisors.dp22);
  static readonly dp24 = share(frameDivisors.dp24);
  static readonly dp26 = share(frameDivisors.dp26);
  static readonly dp28 = share(frameDivisors.dp28);
  static readonly dp30 = share(frameDivisors.dp30);
}
