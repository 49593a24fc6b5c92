/**
 * Lengths of the app: every one is a share of the phone frame's width, never
 * of the window's. The frame is at most `FRAME_MAX_WIDTH` px wide, centred.
 *
 * How a view gets its lengths: `const context = useFrameSize()` (frame-size.tsx)
 * gives the measured width and height of the frame and redraws the view when
 * they change; `CustomSize.dp16(context)` then is a plain number of CSS pixels,
 * so products of two lengths (`dp30 * dp8`) work as written. The numbers go
 * into inline styles; no stylesheet length depends on the window.
 */
export const FRAME_MAX_WIDTH = 480;

export interface SizeContext {
  readonly width: number;
  readonly height: number;
}

const share = (divisor: number) => (context: SizeContext): number => context.width / divisor;

export class CustomSize {
  private constructor() {}

  static width(context: SizeContext): number {
    return context.width;
  }

  static height(context: SizeContext): number {
    return context.height;
  }

  // The divisors are not proportional to the names; the names are historical.
  static readonly dp4 = share(100);
  static readonly dp5 = share(83);
  static readonly dp6 = share(68);
  static readonly dp8 = share(51);
  static readonly dp10 = share(41);
  static readonly dp12 = share(35);
  static readonly dp13 = share(32);
  static readonly dp14 = share(30);
  static readonly dp15 = share(27.5);
  static readonly dp16 = share(26);
  static readonly dp18 = share(23);
  static readonly dp20 = share(21);
  static readonly dp22 = share(19);
  static readonly dp24 = share(17);
  static readonly dp26 = share(16);
  static readonly dp28 = share(14.8);
  static readonly dp30 = share(13.8);
}
