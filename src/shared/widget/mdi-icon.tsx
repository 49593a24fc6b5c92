import type { CSSProperties, ReactNode } from 'react';
import type { Color } from '../common/styles/custom-color';
import { mdiGlyphs } from './mdi-glyphs';

export interface MdiIconProps {
  /** The icon-font code point the screen names (0xF04D9), looked up in `mdiGlyphs`. */
  readonly codePoint?: number;
  /** Or an `@mdi/js` path directly, for the standard icons that have no code point. */
  readonly path?: string;
  readonly color: Color;
  /** Width and height in CSS pixels; 24 when absent. */
  readonly size?: number;
  /** Spoken name; without it the icon is decoration and hidden from assistive tech. */
  readonly label?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/** One glyph of the icon set drawn as inline SVG. */
export function MdiIcon(props: MdiIconProps): ReactNode {
  const size = props.size ?? 24;
  const path = props.path ?? (props.codePoint === undefined ? undefined : mdiGlyphs.get(props.codePoint));
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      role={props.label ? 'img' : undefined}
      aria-label={props.label}
      aria-hidden={props.label ? undefined : true}
      data-code-point={props.codePoint?.toString(16)}
      className={props.className}
      style={{ flex: 'none', ...props.style }}
    >
      {path ? <path d={path} fill={props.color.css} /> : null}
    </svg>
  );
}
