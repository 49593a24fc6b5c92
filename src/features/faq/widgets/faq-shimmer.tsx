/*
 * Draws two fixed shimmer rows as the placeholder for the FAQ list.
 */
import type { ReactNode } from 'react';
import { ShimmerBox } from '@/shared/widget/shimmer-box';
import './faq-shimmer.css';

export function FaqShimmer(): ReactNode {
  return (
    <div data-testid="faq-shimmer">
      {[0, 1].map((row) => (
        <ShimmerBox key={row} className="faq-shimmer__row" />
      ))}
    </div>
  );
}
