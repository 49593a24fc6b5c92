/*
 * Draws the loading placeholder as ten cards of three bars, 30 boxes in all; the counts are fixed,
 * so the index keys stay stable.
 */
import type { ReactNode } from 'react';
import { ShimmerBox } from '@/shared/widget/shimmer-box';
import './notification-shimmer.css';

export function NotificationShimmer(): ReactNode {
  return (
    <div data-testid="notification-shimmer">
      {Array.from({ length: 10 }, (_, card) => (
        <div key={card} className="notification-shimmer__card">
          {[0, 1, 2].map((row) => (
            <ShimmerBox key={row} className="notification-shimmer__bar" />
          ))}
        </div>
      ))}
    </div>
  );
}
