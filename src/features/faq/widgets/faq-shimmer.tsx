import type { ReactNode } from 'react';
import { CustomSize, useFrameSize } from '../../../shared/common/styles';
import { ShimmerBox } from '../../../shared/widget/shimmer-box';

export function FaqShimmer(): ReactNode {
  const size = useFrameSize();
  return (
    <div data-testid="faq-shimmer">
      {[0, 1].map((row) => (
        <ShimmerBox
          key={row}
          height={CustomSize.dp30(size)}
          radius={CustomSize.dp16(size)}
          style={{ marginBottom: CustomSize.dp30(size) }}
        />
      ))}
    </div>
  );
}
