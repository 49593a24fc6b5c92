import type { ReactNode } from 'react';
import { CustomSize, useFrameSize } from '../../../shared/common/styles';
import { EmptyPanel, ServerErrorPanel } from '../../../shared/widget/api-panel';
import { ShimmerBox } from '../../../shared/widget/shimmer-box';

const panelStyle = { height: '100%', padding: 24 } as const;

export function DoctorEmpty(): ReactNode {
  return <EmptyPanel thing="Dokter" message="Silahkan hubungi pihak rumah sakit terkait hal tersebut" style={panelStyle} />;
}

export function DoctorError(): ReactNode {
  return <ServerErrorPanel style={panelStyle} />;
}

/** Twenty placeholder rows while the first page loads. */
export function DoctorShimmer(): ReactNode {
  const context = useFrameSize();
  const side = CustomSize.dp30(context) * 1.6;
  return (
    <div data-testid="doctor-shimmer" style={{ overflow: 'hidden', height: '100%' }}>
      {Array.from({ length: 20 }, (_, index) => (
        <div key={index} style={{ display: 'flex', alignItems: 'center', gap: CustomSize.dp12(context), padding: `${CustomSize.dp8(context)}px ${CustomSize.dp16(context)}px` }}>
          <ShimmerBox circle height={side} />
          <ShimmerBox height={CustomSize.dp14(context)} radius={4} style={{ flex: 1 }} />
          <ShimmerBox circle height={CustomSize.dp24(context)} />
        </div>
      ))}
    </div>
  );
}
