/*
 * Draws a fixed run of ten placeholder cards as a bare array with no wrapping element, so the
 * parent's layout places each card directly.
 */
import type { ReactNode } from 'react';
import { ShimmerBox } from '@/shared/widget/shimmer-box';
import './control-shimmer.css';

const PLACEHOLDERS = 10;

/** Cards in the shape of a letter card while the letters load. */
export function ControlShimmer(): ReactNode {
  // The index can serve as key because the cards never change in number or order.
  return Array.from({ length: PLACEHOLDERS }, (_, index) => (
    <div key={index} className="control-shimmer" data-testid="control-shimmer">
      <div className="control-shimmer__head">
        <div className="control-shimmer__names">
          <ShimmerBox className="control-shimmer__bar" width="60%" />
          <ShimmerBox className="control-shimmer__bar" width="40%" />
        </div>
        <ShimmerBox className="control-shimmer__bar" width="30%" />
      </div>
      <ShimmerBox className="control-shimmer__bar" />
    </div>
  ));
}
