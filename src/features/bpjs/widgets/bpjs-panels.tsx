import type { ReactNode } from 'react';
import { ApiPanel, EMPTY_MESSAGE, EMPTY_PICTURE } from '@/shared/widget/api-panel';
import { ShimmerBox } from '@/shared/widget/shimmer-box';
import './bpjs-panels.css';

/** A square where the picture will be, four bars below it. */
export function BpjsShimmer(): ReactNode {
  return (
    <div className="bpjs-shimmer" data-testid="bpjs-shimmer">
      <ShimmerBox className="bpjs-shimmer__picture" />
      {[0, 1, 2, 3].map((bar) => (
        <ShimmerBox key={bar} className="bpjs-shimmer__bar" />
      ))}
    </div>
  );
}

/**
 * Only the title is specific to this screen; the picture and message are the shared ones for empty
 * lists.
 */
export function BpjsEmpty(): ReactNode {
  return <ApiPanel testId="empty-panel" picture={EMPTY_PICTURE} title="Maaf... Member tidak tersedia" message={EMPTY_MESSAGE} />;
}
