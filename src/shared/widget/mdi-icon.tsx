import type { CSSProperties, ReactNode } from 'react';
import type { Color } from '../common/styles/custom-color';

export interface MdiIconProps {
  /** The icon's `@mdi/js` path, by its name (`mdiStethoscope`). */
  readonly path: string;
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
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      role={props.label ? 'img' : undefined}
      aria-label={props.label}
      aria-hidden={props.label ? undefined : true}
      className={props.className}
      style={{ flex: 'none', ...props.style }}
    >
      <path d={props.path} fill={props.color.css} />
    </svg>
  );
}
