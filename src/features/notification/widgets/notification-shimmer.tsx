import type { ReactNode } from 'react';
import { CustomColor, CustomSize, useFrameSize } from '../../../shared/common/styles';
import { ShimmerBox } from '../../../shared/widget/shimmer-box';

export function NotificationShimmer(): ReactNode {
  const size = useFrameSize();
  const bar = { height: CustomSize.dp16(size), borderRadius: CustomSize.dp16(size) };
  return (
    <div data-testid="notification-shimmer">
      {Array.from({ length: 10 }, (_, card) => (
        <div
          key={card}
          style={{
            border: `1px solid ${CustomColor.gray.withOpacity(0.2).css}`,
            borderRadius: CustomSize.dp10(size),
            padding: CustomSize.dp16(size),
            marginBottom: CustomSize.dp16(size),
            display: 'flex',
            flexDirection: 'column',
            gap: CustomSize.dp4(size),
          }}
        >
          {[0, 1, 2].map((row) => (
            <ShimmerBox key={row} height={bar.height} radius={bar.borderRadius} />
          ))}
        </div>
      ))}
    </div>
  );
}
