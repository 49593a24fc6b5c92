import type { ReactNode } from 'react';
import { CustomColor, CustomSize, useFrameSize } from '../../../shared/common/styles';
import { EmptyPanel, ServerErrorPanel } from '../../../shared/widget/api-panel';
import { ShimmerBox } from '../../../shared/widget/shimmer-box';

const panelStyle = { minHeight: '100%', padding: 24 } as const;

export function ReservationEmpty(): ReactNode {
  return <EmptyPanel thing="Reservasi" message="Silahkan melakukan booking dokter untuk mendapatkan reservasi." style={panelStyle} />;
}

export function ReservationError(): ReactNode {
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <ServerErrorPanel style={panelStyle} />
    </div>
  );
}

/** Ten placeholder cards while a tab loads. */
export function ReservationShimmer(): ReactNode {
  const context = useFrameSize();
  const bar = CustomSize.dp12(context);
  const pad = CustomSize.dp12(context);
  return (
    <div data-testid="reservation-shimmer" style={{ height: '100%', overflow: 'hidden', padding: CustomSize.dp16(context) }}>
      {Array.from({ length: 10 }, (_, index) => (
        <div key={index} style={{ border: `1px solid ${CustomColor.gray.withOpacity(0.2).css}`, borderRadius: CustomSize.dp10(context), padding: pad, marginBottom: pad }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: pad }}>
            <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 6 }}>
              <ShimmerBox height={bar} radius={4} />
              <ShimmerBox height={bar} width="70%" radius={4} />
            </div>
            <ShimmerBox height={CustomSize.dp30(context)} width={CustomSize.dp30(context)} radius={6} />
          </div>
          <div style={{ height: 1, background: CustomColor.gray.withOpacity(0.2).css, margin: `${pad}px 0` }} />
          <div style={{ display: 'flex', alignItems: 'center', gap: CustomSize.dp8(context) }}>
            <ShimmerBox circle height={CustomSize.dp16(context)} />
            <ShimmerBox height={bar} radius={4} style={{ flex: 1 }} />
            <ShimmerBox height={CustomSize.dp24(context)} width={CustomSize.dp30(context) * 1.6} radius={8} />
          </div>
        </div>
      ))}
    </div>
  );
}
