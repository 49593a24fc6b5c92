import type { ReactNode } from 'react';
import { ShimmerBox } from './shimmer-box';
import './shimmer-lines.css';

/** A row's two text lines while it loads: a full bar over a shorter one (`second`, e.g. "70%"). */
export function ShimmerLines(props: { readonly second: string }): ReactNode {
  return (
    <div className="shimmer-lines">
      <ShimmerBox className="shimmer-lines__bar" />
      <ShimmerBox className="shimmer-lines__bar" width={props.second} />
    </div>
  );
}
