import type { CSSProperties } from 'react';
import type { Color } from './custom-color';

/**
 * The five font families. Each text builds its own style from a colour, a
 * family and a size (`textStyle`); there is no shared style object. The three
 * weights of the body face, the logo face and the tagline face are bundled
 * with the app (global.css).
 */
export type CustomFamily = 'CustomBold' | 'CustomMedium' | 'CustomRegular' | 'CustomLogo' | 'CustomDesc';

interface Face {
  readonly fontFamily: string;
  readonly fontWeight: number;
}

const BODY = "'Poppins', system-ui, sans-serif";

export const customFaces: Readonly<Record<CustomFamily, Face>> = {
  CustomBold: { fontFamily: BODY, fontWeight: 700 },
  CustomMedium: { fontFamily: BODY, fontWeight: 500 },
  CustomRegular: { fontFamily: BODY, fontWeight: 400 },
  CustomLogo: { fontFamily: "'Righteous', system-ui, sans-serif", fontWeight: 400 },
  CustomDesc: { fontFamily: "'Quicksand', system-ui, sans-serif", fontWeight: 600 },
};

/** The size texts get when they name none. */
export const DEFAULT_FONT_SIZE = 14;

export interface TextStyleSpec {
  readonly color: Color;
  readonly family: CustomFamily;
  /** In CSS pixels, usually a `CustomSize` value; the default size when absent. */
  readonly size?: number;
  readonly letterSpacing?: number;
  /** A multiple of the font size. */
  readonly lineHeight?: number;
}

export function textStyle(spec: TextStyleSpec): CSSProperties {
  const face = customFaces[spec.family];
  const style: CSSProperties = {
    color: spec.color.css,
    fontFamily: face.fontFamily,
    fontWeight: face.fontWeight,
    fontSize: spec.size ?? DEFAULT_FONT_SIZE,
  };
  if (spec.letterSpacing !== undefined) style.letterSpacing = spec.letterSpacing;
  if (spec.lineHeight !== undefined) style.lineHeight = spec.lineHeight;
  return style;
}
