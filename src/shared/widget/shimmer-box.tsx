import type { CSSProperties, ReactNode } from 'react';
import { CustomColor, type Color } from '../common/styles/custom-color';

export interface ShimmerBoxProps {
  /** Sizes from a stylesheet: the class gives the height (and width, radius, margins). */
  readonly className?: string;
  /** CSS pixels; the full width when absent. */
  readonly width?: number | string;
  /** CSS pixels; the class's height when absent. */
  readonly height?: number;
  readonly radius?: number;
  readonly circle?: boolean;
  /** The shape's fill; gray at 0.4 when absent. */
  readonly baseColor?: Color;
  /** The moving light band; gray at 0.2 when absent. */
  readonly highlightColor?: Color;
  readonly style?: CSSProperties;
}

/** One loading placeholder shape with a light band sweeping across it. */
export function ShimmerBox(props: ShimmerBoxProps): ReactNode {
  const base = (props.baseColor ?? CustomColor.gray.withOpacity(0.4)).css;
  const highlight = (props.highlightColor ?? CustomColor.gray.withOpacity(0.2)).css;
  return (
    <div
      className={props.className ? `kavo-shimmer ${props.className}` : 'kavo-shimmer'}
      aria-hidden="true"
      data-shimmer=""
      style={{
        width: props.circle ? props.height : props.width,
        height: props.height,
        borderRadius: props.circle ? '50%' : props.radius,
        backgroundColor: base,
        backgroundImage: `linear-gradient(100deg, ${base} 30%, ${highlight} 50%, ${base} 70%)`,
        backgroundSize: '300% 100%',
        animation: 'kavo-shimmer 1.5s linear infinite',
        ...props.style,
      }}
    />
  );
}
