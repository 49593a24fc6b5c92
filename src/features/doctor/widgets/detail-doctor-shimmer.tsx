import type { ReactNode } from 'react';
import { CustomColor, CustomSize, useFrameSize } from '../../../shared/common/styles';
import { ShimmerBox } from '../../../shared/widget/shimmer-box';

/** The detail's outline while it loads: doctor row, days, ten member rows. */
export function DetailDoctorShimmer(): ReactNode {
  const context = useFrameSize();
  const side = CustomSize.dp30(context) * 1.6;
  const gap = CustomSize.dp12(context);
  const bar = CustomSize.dp12(context);
  return (
    <div data-testid="detail-doctor-shimmer" style={{ display: 'flex', flexDirection: 'column', gap }}>
      <div style={{ display: 'flex', alignItems: 'center', gap }}>
        <ShimmerBox circle height={side} />
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 6 }}>
          <ShimmerBox height={bar} radius={4} />
          <ShimmerBox height={bar} width="60%" radius={4} />
        </div>
      </div>
      <div style={{ height: 1, background: CustomColor.gray.withOpacity(0.2).css }} />
      <ShimmerBox height={bar} width="35%" radius={4} />
      {[0, 1].map((row) => (
        <div key={row} style={{ display: 'flex', gap: CustomSize.dp10(context) }}>
          {[0, 1, 2].map((chip) => (
            <ShimmerBox key={chip} height={CustomSize.dp30(context) * 1.2} radius={8} style={{ flex: 1 }} />
          ))}
        </div>
      ))}
      <ShimmerBox height={bar} width="45%" radius={4} />
      {Array.from({ length: 10 }, (_, index) => (
        <div key={index} style={{ display: 'flex', alignItems: 'center', gap, paddingBottom: CustomSize.dp8(context), borderBottom: `1px solid ${CustomColor.gray.withOpacity(0.2).css}` }}>
          <ShimmerBox circle height={side} />
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 6 }}>
            <ShimmerBox height={bar} radius={4} />
            <ShimmerBox height={bar} width="70%" radius={4} />
          </div>
          <ShimmerBox height={CustomSize.dp24(context)} width={CustomSize.dp30(context) * 1.4} radius={8} />
        </div>
      ))}
    </div>
  );
}
