/** A colour as ARGB; `withOpacity` replaces its alpha and keeps red, green and blue. */
export class Color {
  readonly red: number;
  readonly green: number;
  readonly blue: number;
  /** Alpha as a fraction between 0 and 1. */
  readonly opacity: number;

  constructor(argb: number, opacity?: number) {
    this.red = (argb >>> 16) & 0xff;
    this.green = (argb >>> 8) & 0xff;
    this.blue = argb & 0xff;
    this.opacity = opacity ?? ((argb >>> 24) & 0xff) / 255;
  }

  get argb(): number {
    return ((Math.round(this.opacity * 255) << 24) | (this.red << 16) | (this.green << 8) | this.blue) >>> 0;
  }

  withOpacity(opacity: number): Color {
    return new Color(this.argb, Math.min(1, Math.max(0, opacity)));
  }

  /** The value for a CSS property. */
  get css(): string {
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${+this.opacity.toFixed(4)})`;
  }

  toString(): string {
    return this.css;
  }
}

/** The app's palette. */
export class CustomColor {
  private constructor() {}

  static readonly gray = new Color(0xffb3b3b3);
  static readonly black = new Color(0xff3b3b3b);
  static readonly transparent = new Color(0x00ffffff);
  static readonly blue = new Color(0xff3f3d56);
  static readonly red = new Color(0xffff4545);
  static readonly green = new Color(0xffbdea36);
  static readonly greenBpjs = new Color(0xff04a04a);
  static readonly blueBpjs = new Color(0xff1e4583);
  static readonly white = new Color(0xffffffff);
  static readonly purple = new Color(0xff2e266d);
}
